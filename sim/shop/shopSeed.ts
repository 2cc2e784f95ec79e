// The shop of the simulator: categories, products with their records and reviews, and the causes
// of the micro-donations. Built once: nothing in it changes while the simulator runs.
import { boundaryProducts } from './boundaryProducts';
import { generatedProducts } from './generatedProducts';
import { handMadeProducts } from './handMadeProducts';
import { hashOf } from './seedRandom';
import type { SimCategory, SimProduct } from './shopTypes';

export function shopCategories(): SimCategory[] {
  const category = (id: string, name: string, icon: string, categoryType = 'PRODUCT', subcategories: SimCategory['subcategories'] = []): SimCategory => ({
    id,
    name,
    icon,
    categoryType,
    subcategories,
  });
  return [
    category('CAT-TEC', 'Tecnología', 'device-mobile', 'PRODUCT', [
      { id: 'SUB-AUD', name: 'Audio' },
      { id: 'SUB-WEA', name: 'Wearables' },
    ]),
    category('CAT-DON', 'Donaciones', 'heart', 'DONATION'),
    category('CAT-NEW', 'Novedades', 'sparkles'),
    category('CAT-VOU', 'Tarjetas regalo', 'gift', 'VOUCHER'),
    category('CAT-DRA', 'Sorteos', 'trophy', 'DRAW'),
    category('CAT-HOG', 'Hogar', 'home', 'PRODUCT', [{ id: 'SUB-COC', name: 'Cocina' }]),
    category('CAT-DEP', 'Deporte', 'ball'),
    category('CAT-MOD', 'Moda', 'shirt'),
    category('CAT-OCI', 'Ocio & viajes', 'ticket'),
  ];
}

let products: SimProduct[] | null = null;
let byId: Map<string, SimProduct> | null = null;

/** Every product, the hand-made ones first, then those at the filters' edges. */
export function shopProducts(): SimProduct[] {
  products ??= [...handMadeProducts(), ...boundaryProducts(), ...generatedProducts()];
  return products;
}

export function shopProduct(id: string): SimProduct | undefined {
  byId ??= new Map(shopProducts().map((product) => [product.record.id, product]));
  return byId.get(id);
}

export interface SimCharity {
  id: string;
  name: string;
  points: number;
  icon: string;
  ngoName: string;
  slogan: string;
}

/** The three causes a micro-donation can go to. */
export const CHARITIES: readonly SimCharity[] = [
  { id: 'MD-TREE', name: 'un árbol', points: 10, icon: 'tree-1.svg', ngoName: 'Raíces Vivas', slogan: 'Cada árbol que plantamos limpia el aire de tu ciudad durante cuarenta años.' },
  { id: 'MD-MEAL', name: 'una comida', points: 20, icon: 'meal-2.svg', ngoName: 'Banco de Alimentos', slogan: 'Con 20 puntos llevamos una comida caliente a una familia que la necesita.' },
  { id: 'MD-BOOK', name: 'un libro', points: 15, icon: 'book-0.svg', ngoName: 'Lectura Libre', slogan: 'Llevamos libros a las bibliotecas de los pueblos que no tienen ninguna.' },
];

/**
 * The cause offered with an order of the product: none for donations (they are donations already)
 * and for one product in four; otherwise one of the three, always the same for a product.
 */
export function microDonationFor(product: SimProduct): SimCharity | null {
  if (product.record.class === 'DONATION') return null;
  const hash = hashOf(product.record.id);
  if (hash % 4 === 0) return null;
  return CHARITIES[hash % CHARITIES.length] ?? null;
}
