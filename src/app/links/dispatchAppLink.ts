import { AuthService } from '@/core/auth';
import type { Navigator } from '@/core/navigation';
import { readStoredPanelistId } from '@/core/panelist';
import { appLinkAction, type AppLinkAction } from './appLinkTable';
import { openMeterInvitation } from './meterInvitations';
import { isPanelLink } from './panelLinks';

/** The action for a link, decided on the sign-in state at its arrival; links from elsewhere lead nowhere. */
export async function actionForAppLink(url: string): Promise<AppLinkAction> {
  if (!isPanelLink(url)) {
    // The link itself is not logged: it may carry a code or a token.
    console.warn('An app link from outside the panel was ignored');
    return { kind: 'none' };
  }
  const [isSignedIn, panelistId] = await Promise.all([AuthService.isAuthenticated(), readStoredPanelistId()]);
  return appLinkAction(url, { isSignedIn, hasPanelistId: panelistId !== null });
}

export function followAppLinkAction(action: AppLinkAction, navigator: Pick<Navigator, 'push' | 'replace'>): void {
  if (action.kind === 'replace') navigator.replace(action.path);
  if (action.kind !== 'push') return;
  navigator.push(action.path, action.state);
  if (action.meter) openMeterInvitation(action.meter);
}
