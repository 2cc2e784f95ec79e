import { setApiExchangeObserver, type ApiExchange } from '@/core/api/exchangeObserver';
import { StorageKeys, StorageService } from '@/core/storage';
import { settings } from '@/settings';
import { MAX_RECORDS } from './logLimits';

// Loaded at start: only the buffer lives here. Masking and storing are in a chunk of their own,
// fetched once the first exchange has waited its delay, so requests never wait for the log.

type LogWriter = typeof import('./exchangeLog');

/** How long exchanges wait in memory: their answers have long reached the screens by then. */
export const WRITE_DELAY_MS = 1_000;

let pending: ApiExchange[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
let writer: LogWriter | null = null;
/** Exchanges started up to this moment belong to a session that has ended. */
let forgottenUpTo = -Infinity;

function writePending(log: LogWriter): Promise<void> {
  const batch = pending;
  pending = [];
  return log.appendExchanges(batch);
}

async function writeLater(): Promise<void> {
  timer = null;
  try {
    writer ??= await import('./exchangeLog');
    await writePending(writer);
  } catch (error) {
    pending = [];
    console.warn('The recorded requests could not be stored', error);
  }
}

function record(exchange: ApiExchange): void {
  if (exchange.metadata.startTime <= forgottenUpTo) return;
  // Only the newest can be kept anyway.
  pending = [...pending.slice(1 - MAX_RECORDS), exchange];
  timer ??= setTimeout(() => void writeLater(), WRITE_DELAY_MS);
}

/** A page about to go (a restart) still stores what waits, once the writer is there. */
function writeBeforeLeaving(): void {
  if (writer && pending.length > 0) void writePending(writer).catch(() => undefined);
}

/** Development and test builds record every backend exchange for the HTTP inspector; production builds only when set. */
export function startRecordingExchanges(enabled: boolean = settings.recordHttpExchanges): void {
  if (!enabled) return;
  setApiExchangeObserver(record);
  window.addEventListener('pagehide', writeBeforeLeaving);
}

/**
 * Sign-off and account deletion: the logs go, with the exchanges still waiting and those still
 * under way, which belong to the session that ended.
 */
export async function forgetRecordedExchanges(): Promise<void> {
  pending = [];
  forgottenUpTo = Date.now();
  await StorageService.removeItem(StorageKeys.API_REQUESTS);
  await StorageService.removeItem(StorageKeys.API_CALLAS);
}
