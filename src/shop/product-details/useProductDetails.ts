import { useEffect, useState } from 'react';
import { readStoredPanelist } from '@/core/panelist';
import { decideOrder, type OrderDecision } from './orderDecision';
import type { Product, RatingStats, Review } from './productRecord';
import { fetchProduct, fetchRatingStats, fetchReviews } from './productRequests';

export interface ProductDetailsState {
  isLoading: boolean;
  product: Product | null;
  decision: OrderDecision | null;
  stats: RatingStats | null;
  reviews: Review[];
}

const INITIAL: ProductDetailsState = { isLoading: true, product: null, decision: null, stats: null, reviews: [] };

/**
 * Loads a product for the stored panelist and decides whether it can be ordered. The ratings and
 * reviews are asked for once the record has answered, whatever it answered, and arrive on their
 * own; answers for a product no longer shown are dropped.
 */
export function useProductDetails(productId: string): ProductDetailsState {
  // Held with the id it belongs to: another product starts from the initial state.
  const [held, setHeld] = useState({ productId, state: INITIAL });

  useEffect(() => {
    let isCurrent = true;
    const update = (change: Partial<ProductDetailsState>) => {
      if (!isCurrent) return;
      setHeld((previous) => ({ productId, state: { ...(previous.productId === productId ? previous.state : INITIAL), ...change } }));
    };
    void (async () => {
      const panelist = await readStoredPanelist();
      const product = await fetchProduct(productId, panelist?.locale ?? '');
      update({ isLoading: false, product, decision: product && decideOrder(product, panelist?.points) });
      const shop = panelist?.shop ?? '';
      void fetchRatingStats(productId, shop).then((stats) => update({ stats }));
      void fetchReviews(productId, shop).then((reviews) => update({ reviews: reviews ?? [] }));
    })();
    return () => {
      isCurrent = false;
    };
  }, [productId]);

  return held.productId === productId ? held.state : INITIAL;
}
