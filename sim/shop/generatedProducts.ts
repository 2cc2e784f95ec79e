// The bulk of the shop: about a thousand products made from word lists with a fixed seed.
import { PALETTE_COUNT, pictureName, type PictureKind } from './pictures';
import { randomReviews } from './reviews';
import { pickOne, seededRandom, wholeBetween } from './seedRandom';
import type { SimProduct, SimProductRecord } from './shopTypes';

/**
 * Ends with a slash because the picture's file name is appended directly. The hand-made products
 * build their addresses from it too.
 */
export const PICTURES_PATH = '/static/shop/pictures/';

/**
 * One category's share of the generated shop. Each product takes its picks from these lists, so
 * even reordering a list changes the result.
 */
interface CategoryPlan {
  /**
   * Needs a four-character prefix such as CAT-, which is cut off to form the product ids.
   */
  code: string;
  count: number;
  /**
   * Without this list the products get no subcategoryId, and no random pick is spent on it.
   */
  subcategories?: string[];
  cls: SimProductRecord['class'];
  /**
   * Left out for draws and donations, whose records then have no type field.
   */
  type?: SimProductRecord['type'];
  /**
   * Noun and picture are picked as a pair, so a lamp is never drawn as a shirt.
   */
  items: [noun: string, picture: PictureKind][];
  /**
   * The bounds of the draw, before the price is rounded to tens.
   */
  points: [min: number, max: number];
}

const BRANDS = ['Sonvel', 'Brevo', 'Pulso', 'Lumen', 'Nordia', 'Vetta', 'Aramo', 'Kiri', 'Oleta', 'Zafra'];
const VARIANTS = ['Mini', 'Plus', 'Pro', 'Lite', 'Max', 'Go', 'Eco', 'One', 'Air', 'Duo'];
const CHARITIES = ['Raíces Vivas', 'Banco de Alimentos', 'Agua para Todos', 'Lectura Libre', 'Patitas'];

/**
 * The counts add up to 980, fewer than the 1000 the shop test asks of the whole seed. Plans run
 * from top to bottom on one random sequence, so changing an early count changes the products of
 * all later plans.
 */
const PLANS: CategoryPlan[] = [
  { code: 'CAT-NEW', count: 40, cls: 'GIFT', type: 'PHYSICAL', items: [['Altavoz portátil', 'headphones'], ['Lámpara de lectura', 'lamp'], ['Taza térmica', 'coffee'], ['Reloj inteligente', 'watch']], points: [300, 4000] },
  { code: 'CAT-TEC', count: 220, subcategories: ['SUB-AUD', 'SUB-WEA'], cls: 'GIFT', type: 'PHYSICAL', items: [['Auriculares', 'headphones'], ['Reloj deportivo', 'watch'], ['Altavoz', 'headphones'], ['Pulsera de actividad', 'watch']], points: [800, 9000] },
  { code: 'CAT-HOG', count: 200, subcategories: ['SUB-COC'], cls: 'GIFT', type: 'PHYSICAL', items: [['Cafetera', 'coffee'], ['Lámpara', 'lamp'], ['Juego de tazas', 'coffee'], ['Hervidor', 'coffee']], points: [400, 6000] },
  { code: 'CAT-DEP', count: 150, cls: 'GIFT', type: 'PHYSICAL', items: [['Balón', 'ball'], ['Camiseta técnica', 'shirt'], ['Esterilla de yoga', 'ball'], ['Botella deportiva', 'coffee']], points: [200, 3000] },
  { code: 'CAT-MOD', count: 120, cls: 'GIFT', type: 'PHYSICAL', items: [['Camiseta', 'shirt'], ['Sudadera', 'shirt'], ['Bolsa de tela', 'gift-card']], points: [300, 2500] },
  { code: 'CAT-OCI', count: 110, cls: 'GIFT', type: 'VIRTUAL', items: [['Entrada de cine', 'ticket'], ['Libro electrónico', 'book'], ['Suscripción musical', 'headphones'], ['Escapada rural', 'ticket']], points: [150, 5000] },
  { code: 'CAT-VOU', count: 70, cls: 'GIFT', type: 'VIRTUAL', items: [['Tarjeta regalo', 'gift-card'], ['Cheque regalo', 'gift-card']], points: [500, 5000] },
  { code: 'CAT-DRA', count: 40, cls: 'DRAW', items: [['Sorteo de un fin de semana', 'ticket'], ['Sorteo de una bicicleta', 'ball'], ['Sorteo de un móvil', 'watch']], points: [10, 200] },
  { code: 'CAT-DON', count: 30, cls: 'DONATION', items: [['Planta un árbol', 'tree'], ['Una comida', 'meal'], ['Un libro para una biblioteca', 'book'], ['Ayuda a un refugio', 'heart']], points: [50, 500] },
];

/**
 * Spends two picks, the adjective first and the years of guarantee second. Swapping them would
 * change this product and those after it.
 */
