import { watched, type Watched } from '@/core/util/watched';
import type { OpeningAnswers } from './catalogueModel';
import { fetchBalance, fetchCategories, fetchIncentives, incentivesOfCategory } from './catalogueRequests';

const begun = new Map<string, Watched<unknown>>();

/** The first page of "All": the opening asks it with the balance and the categories. */
const FIRST_PAGE = incentivesOfCategory('');

/**
 * Begins the store tab's opening requests while the rest of the app is still being evaluated and
 * drawn, at a signed-in start on the store tab. Ends when all three have answered; never fails.
 */
export function loadCatalogueAhead(): Promise<unknown> {
  if (begun.size === 0) {
    begun.set('balance', watched(fetchBalance()));
    begun.set('categories', watched(fetchCategories()));
    begun.set(FIRST_PAGE, watched(fetchIncentives(FIRST_PAGE)));
  }
  return Promise.all([...begun.values()].map((request) => request.promise)).catch(() => undefined);
}

/** A request begun ahead, taken once; else the request made now. */
function takeOr<T>(key: string, request: () => Promise<T>): Promise<T> {
  const found = begun.get(key) as Watched<T> | undefined;
  begun.delete(key);
  return found?.promise ?? request();
}

export const balanceOnce = () => takeOr('balance', fetchBalance);
export const categoriesOnce = () => takeOr('categories', fetchCategories);
export const incentivesOnce = (path: string) => takeOr(path, () => fetchIncentives(path));

/**
 * The opening's answers, taken, when all of them have arrived and the categories and the first
 * page could be read; else undefined, and the opening takes the requests as they come.
 */
export function takeOpeningArrived(): OpeningAnswers | undefined {
  const arrivedOf = <T>(key: string) => (begun.get(key) as Watched<T | null> | undefined)?.arrived();
  const balance = arrivedOf<number>('balance');
  const categories = arrivedOf<OpeningAnswers['categories']>('categories');
  const firstPage = arrivedOf<OpeningAnswers['firstPage']>(FIRST_PAGE);
  if (!balance || !categories?.value || !firstPage?.value) return undefined;
  begun.clear();
  return { balance: balance.value, categories: categories.value, firstPage: firstPage.value };
}
