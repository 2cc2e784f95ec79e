export type { ProductChoice } from './productChoice';
export type { ProductSheetProps } from './ProductSheet';
export { OnDemandProductSheet, preloadProductSheet } from './OnDemandProductSheet';
