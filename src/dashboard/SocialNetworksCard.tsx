/*
 * Loads the list of social networks after mounting and shows a fixed set of icons. A tap looks up
 * the entry for that icon and the panelist's shop, opens its address and logs the click.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { logEvent } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { readStoredPanelist } from '@/core/panelist';
import { SocialCard } from '@/ui';
import { SOCIAL_ICONS, loadSocialNetworks, socialClickEvent, socialEntryFor, type SocialNetworkList } from './socialNetworks';

/** Links to the panel's social-network pages. */
export function SocialNetworksCard() {
  const { t } = useTranslation();
  const [list, setList] = useState<SocialNetworkList | null>(null);

  useEffect(() => {
    void loadSocialNetworks().then(setList);
  }, []);

  const onIconTap = async (iconName: string) => {
    // Before the list has arrived a tap does nothing, not even count.
    if (!list) return;
    // Read at the tap rather than at mounting, so the shop stored at that moment counts; without a
    // stored record it is undefined.
    const shop = (await readStoredPanelist())?.shop;
    const url = socialEntryFor(list, iconName, shop)?.url;
    if (url) void openExternalUrl(url);
    // Logged even when no address was found, unlike a tap before the list arrived.
    void logEvent(socialClickEvent(iconName));
  };

  return <SocialCard id="home-dashboard-social-card" title={t('homeDashboard_SocialMediaTitle')} socialNetworks={SOCIAL_ICONS} onClick={(name) => void onIconTap(name)} />;
}
