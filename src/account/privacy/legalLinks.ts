import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { RemoteConfigKeys, RemoteConfigService, tKey } from '@/core/config';

export interface LegalLink {
  titleKey: string;
  param: string;
  id: string;
}

export const LEGAL_LINKS: readonly LegalLink[] = [
  { titleKey: tKey('privacySetting_Policy'), param: 'privacyPolicy', id: 'privacy-setting-policy-link' },
  { titleKey: tKey('privacySetting_Terms'), param: 'generalConditions', id: 'general-conditions' },
];

/** Logs the tap, then opens the shop's address for the link outside the app when one is configured. */
export async function openLegalLink(link: LegalLink): Promise<void> {
  void logEvent(AnalyticsEvent.PRIVACY_HELP_CLICK);
  const entry = await RemoteConfigService.getRemoteHelpURlConfig(RemoteConfigKeys.HELP_URLS, link.param);
  if (entry) await openExternalUrl(entry.url);
}
