import { Routes } from '@/core/navigation';

/** The order page's address for a product chosen from a category; both values are encoded. */
export function orderPath(productId: string | number, categoryName: string): string {
  const query = new URLSearchParams({ incentiveID: String(productId), selectCategoryName: categoryName });
  return `${Routes.shopConfirmOrder}?${query.toString()}`;
}
