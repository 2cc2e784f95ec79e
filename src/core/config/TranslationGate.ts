import { loadTranslations, showTextsOnDevice } from './translations';

/** How long start-up waits for the published texts before it shows the ones on the device. */
export const TRANSLATION_WAIT_MS = 4000;

/** How long it then waits for the texts on the device (the built-in ones are a chunk of their own). */
const DEVICE_TEXTS_WAIT_MS = 1000;

let openGate: () => void = () => undefined;
const gateOpened = new Promise<void>((resolve) => (openGate = resolve));

/**
 * Settles once start-up has chosen the first texts and shown them (or given up waiting for any):
 * work begun ahead of the screens that would change that choice (a fresh panelist record with
 * another locale) waits for it.
 */
export function firstTextsShown(): Promise<void> {
  return gateOpened;
}

/** The promise's outcome, or a failure once `ms` have passed; the promise itself goes on. */
async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The first load of the texts, for the loading gate. Never fails and its wait is bounded. Without
 * the distribution it shows the texts kept from the last load, or the built-in ones, and the keys
 * only when even those fail; published texts that arrive late still switch in.
 */
export async function startTranslations(waitMs = TRANSLATION_WAIT_MS): Promise<void> {
  try {
    await within(loadTranslations(), waitMs, 'published texts');
  } catch (error) {
    console.warn('The published texts could not be loaded; showing the ones on the device', error);
    try {
      await within(showTextsOnDevice(), DEVICE_TEXTS_WAIT_MS, 'texts on the device');
    } catch (deviceError) {
      console.warn('No texts on the device either; showing keys', deviceError);
    }
  } finally {
    openGate();
  }
}
