import { settings } from '@/settings';

export interface PanelLinkOrigins {
  /** Custom schemes, lower case, without "://". */
  schemes: readonly string[];
  /** Hosts of https links, lower case. */
  hosts: readonly string[];
}

/** Whether a link is one of the panel's own: one of its schemes, or https on one of its hosts. */
export function isPanelLink(url: string, origins: PanelLinkOrigins = settings.appLinks): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (origins.schemes.includes(scheme)) return true;
  return scheme === 'https' && origins.hosts.includes(parsed.hostname.toLowerCase());
}
