// Products placed where the catalogue's filters are easiest to get wrong: a price on each side of
// every range boundary, one name in several categories, and audio products cheap enough that a low
// range keeps one technology subcategory and an even lower one keeps none.
import { product } from './handMadeProducts';
import type { SimProduct } from './shopTypes';

/** The limits of the filter's points ranges, each with its neighbour on the other side. */
export const RANGE_EDGE_PRICES = [50, 51, 100, 101, 200, 201, 300, 301, 400, 401] as const;

/** A name the shop uses in more than one category. */
export const SHARED_NAME = 'Botella Tovarra';

export function boundaryProducts(): SimProduct[] {
  const edges = RANGE_EDGE_PRICES.map((points) =>
    product({ id: `EDGE-DEP-${String(points).padStart(4, '0')}`, name: `Cinta elástica Tovarra ${points}`, categoryCode: 'CAT-DEP', picture: 'ball', points }),
  );
  const shared = [
    product({ id: 'EDGE-NAME-DEP', name: SHARED_NAME, categoryCode: 'CAT-DEP', picture: 'coffee', points: 120 }),
    product({ id: 'EDGE-NAME-HOG', name: SHARED_NAME, categoryCode: 'CAT-HOG', picture: 'coffee', points: 140 }),
  ];
  const cheapAudio = [150, 200].map((points) => ({
    ...product({ id: `EDGE-AUD-${points}`, name: `Auriculares de cable Kiri ${points}`, categoryCode: 'CAT-TEC', picture: 'headphones', points }),
    subcategoryId: 'SUB-AUD',
  }));
  return [...edges, ...shared, ...cheapAudio];
}
