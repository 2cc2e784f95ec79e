/**
 * The major number of an operating-system version text: the decimal number before the first "."
 * ("8.1.0" is 8, "13" is 13). Null when the text does not start with a number.
 */
export function androidMajorVersion(versionText: string): number | null {
  const match = /^\s*(\d+)/.exec(versionText);
  return match?.[1] === undefined ? null : Number(match[1]);
}
