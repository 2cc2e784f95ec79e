/** Every name the icon set knows. */
export const ICON_NAMES = [
  'activity', 'wayfen', 'alert', 'alert-circle', 'arrow-left', 'arrow-left-down', 'arrow-right', 'arrow-right-up',
  'brand', 'bell', 'camera', 'camera2', 'check', 'check-circle', 'chevron-down', 'chevron-left', 'chevron-right',
  'chevron-up', 'circle-off', 'clock', 'close', 'confetti', 'copy', 'eye', 'eye-off', 'filter', 'hand', 'hello', 'help',
  'home', 'home-active', 'info', 'pelnar', 'lock', 'logout', 'mail', 'mail-opened', 'message', 'minus', 'mobile',
  'mood-sad', 'no-survey', 'aurik', 'package', 'pause', 'play', 'play-filled', 'plus', 'power', 'return', 'shield',
  'search', 'seeding', 'shopping-bag', 'shopping-bag-active', 'shopping-cart-check', 'shopping-cart-x', 'stars',
  'survey', 'ketra', 'trophy', 'user', 'user-active', 'user-check', 'wallet', 'wallet-off',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

const known: ReadonlySet<string> = new Set(ICON_NAMES);

/** For names that arrive as plain text (query strings, records). */
export function isIconName(name: string | undefined | null): name is IconName {
  return typeof name === 'string' && known.has(name);
}

/** The selected look of a tab icon; icons without one keep their own drawing. */
export function activeIconName(name: IconName): IconName {
  const active = `${name}-active`;
  return isIconName(active) ? active : name;
}
