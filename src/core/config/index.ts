export { RemoteConfigService, MINIMUM_FETCH_INTERVAL_SECONDS, type HelpUrlEntry } from './RemoteConfigService';
export { RemoteConfigKeys, type RemoteConfigKey } from './RemoteConfigKeys';
export { loadTranslations } from './translations';
export { chooseLanguage, DEFAULT_LANGUAGE } from './languages';
export { firstTextsShown, startTranslations, TRANSLATION_WAIT_MS } from './TranslationGate';
export { i18n, tKey, translate, type TFunction, type TranslateOptions } from './i18n';
export { useTranslation } from './useTranslation';
export { placeholderValues } from './interpolation';
