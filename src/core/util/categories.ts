import { ANDROID_SHOP_CATEGORY_ORDER, SHOP_CATEGORY_ORDER } from './constants';
import { CategoryName } from './enums';
import { isAndroid } from './platform';

/** A sorted copy: the listed categories first in their order, then the rest by name. */
export function sortOrderCategories<T extends { name: string }>(categories: readonly T[]): T[] {
  const order = isAndroid() ? ANDROID_SHOP_CATEGORY_ORDER : SHOP_CATEGORY_ORDER;
  return [...categories].sort((a, b) => {
    const positionA = order.indexOf(a.name);
    const positionB = order.indexOf(b.name);
    if (positionA >= 0 && positionB >= 0) return positionA - positionB;
    if (positionA >= 0) return -1;
    if (positionB >= 0) return 1;
    return a.name.localeCompare(b.name);
  });
}

/** Donations and draws are shown in a different column size. */
export function baseOnCategoryColumSize(name: string): boolean {
  return name === CategoryName.DONATIONS || name === CategoryName.DRAWINGS;
}
