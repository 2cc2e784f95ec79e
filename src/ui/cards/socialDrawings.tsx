/*
 * Maps each supported social network name to the component that draws its logo, and tells whether
 * a plain string is one of those names. The list of names is the single source: the union type,
 * the lookup set and the required keys of the drawing table derive from it. A string of unknown
 * origin goes through the guard first and can then index the table. Most drawings are Tabler
 * icons; AngelList and Clubhouse are drawn here as inline SVG.
 */
import type { ComponentType } from 'react';
import IconBrandApple from '@tabler/icons-react/icons/IconBrandApple';
import IconBrandDiscord from '@tabler/icons-react/icons/IconBrandDiscord';
import IconBrandDribbble from '@tabler/icons-react/icons/IconBrandDribbble';
import IconBrandFacebook from '@tabler/icons-react/icons/IconBrandFacebook';
import IconBrandFigma from '@tabler/icons-react/icons/IconBrandFigma';
import IconBrandGithub from '@tabler/icons-react/icons/IconBrandGithub';
import IconBrandGoogle from '@tabler/icons-react/icons/IconBrandGoogle';
import IconBrandInstagram from '@tabler/icons-react/icons/IconBrandInstagram';
import IconBrandLinkedin from '@tabler/icons-react/icons/IconBrandLinkedin';
import IconBrandPinterest from '@tabler/icons-react/icons/IconBrandPinterest';
import IconBrandReddit from '@tabler/icons-react/icons/IconBrandReddit';
import IconBrandSignal from '@tabler/icons-react/icons/IconBrandSignal';
import IconBrandSnapchat from '@tabler/icons-react/icons/IconBrandSnapchat';
import IconBrandTelegram from '@tabler/icons-react/icons/IconBrandTelegram';
import IconBrandTiktok from '@tabler/icons-react/icons/IconBrandTiktok';
import IconBrandTumblr from '@tabler/icons-react/icons/IconBrandTumblr';
import IconBrandTwitter from '@tabler/icons-react/icons/IconBrandTwitter';
import IconBrandYoutube from '@tabler/icons-react/icons/IconBrandYoutube';

/**
 * `as const` keeps the entries as literals; without it the derived type would widen to string and
 * the table below would no longer be checked for missing names. Spelling counts: 'Youtube' is a
 * name here, 'YouTube' is not.
 */
export const SOCIAL_NETWORKS = [
  'AngelList', 'Apple', 'Clubhouse', 'Discord', 'Dribbble', 'Facebook', 'Figma', 'GitHub', 'Google', 'Instagram',
  'LinkedIn', 'Pinterest', 'Reddit', 'Signal', 'Snapchat', 'Telegram', 'TikTok', 'Tumblr', 'Twitter', 'Youtube',
] as const;

export type SocialNetworkName = (typeof SOCIAL_NETWORKS)[number];

/**
 * Typed as a set of plain strings so that `has` accepts a string not yet known to be a name.
 */
const known: ReadonlySet<string> = new Set(SOCIAL_NETWORKS);

/**
 * The match is exact and case-sensitive: 'GitHub' passes, 'github' does not. A true result narrows
 * the type, so the name can index SOCIAL_DRAWINGS without a cast.
 */
export function isSocialNetworkName(name: string): name is SocialNetworkName {
  return known.has(name);
}

interface DrawingProps {
  className?: string;
}

/**
 * Sets no width or height, so the size comes from the class or the surroundings; the stroke
 * follows the text colour.
 */
function AngelListDrawing({ className }: DrawingProps) {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" className={className}>
      <path d="M9 11l-2 -7.5a1.3 1.3 0 0 1 2.5 -.7l2.5 7.2" />
      <path d="M12 10l2.2 -7a1.3 1.3 0 0 1 2.5 .7l-1.7 7.3" />
      <path d="M7 12.5c0 -1.5 1 -2.5 2.5 -2.5h5c1.6 0 2.5 1.2 2.5 2.6v1.9a6.5 6.5 0 0 1 -6.5 6.5h-.5a4 4 0 0 1 -4 -4v-.5c0 -1 .8 -1.5 1.7 -1.5h2.3" />
    </svg>
  );
}

function ClubhouseDrawing({ className }: DrawingProps) {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" className={className}>
      <path d="M8 13v-6.5a1.5 1.5 0 0 1 3 0v4.5" />
      <path d="M11 10v-5a1.5 1.5 0 0 1 3 0v6" />
      <path d="M14 10.5v-3.5a1.5 1.5 0 0 1 3 0v6a7 7 0 0 1 -7 7h-.5a6 6 0 0 1 -5 -2.7l-1.5 -2.8a1.6 1.6 0 0 1 2.6 -1.8l2.4 2.3" />
    </svg>
  );
}

/**
 * A name added to SOCIAL_NETWORKS fails to compile until it has an entry here.
 */
export const SOCIAL_DRAWINGS: Record<SocialNetworkName, ComponentType<DrawingProps>> = {
  AngelList: AngelListDrawing,
  Apple: IconBrandApple,
  Clubhouse: ClubhouseDrawing,
  Discord: IconBrandDiscord,
  Dribbble: IconBrandDribbble,
  Facebook: IconBrandFacebook,
  Figma: IconBrandFigma,
  GitHub: IconBrandGithub,
  Google: IconBrandGoogle,
  Instagram: IconBrandInstagram,
  LinkedIn: IconBrandLinkedin,
  Pinterest: IconBrandPinterest,
  Reddit: IconBrandReddit,
  Signal: IconBrandSignal,
  Snapchat: IconBrandSnapchat,
  Telegram: IconBrandTelegram,
  TikTok: IconBrandTiktok,
  Tumblr: IconBrandTumblr,
  Twitter: IconBrandTwitter,
  Youtube: IconBrandYoutube,
};
