// Products with fixed ids, one for each case the product page and the order page must handle.
import { PICTURES_PATH } from './generatedProducts';
import { pictureName, type PictureKind } from './pictures';
import { review } from './reviews';
import { seededRandom } from './seedRandom';
import type { SimProduct, SimProductRecord, SimReview } from './shopTypes';

/**
 * The names tests use instead of raw ids. The PRD- prefix keeps them apart from generated ids,
 * which start with their category letters, as in TEC-0001, and from the EDGE- ids of the boundary
 * products.
 */
export const HandMadeIds = {
  FREE: 'PRD-FREE',
  OUT_OF_STOCK: 'PRD-OUT-OF-STOCK',
  INACTIVE: 'PRD-INACTIVE',
  ONCE_ABOVE_BALANCE: 'PRD-ONCE-PRICEY',
  ONCE_ORDERED: 'PRD-ONCE-ORDERED',
  ONCE_OUT_OF_STOCK: 'PRD-ONCE-NO-STOCK',
  UNIT_MAXIMUM: 'PRD-MAX-UNITS',
  VIRTUAL_WITH_PHONE: 'PRD-VIRTUAL-PHONE',
  VIRTUAL: 'PRD-VIRTUAL',
  DRAW: 'PRD-DRAW',
  DONATION_GOAL: 'PRD-DON-GOAL',
  DONATION_UNITS: 'PRD-DON-UNITS',
  DONATION_PLAIN: 'PRD-DON-PLAIN',
  MEAN_3_2: 'PRD-MEAN-32',
  MEAN_0: 'PRD-MEAN-0',
  ONE_REVIEW: 'PRD-ONE-REVIEW',
  BROKEN_PICTURE: 'PRD-BROKEN-PICTURE',
  FAILS: 'PRD-FAILS',
  EVERY_TAB: 'PRD-TABS',
  HOSTILE: 'PRD-HOSTILE',
} as const;

/** Markup a hostile or careless backend might send: every piece must stay inert. */
export const HOSTILE_MARKUP =
  '<p>Oferta<img src="x" onerror="window.__hostile=1"><script>window.__hostile=2</script></p>' +
  '<iframe src="javascript:window.__hostile=3"></iframe><a href="javascript:window.__hostile=4">pulsa aquí</a>' +
  '<style>body{display:none}</style><ul style="position:fixed;inset:0"><li onclick="window.__hostile=5">Lista segura</li></ul>' +
  '<svg onload="window.__hostile=6"></svg><form action="https://evil.example"><input name="password"></form>';

/**
 * What a product needs to say about itself. The builder fills in the rest as an ordinary physical
 * gift that is active and in stock, so an entry shows just what makes it special.
 */
export interface Recipe {
  id: string;
  name: string;
  categoryCode: string;
  picture: PictureKind;
  points: number;
  /**
   * Replaces whole top-level fields, without merging inside them. A change to restrictions must
   * therefore repeat onlyOnceRedeem even if it only adds maxUnitsRedeem, as the product with a
   * maximum of 3 does.
   */
  change?: Partial<SimProductRecord>;
  /**
   * Left out, the product has an empty list, and the feedback routes report 0 reviews with a mean
   * of 0.
   */
  reviews?: SimReview[];
  meanOverride?: number;
  /**
   * The status the product's own record answers with. The product set to 500 is still listed in
   * the catalogue.
   */
  failsWith?: number;
}

/**
 * Turns a recipe into a full product. The boundary products are built with it as well, so a new
 * default here reaches both lists.
 */
export function product({ id, name, categoryCode, picture, points, change = {}, reviews = [], meanOverride, failsWith }: Recipe): SimProduct {
  // Any colour will do, as long as it is the same on every start.
  const palette = id.length;
  // The change is spread last so that it wins over the defaults. Draws and donations pass type as
  // undefined, which overwrites PHYSICAL, and JSON then leaves the field out. The broken picture
  // works the same way: its image address is replaced, while the picture kind beside the record
  // stays ball.
  const record: SimProductRecord = {
    id,
    name,
    image: `${PICTURES_PATH}${pictureName(picture, palette)}`,
    points,
    class: 'GIFT',
    type: 'PHYSICAL',
    status: 'ACTIVE',
    hasStock: true,
    restrictions: { onlyOnceRedeem: false },
    redeemLimitOfOneReached: false,
    briefDescription: `<p>${name}.</p>`,
    fullDescription: '<p>Un producto de prueba de la tienda de Tovarra.</p><h3>Detalles</h3><ul><li>Envío gratuito</li><li>Garantía de 2 años</li></ul>',
    tabs: [],
    redeemOptions: { redeemSelectors: [], redeemCellphoneNumbers: [] },
    ...change,
  };
  // The two optional fields are added only when given, so other products lack the keys altogether.
  // The test is against undefined, not truthiness, so a meanOverride of 0 would be kept.
  return {
    categoryCode,
    picture,
    palette,
    record,
    reviews,
    ...(meanOverride === undefined ? {} : { meanOverride }),
    ...(failsWith === undefined ? {} : { failsWith }),
  };
}

