import type { ApiExchange } from '@/core/api/exchangeObserver';
import { StorageKeys, StorageService } from '@/core/storage';
import { requestRecordOf, responseRecordOf } from './exchangeRecords';
import { MAX_LIST_CHARS, MAX_RECORDS } from './logLimits';

/** The newest records that fit both caps: count, then the JSON text of the list. */
export function withinCaps(records: readonly unknown[]): unknown[] {
  const kept: unknown[] = [];
  // The brackets of the list.
  let characters = 2;
  for (const record of records.slice(0, MAX_RECORDS)) {
    // Each record after the first adds its comma.
    characters += JSON.stringify(record).length + (kept.length > 0 ? 1 : 0);
    if (characters > MAX_LIST_CHARS) break;
    kept.push(record);
  }
  return kept;
}

function storedList(key: string): unknown[] {
  const stored = StorageService.readItem(key);
  return Array.isArray(stored) ? stored : [];
}

/** Both logs go: a store without room must still take the session's entries. */
async function dropLogs(error: unknown): Promise<void> {
  console.warn('The request logs did not fit in the store and were removed', error);
  await StorageService.removeItem(StorageKeys.API_REQUESTS);
  await StorageService.removeItem(StorageKeys.API_CALLAS);
}

function prepend(key: string, newestFirst: readonly unknown[]): Promise<void> {
  return StorageService.setItem(key, withinCaps([...newestFirst, ...storedList(key)]));
}

/**
 * Stores the exchanges, given oldest first, at the head of both logs. Both writes are made before
 * this returns (the store writes at once), so no sign-off can come between them.
 */
export function appendExchanges(exchanges: readonly ApiExchange[]): Promise<void> {
  if (exchanges.length === 0) return Promise.resolve();
  const newestFirst = [...exchanges].reverse();
  return Promise.all([
    prepend(StorageKeys.API_REQUESTS, newestFirst.map(requestRecordOf)),
    prepend(StorageKeys.API_CALLAS, newestFirst.map(responseRecordOf)),
  ]).then(() => undefined, dropLogs);
}
