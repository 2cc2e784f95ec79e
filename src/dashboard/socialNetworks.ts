import { fallback, nullish, string, type InferOutput } from 'valibot';
import { AnalyticsEvent } from '@/core/analytics';
import { ApiClient, HttpStatus, reportHttpStatus } from '@/core/api';
import { settings } from '@/settings';
import { decodeBody, listOf, recordWith } from '@/core/decoding';

export const SocialNetwork = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  YOUTUBE: 'youtube',
  TWITTER: 'twitter',
} as const;

type SocialNetworkName = (typeof SocialNetwork)[keyof typeof SocialNetwork];

/** The card's icons, in display order; each name in lower case is its key in the list. */
export const SOCIAL_ICONS = [
  { name: 'Facebook', id: 'social-facebook' },
  { name: 'Instagram', id: 'social-instagram' },
  { name: 'Youtube', id: 'social-youtube' },
  { name: 'Twitter', id: 'social-twitter' },
] as const;

/** An entry without an address has nothing to open and is left out. */
const SocialNetworkEntrySchema = recordWith({
  /** Lower-case shop code. */
  shop: nullish(string()),
  url: string(),
});

/** A network that is missing, or whose value is not a list, has no pages; the others still work. */
const pagesOf = fallback(listOf(SocialNetworkEntrySchema), []);

/** The social-network document: a record of entries by lower-case network name. */
const SocialNetworkListSchema = recordWith({
  [SocialNetwork.FACEBOOK]: pagesOf,
  [SocialNetwork.INSTAGRAM]: pagesOf,
  [SocialNetwork.YOUTUBE]: pagesOf,
  [SocialNetwork.TWITTER]: pagesOf,
});

export type SocialNetworkEntry = InferOutput<typeof SocialNetworkEntrySchema>;
export type SocialNetworkList = InferOutput<typeof SocialNetworkListSchema>;

const LIST_PATH = 'social_networks/social_networks.json';

const NETWORK_NAMES: readonly string[] = Object.values(SocialNetwork);
const isNetworkName = (key: string): key is SocialNetworkName => NETWORK_NAMES.includes(key);

/** Facebook has a page per shop; the other networks have one page, the first entry. */
export function socialEntryFor(list: SocialNetworkList, iconName: string, shop: string | null | undefined): SocialNetworkEntry | undefined {
  const key = iconName.toLowerCase();
  if (!isNetworkName(key)) return undefined;
  const entries = list[key];
  if (key === SocialNetwork.FACEBOOK) return shop ? entries.find((entry) => entry.shop === shop.toLowerCase()) : undefined;
  return entries[0];
}

/** "FACEBOOK_ICON_CLICK" and friends. */
export function socialClickEvent(iconName: string): string {
  return `${iconName.toUpperCase()}${AnalyticsEvent.SOCIALMEDIA_ICON_CLICK}`;
}

function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '') as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The list from the static-content location. A failed download shows the standard message of its
 * status, except that a 401 sends no one to sign-in: the file is public and no session is involved.
 */
export async function loadSocialNetworks(): Promise<SocialNetworkList | null> {
  const result = await ApiClient.getJSONFileContent(new URL(LIST_PATH, settings.staticContentBase).toString());
  if (result.status !== HttpStatus.SUCCESS) {
    reportHttpStatus(result.status);
    return null;
  }
  return decodeBody(parseJson(result.data), SocialNetworkListSchema, 'social-network list');
}