function description(noun: string, brand: string, random: () => number) {
  const brief = `<p>${noun} <strong>${brand}</strong>, ${pickOne(random, ['ligero y resistente', 'de diseño cuidado', 'fácil de usar', 'pensado para el día a día'])}.</p>`;
  const full =
    `<p>Canjea tus puntos por este ${noun.toLowerCase()} de ${brand}. Envío gratuito a la dirección de tu cuenta.</p>` +
    `<h3>Qué incluye</h3><ul><li>${noun}</li><li>Manual de uso</li><li>Garantía de ${wholeBetween(random, 1, 3)} años</li></ul>`;
  return { brief, full };
}

/**
 * The kind of donation follows from the position in the plan, not from chance: indexes 0, 1 and 2
 * give a goal, units and neither, and index 3 starts over.
 */
function donationInfo(random: () => number, index: number): SimProductRecord['extraInfo'] {
  // Donations alternate between a goal, units given so far, and neither.
  switch (index % 3) {
    case 0: {
      // Multiplying by 100 keeps goals to round hundreds.
      const goal = wholeBetween(random, 10, 100) * 100;
      // The goal is the upper bound here, so the percentage stays within 100. With 1240 people and
      // a goal of 2000 it is 62.
      const people = wholeBetween(random, 0, goal);
      return { superTitle: pickOne(random, CHARITIES), objectiveInfo: { percentageRaised: Math.round((people / goal) * 100), totalPeople: people, numericalGoal: goal } };
    }
    case 1:
      return { superTitle: pickOne(random, CHARITIES), unitsInfo: { totalUnitsRaised: wholeBetween(random, 0, 20000) } };
    default:
      return { superTitle: pickOne(random, CHARITIES) };
  }
}

/**
 * Builds one product from its plan. All picks come from the shared sequence in the order written,
 * so adding, removing or moving one changes the rest of the shop.
 */
function generatedProduct(plan: CategoryPlan, index: number, random: () => number): SimProduct {
  // The first product of CAT-TEC becomes TEC-0001. The number restarts in each plan, and the
  // category part keeps ids distinct.
  const id = `${plan.code.slice(4)}-${String(index + 1).padStart(4, '0')}`;
  const [noun, picture] = pickOne(random, plan.items);
  const brand = pickOne(random, plan.cls === 'DONATION' ? CHARITIES : BRANDS);
  // Gifts read like Altavoz Kiri Pro, others like Una comida con Patitas. Only gifts spend a pick
  // on the variant.
  const name = plan.cls === 'GIFT' ? `${noun} ${brand} ${pickOne(random, VARIANTS)}` : `${noun} con ${brand}`;
  const palette = wholeBetween(random, 0, PALETTE_COUNT - 1);
  const { brief, full } = description(noun, brand, random);
  const [min, max] = plan.points;
  // The fields are evaluated from top to bottom, so their order is part of the random sequence
  // too. A drawn price of 1234 becomes 1230, and 1235 becomes 1240. Draws are always limited to
  // one order and skip that random check.
  const record: SimProductRecord = {
    id,
    name,
    image: `${PICTURES_PATH}${pictureName(picture, palette)}`,
    points: Math.round(wholeBetween(random, min, max) / 10) * 10,
    class: plan.cls,
    ...(plan.type ? { type: plan.type } : {}),
    status: 'ACTIVE',
    hasStock: random() > 0.06,
    restrictions: { onlyOnceRedeem: plan.cls === 'DRAW' || random() < 0.05, ...(random() < 0.15 ? { maxUnitsRedeem: wholeBetween(random, 1, 5) } : {}) },
    redeemLimitOfOneReached: false,
    briefDescription: brief,
    fullDescription: full,
    ...(plan.cls === 'DONATION' ? { extraInfo: donationInfo(random, index) } : {}),
    tabs: random() < 0.3 ? [{ tabTipo: 'SPECIFICATION', titulo: 'Especificaciones', content: `<ul><li>Marca: ${brand}</li><li>Modelo: ${name}</li></ul>` }] : [],
    redeemOptions: { redeemSelectors: [], redeemCellphoneNumbers: [] },
    ...(plan.cls === 'DRAW' ? { drawDetail: { drawRulesUrl: `https://www.tovarra.example/sorteos/${id}/bases` } } : {}),
  };
  // About four products in ten get reviews. The maximum of 30 is also the limit the shop test
  // sets.
  const reviewCount = random() < 0.4 ? wholeBetween(random, 1, 30) : 0;
  const subcategoryId = plan.subcategories ? pickOne(random, plan.subcategories) : undefined;
  return { categoryCode: plan.code, ...(subcategoryId ? { subcategoryId } : {}), picture, palette, record, reviews: randomReviews(random, id, reviewCount) };
}

/** The same thousand products on every start. */
export function generatedProducts(): SimProduct[] {
  // Created inside the function, so every call starts the sequence afresh and returns an equal
  // list. A generator kept outside would give the second call other products.
  const random = seededRandom(20_261_224);
  return PLANS.flatMap((plan) => Array.from({ length: plan.count }, (_, index) => generatedProduct(plan, index, random)));
}
