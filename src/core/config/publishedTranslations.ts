import { settings } from '@/settings';
import { createTranslationDistribution, type DistributionFetch } from './translationDistribution';
import type { TranslationFetchAnswer } from './translationFetch.worker';
import { unpackFetch } from './translationPacking';
import TranslationFetchWorker from './translationFetch.worker?worker';

/** This deployment's published set, shared by start-up and every translation load. */
export const translationDistribution = createTranslationDistribution(settings.translationsBase, settings.translationsHash);

function fetchInWorker(): Promise<DistributionFetch> {
  return new Promise((resolve, reject) => {
    const worker = new TranslationFetchWorker();
    worker.onmessage = ({ data }: MessageEvent<TranslationFetchAnswer>) => {
      worker.terminate();
      if ('fetched' in data) resolve(unpackFetch(data.fetched));
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`the translation worker failed: ${event.message}`));
    };
  });
}

/**
 * Starts fetching the texts for the first load, before the app's own code is evaluated. In a worker
 * the answers are taken in while the main thread is busy; where workers are missing, on this thread.
 */
export function fetchTranslationsAhead(): void {
  translationDistribution.useFetchedAhead(typeof Worker === 'undefined' ? translationDistribution.fetchAll() : fetchInWorker());
}
