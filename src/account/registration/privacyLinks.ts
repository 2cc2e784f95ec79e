import { RemoteConfigKeys, RemoteConfigService } from '@/core/config';
import { HelpUrlsSchema } from '@/core/config/remoteConfigSchemas';
import { isAndroid, isIOS } from '@/core/util/platform';

/** The pages step 2 links to; an absent one leaves its link without a target. */
export interface PrivacyLinks {
  generalConditions?: string;
  privacyPolicy?: string;
}

const DEFAULT_SHOP = 'default';

/** The default entry of a help item: the wizard runs before any shop is known. */
function defaultPage(entries: readonly { shop: string; url: string }[] | undefined): string | undefined {
  return entries?.find((entry) => entry.shop === DEFAULT_SHOP)?.url;
}

/**
 * On a phone: the remote configuration is activated, fetched and activated again, so that the
 * newest pages are linked; elsewhere the links have no target.
 */
export async function loadPrivacyLinks(): Promise<PrivacyLinks> {
  if (!isAndroid() && !isIOS()) return {};
  await RemoteConfigService.refreshConfig();
  await RemoteConfigService.activateConfig();
  const helpUrls = await RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.HELP_URLS, HelpUrlsSchema);
  return { generalConditions: defaultPage(helpUrls?.generalConditions), privacyPolicy: defaultPage(helpUrls?.privacyPolicy) };
}
