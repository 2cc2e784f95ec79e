import { fetchBalance, fetchCategories, fetchIncentives, incentivesOfCategory } from './catalogueRequests';

const begun = new Map<string, Promise<unknown>>();

/** The first page of "All": the opening asks it with the balance and the categories. */
const FIRST_PAGE = incentivesOfCategory('');

/**
 * Begins the store tab's opening requests while the rest of the app is still being evaluated and
 * drawn, at a signed-in start on the store tab.
 */
export function loadCatalogueAhead(): void {
  if (begun.size > 0) return;
  begun.set('balance', fetchBalance());
  begun.set('categories', fetchCategories());
  begun.set(FIRST_PAGE, fetchIncentives(FIRST_PAGE));
}

/** A request begun ahead, taken once; else the request made now. */
function takeOr<T>(key: string, request: () => Promise<T>): Promise<T> {
  const found = begun.get(key) as Promise<T> | undefined;
  begun.delete(key);
  return found ?? request();
}

export const balanceOnce = () => takeOr('balance', fetchBalance);
export const categoriesOnce = () => takeOr('categories', fetchCategories);
export const incentivesOnce = (path: string) => takeOr(path, () => fetchIncentives(path));
