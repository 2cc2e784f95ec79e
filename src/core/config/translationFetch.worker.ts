// Fetches the published texts off the main thread, which is busy evaluating the app's code at start.
// It starts on its own: a message from the main thread would only arrive once that thread is free.
import { settings } from '@/settings';
import { createTranslationDistribution } from './translationDistribution';
import { packFetch, type PackedFetch } from './translationPacking';

export type TranslationFetchAnswer = { fetched: PackedFetch } | { error: string };

const answer = (message: TranslationFetchAnswer) => self.postMessage(message);

createTranslationDistribution(settings.translationsBase, settings.translationsHash)
  .fetchAll()
  .then(
    (fetched) => answer({ fetched: packFetch(fetched) }),
    (error: unknown) => answer({ error: String(error) }),
  );
