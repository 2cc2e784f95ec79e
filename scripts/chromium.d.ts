/**
 * Types the plain JavaScript Chromium finder for TypeScript callers: a null path means no browser,
 * and a runner returns an exit status.
 */
export const INSTALL_HINT: string;
export function findChromium(): string | null;

export type CommandRunner = (command: string, args: string[], options?: { quiet?: boolean }) => number;
export function installPrefix(options: { isRoot: boolean; run: CommandRunner }): string[] | null;
export function ensureChromium(options?: {
  find?: () => string | null;
  run?: CommandRunner;
  log?: (line: string) => void;
  isRoot?: boolean;
  chromePath?: string;
}): string | null;
