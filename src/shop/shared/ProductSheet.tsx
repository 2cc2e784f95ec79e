import { Suspense, lazy, useState } from 'react';
import { LoadingOverlay } from '@/ui';
import { Sheet } from '@/ui/overlays';
import type { ProductChoice } from './productChoice';

const loadProductDetails = () => import('../product-details/ProductDetails');
const ProductDetails = lazy(() => loadProductDetails().then((module) => ({ default: module.ProductDetails })));

/** Starts fetching the page's code, so that a tap finds it loaded. */
export function preloadProductDetails(): Promise<unknown> {
  return loadProductDetails();
}

export interface ProductSheetProps {
  /** The product to show; null closes the sheet. */
  product: ProductChoice | null;
  /** Asks the owner to set `product` to null: the back arrow, the hardware back, or leaving for the order. */
  onClose: () => void;
}

/**
 * The shop's one sheet for a product's page, full height. It is in the page only while open (and
 * while it slides away), so the page's ids are never there twice.
 */
export function ProductSheet({ product, onClose }: ProductSheetProps) {
  const [shown, setShown] = useState<ProductChoice | null>(product);
  // A new choice replaces the one shown; a closing sheet keeps showing its product while it slides away.
  if (product && product !== shown) setShown(product);
  if (!shown) return null;
  return (
    <Sheet
      id="product-details-sheet"
      isOpen={product !== null}
      onDidDismiss={(role) => {
        setShown(null);
        // Closed by the panelist rather than by `product`: the owner is told.
        if (role !== undefined) onClose();
      }}
    >
      <Suspense fallback={<LoadingOverlay />}>
        <ProductDetails key={shown.productId} productId={shown.productId} categoryName={shown.categoryName} onClose={onClose} />
      </Suspense>
    </Sheet>
  );
}
