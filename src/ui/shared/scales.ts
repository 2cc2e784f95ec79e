/**
 * Shared string unions for sizes, statuses and colour names, with one runtime helper that merges
 * two spellings.
 */
export type TextSize = '2xl' | 'xl' | 'lg' | 'md' | 'sm' | 'xs' | '2xs';
export type IconSize = '3xs' | '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';
export type Status = 'success' | 'info' | 'warning' | 'error';
export type TagType = 'info' | 'success' | 'warning' | 'danger' | 'neutral' | 'white';
export type Gray = 'gray' | 'grey';
export type MeterType = 'ketra' | 'aurik' | 'wayfen';

/** "grey" and "gray" name the same colour; styles use "gray". */
export function grayAsOne<C extends string>(colour: C): C | 'gray' {
  // 'grey' becomes 'gray'; 'red' comes back unchanged.
  return colour === 'grey' ? 'gray' : colour;
}
