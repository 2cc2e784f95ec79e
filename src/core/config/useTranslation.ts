import { useSyncExternalStore } from 'react';
import { i18n, type TFunction, type TranslationLayer } from './i18n';

const currentTranslator = () => i18n.t;

/** The texts for a screen: it is drawn again whenever the texts or the language change. */
export function useTranslation(): { t: TFunction; i18n: TranslationLayer } {
  const t = useSyncExternalStore(i18n.subscribe, currentTranslator);
  return { t, i18n };
}