/**
 * Separate from the generator of the bulk products, so adding a review here leaves those
 * unchanged. It is created once, when the module loads, and moves on with every review made.
 */
const random = seededRandom(7);
/**
 * Makes one review per score and numbers them from 0: the scores 5, 4, 3, 2, 2 give five reviews
 * with indexes 0 to 4. The scores are fixed, so the mean can be worked out by hand.
 */
const scored = (id: string, scores: number[]) => scores.map((score, index) => review(random, id, index, score));

/**
 * Records refer to this object itself, not to a copy. Code that wrote to a record's redeemOptions
 * would change it for every list built later.
 */
const SIZES = { redeemSelectors: [{ id: 'S', value: 'Talla S' }, { id: 'M', value: 'Talla M' }, { id: 'L', value: 'Talla L' }], redeemCellphoneNumbers: [] };
/**
 * One mandatory and one optional number, so a form has to tell the two apart. Like the sizes, the
 * object is shared between calls.
 */
const PHONE_FIELDS = {
  redeemSelectors: [],
  redeemCellphoneNumbers: [
    { id: 'phone', title: 'Número de teléfono', mandatory: true, value: '' },
    { id: 'phone-2', title: 'Otro número (opcional)', mandatory: false, value: '' },
  ],
};

/** A draw calls its winner: one number it must have. */
const DRAW_PHONE = { redeemSelectors: [], redeemCellphoneNumbers: [{ id: 'winner-phone', title: 'Teléfono de contacto', mandatory: true, value: '' }] };

/**
 * Builds new product and record objects on each call, though the constants above stay shared.
 * Entries with scores draw on the module's generator in list order, so moving one of them, or
 * putting another before it, changes what the later ones receive.
 */
