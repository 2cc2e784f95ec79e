import { AnalyticsEvent } from '@/core/analytics';
import { ApiClient, HttpStatus, reportHttpStatus, type RouteNavigator } from '@/core/api';
import { settings } from '@/settings';

export const SocialNetwork = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  YOUTUBE: 'youtube',
  TWITTER: 'twitter',
} as const;

/** The card's icons, in display order; each name in lower case is its key in the list. */
export const SOCIAL_ICONS = [
  { name: 'Facebook', id: 'social-facebook' },
  { name: 'Instagram', id: 'social-instagram' },
  { name: 'Youtube', id: 'social-youtube' },
  { name: 'Twitter', id: 'social-twitter' },
] as const;

export interface SocialNetworkEntry {
  /** Lower-case shop code. */
  shop?: string;
  url?: string;
}

/** The social-network document: entries by lower-case network name. */
export type SocialNetworkList = Record<string, unknown>;

const LIST_PATH = 'social_networks/social_networks.json';

function entriesOf(list: SocialNetworkList, key: string): SocialNetworkEntry[] {
  const entries = list[key];
  return Array.isArray(entries) ? entries.filter((entry): entry is SocialNetworkEntry => typeof entry === 'object' && entry !== null) : [];
}

/** Facebook has a page per shop; the other networks have one page, the first entry. */
export function socialEntryFor(list: SocialNetworkList, iconName: string, shop: string | undefined): SocialNetworkEntry | undefined {
  const key = iconName.toLowerCase();
  const entries = entriesOf(list, key);
  if (key === SocialNetwork.FACEBOOK) return entries.find((entry) => shop !== undefined && entry.shop === shop.toLowerCase());
  return entries[0];
}

/** "FACEBOOK_ICON_CLICK" and friends. */
export function socialClickEvent(iconName: string): string {
  return `${iconName.toUpperCase()}${AnalyticsEvent.SOCIALMEDIA_ICON_CLICK}`;
}

/** The list from the static-content location; a failed download shows the standard message. */
export async function loadSocialNetworks(navigator?: RouteNavigator): Promise<SocialNetworkList | null> {
  const result = await ApiClient.getJSONFileContent(new URL(LIST_PATH, settings.staticContentBase).toString());
  if (result.status !== HttpStatus.SUCCESS) {
    reportHttpStatus(result.status, navigator);
    return null;
  }
  try {
    const list: unknown = JSON.parse(result.data ?? '');
    if (typeof list === 'object' && list !== null && !Array.isArray(list)) return list as SocialNetworkList;
  } catch {
    // Falls through to the warning below.
  }
  console.warn('The social-network list is not a JSON record');
  return null;
}
