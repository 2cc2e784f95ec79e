import { initialiseTranslationLayer } from './i18n';
import { loadTranslations } from './translations';

/** How long start-up waits for the texts before it shows the keys instead. */
export const TRANSLATION_WAIT_MS = 4000;

/**
 * The first load of the texts, for the loading gate. Never fails and never waits longer than
 * `waitMs`: without texts the screens show their keys, and texts that arrive late still switch in.
 */
export async function startTranslations(waitMs = TRANSLATION_WAIT_MS): Promise<void> {
  await initialiseTranslationLayer();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no texts after ${waitMs} ms`)), waitMs);
  });
  try {
    await Promise.race([loadTranslations(), deadline]);
  } catch (error) {
    console.warn('Texts could not be loaded; showing keys', error);
  } finally {
    clearTimeout(timer);
  }
}