export function handMadeProducts(): SimProduct[] {
  // A new case needs its id in HandMadeIds and one entry below; an id without an entry would be
  // served as an unknown product.
  const ids = HandMadeIds;
  // Entries that share a theme differ in one respect, so that a failure points to its cause. The
  // three once-only gifts are priced at 50,000 points, already ordered, or out of stock. The three
  // donations have a goal, units or neither; the goal's percentage is written by hand and must fit
  // its numbers, 1240 of 2000 being 62. One product carries a tab of each kind plus a HOLOGRAM
  // tab, which stands for a kind the page does not know.
  return [
    product({ id: ids.FREE, name: 'Pegatinas de Tovarra', categoryCode: 'CAT-NEW', picture: 'gift-card', points: 0 }),
    product({ id: ids.OUT_OF_STOCK, name: 'Auriculares Sonvel Agotados', categoryCode: 'CAT-TEC', picture: 'headphones', points: 500, change: { hasStock: false } }),
    product({ id: ids.INACTIVE, name: 'Lámpara Lumen Retirada', categoryCode: 'CAT-HOG', picture: 'lamp', points: 500, change: { status: 'INACTIVE' } }),
    product({ id: ids.ONCE_ABOVE_BALANCE, name: 'Bicicleta plegable Vetta (una por panelista)', categoryCode: 'CAT-DEP', picture: 'ball', points: 50_000, change: { restrictions: { onlyOnceRedeem: true } } }),
    product({ id: ids.ONCE_ORDERED, name: 'Taza de bienvenida (ya canjeada)', categoryCode: 'CAT-HOG', picture: 'coffee', points: 100, change: { restrictions: { onlyOnceRedeem: true }, redeemLimitOfOneReached: true } }),
    product({ id: ids.ONCE_OUT_OF_STOCK, name: 'Mochila Nordia edición única', categoryCode: 'CAT-MOD', picture: 'shirt', points: 300, change: { restrictions: { onlyOnceRedeem: true }, hasStock: false } }),
    product({ id: ids.UNIT_MAXIMUM, name: 'Camiseta Tovarra (hasta 3)', categoryCode: 'CAT-MOD', picture: 'shirt', points: 200, change: { restrictions: { onlyOnceRedeem: false, maxUnitsRedeem: 3 }, redeemOptions: SIZES } }),
    product({ id: ids.VIRTUAL_WITH_PHONE, name: 'Recarga de móvil de 5 €', categoryCode: 'CAT-VOU', picture: 'gift-card', points: 500, change: { type: 'VIRTUAL', redeemOptions: PHONE_FIELDS } }),
    product({ id: ids.VIRTUAL, name: 'Código de cine Kiri', categoryCode: 'CAT-OCI', picture: 'ticket', points: 400, change: { type: 'VIRTUAL' } }),
    product({
      id: ids.DRAW,
      name: 'Sorteo de un viaje a Lisboa',
      categoryCode: 'CAT-DRA',
      picture: 'ticket',
      points: 50,
      change: { class: 'DRAW', type: undefined, restrictions: { onlyOnceRedeem: true }, redeemOptions: DRAW_PHONE, drawDetail: { drawRulesUrl: 'https://www.tovarra.example/sorteos/lisboa/bases' } },
    }),
    product({
      id: ids.DONATION_GOAL,
      name: 'Planta un árbol con Raíces Vivas',
      categoryCode: 'CAT-DON',
      picture: 'tree',
      points: 100,
      change: { class: 'DONATION', type: undefined, extraInfo: { superTitle: 'Raíces Vivas', objectiveInfo: { percentageRaised: 62, totalPeople: 1240, numericalGoal: 2000 } } },
    }),
    product({
      id: ids.DONATION_UNITS,
      name: 'Una comida con el Banco de Alimentos',
      categoryCode: 'CAT-DON',
      picture: 'meal',
      points: 200,
      change: { class: 'DONATION', type: undefined, extraInfo: { superTitle: 'Banco de Alimentos', unitsInfo: { totalUnitsRaised: 15_320 } } },
    }),
    product({ id: ids.DONATION_PLAIN, name: 'Un libro para Lectura Libre', categoryCode: 'CAT-DON', picture: 'book', points: 150, change: { class: 'DONATION', type: undefined, extraInfo: { superTitle: 'Lectura Libre' } } }),
    product({ id: ids.MEAN_3_2, name: 'Altavoz Sonvel Go', categoryCode: 'CAT-TEC', picture: 'headphones', points: 900, reviews: scored(ids.MEAN_3_2, [5, 4, 3, 2, 2]) }),
    product({ id: ids.MEAN_0, name: 'Hervidor Brevo sin opiniones', categoryCode: 'CAT-HOG', picture: 'coffee', points: 700 }),
    product({ id: ids.ONE_REVIEW, name: 'Reloj Pulso Lite', categoryCode: 'CAT-TEC', picture: 'watch', points: 1100, reviews: scored(ids.ONE_REVIEW, [4]) }),
    product({ id: ids.BROKEN_PICTURE, name: 'Balón Aramo (foto rota)', categoryCode: 'CAT-DEP', picture: 'ball', points: 250, change: { image: `${PICTURES_PATH}not-drawn.svg` } }),
    product({ id: ids.FAILS, name: 'Cafetera Oleta (falla)', categoryCode: 'CAT-HOG', picture: 'coffee', points: 1500, failsWith: 500 }),
    product({
      id: ids.EVERY_TAB,
      name: 'Reloj Pulso Pro con fichas',
      categoryCode: 'CAT-TEC',
      picture: 'watch',
      points: 3200,
      change: {
        tabs: [
          { tabTipo: 'SPECIFICATION', titulo: 'Especificaciones', content: '<h4>Pantalla</h4><ul><li>1,4 pulgadas</li><li>Siempre encendida</li></ul>' },
          { tabTipo: 'VIDEO', titulo: 'Cómo se usa', video: 'a1b2/c3?autoplay=1&x=<y>' },
          { tabTipo: 'IMAGE', titulo: 'En la muñeca', imageUrl: `${PICTURES_PATH}${pictureName('watch', 3)}` },
          { tabTipo: 'HOLOGRAM', titulo: 'Ficha desconocida', content: '<p>No se muestra</p>' },
        ],
      },
    }),
    product({
      id: ids.HOSTILE,
      name: 'Camiseta <b>Zafra</b>',
      categoryCode: 'CAT-MOD',
      picture: 'shirt',
      points: 300,
      change: {
        briefDescription: HOSTILE_MARKUP,
        fullDescription: HOSTILE_MARKUP,
        tabs: [{ tabTipo: 'SPECIFICATION', titulo: 'Ficha <img src=x onerror="window.__hostile=7">', content: HOSTILE_MARKUP }],
      },
    }),
  ];
}
