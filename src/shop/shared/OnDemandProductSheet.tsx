import { lazy, Suspense } from 'react';
import { useOnceTrue } from '@/core/util';
import type { ProductSheetProps } from './ProductSheet';

const loadProductSheet = () => import('./ProductSheet');
const LazyProductSheet = lazy(() => loadProductSheet().then((module) => ({ default: module.ProductSheet })));

/** Starts loading the sheet and the details' code: call it on the tap that opens a product. */
export function preloadProductSheet(): void {
  loadProductSheet()
    .then((module) => module.preloadProductDetails())
    .catch((error: unknown) => console.warn('The product sheet could not be loaded', error));
}

/**
 * The product sheet as its own chunk, drawn from the first product opened on: the screens that
 * offer products open faster without its code.
 */
export function OnDemandProductSheet(props: ProductSheetProps) {
  const wanted = useOnceTrue(props.product !== null);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyProductSheet {...props} />
    </Suspense>
  );
}
