import { lazy } from 'react';

export type { ProductChoice } from './productChoice';
export type { ProductSheetProps } from './ProductSheet';

const loadProductSheet = () => import('./ProductSheet');

/**
 * The product sheet as its own chunk, for screens that must not carry it (the dashboard):
 * call `preloadProductSheet` on the first touch, render `LazyProductSheet` inside a Suspense.
 */
export const LazyProductSheet = lazy(() => loadProductSheet().then((module) => ({ default: module.ProductSheet })));

export function preloadProductSheet(): void {
  loadProductSheet()
    .then((module) => module.preloadProductDetails())
    .catch((error: unknown) => console.warn('The product sheet could not be loaded', error));
}
