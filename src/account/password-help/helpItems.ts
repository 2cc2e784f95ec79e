/*
 * Lists the help entries and opens the page behind one. An item's param selects its entry in the
 * remote configuration, so addresses are not kept here.
 */
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { RemoteConfigKeys, RemoteConfigService, tKey } from '@/core/config';

export interface HelpItem {
  titleKey: string;
  /**
   * Only the lookup uses this; the text shown comes from titleKey.
   */
  param: string;
  id: string;
}

export const HELP_ITEMS: readonly HelpItem[] = [
  { titleKey: tKey('aid_helpItems_helpCenter'), param: 'helpCenter', id: 'aid-help-center-link' },
  { titleKey: tKey('aid_helpItems_aboutTovarra'), param: 'about', id: 'aid-about-link' },
  { titleKey: tKey('aid_helpItems_firstSteps'), param: 'firstSteps', id: 'aid-first-steps-link' },
  { titleKey: tKey('aid_helpItems_contactUs'), param: 'contact', id: 'aid-contact-link' },
];

/** Opens the item's page for the panelist's shop, when one is configured; the tap is logged either way. */
export async function openHelpItem(item: HelpItem): Promise<void> {
  const entry = await RemoteConfigService.getRemoteHelpURlConfig(RemoteConfigKeys.HELP_URLS, item.param);
  if (entry) await openExternalUrl(entry.url);
  // Not awaited, so the caller does not wait for the logging.
  void logEvent(AnalyticsEvent.ACCOUNT_HELP_CLICK);
}
