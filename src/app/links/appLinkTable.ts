import { DeepLinkTarget, Routes, ScreenPaths, redeemTokenOf } from '@/core/navigation';

/** The meters whose invitation a link can open. */
export type InvitedMeter = 'ketra' | 'aurik' | 'wayfen';

export type AppLinkAction =
  | { kind: 'push'; path: string; state?: Record<string, string>; meter?: InvitedMeter | null }
  | { kind: 'replace'; path: string }
  | { kind: 'none' };

export interface AppLinkFacts {
  /** Signed in as the session service tells it, at the time the link arrives. */
  isSignedIn: boolean;
  hasPanelistId: boolean;
}

interface Row {
  matches: (url: string) => boolean;
  needsSignIn: boolean;
  action: (url: string, facts: AppLinkFacts) => AppLinkAction;
}

const contains = (...targets: string[]) => (url: string) => targets.some((target) => url.includes(target));
const containsIgnoringCase = (target: string) => (url: string) => url.toLowerCase().includes(target.toLowerCase());
const always = () => true;

/** A query field of the link; empty when it has none. */
function queryField(url: string, name: string): string {
  try {
    return new URL(url).searchParams.get(name) ?? '';
  } catch {
    return '';
  }
}

/** The meter a link invites to, tested in this order; null for none. */
export function invitedMeterOf(url: string): InvitedMeter | null {
  if (contains(DeepLinkTarget.BEHAVIORAL_1, DeepLinkTarget.BEHAVIORAL_2, DeepLinkTarget.BEHAVIORAL_3)(url)) return 'ketra';
  if (contains(DeepLinkTarget.AUDIO_MATCHING_1, DeepLinkTarget.AUDIO_MATCHING_2)(url)) return 'aurik';
  if (contains(DeepLinkTarget.GEOLOC_1, DeepLinkTarget.GEOLOC_2)(url)) return 'wayfen';
  return null;
}

const push = (path: string) => (): AppLinkAction => ({ kind: 'push', path });
const startTabWithInvitation = (url: string): AppLinkAction => ({ kind: 'push', path: Routes.tabsStart, meter: invitedMeterOf(url) });

/** The first row that matches (and whose sign-in need is met) decides. */
const ROWS: readonly Row[] = [
  {
    matches: contains(DeepLinkTarget.CONFIRM_REDEEM),
    needsSignIn: true,
    action: (url, facts) => {
      const token = redeemTokenOf(url);
      return token && facts.hasPanelistId ? { kind: 'push', path: Routes.shopRedemption, state: { token } } : { kind: 'none' };
    },
  },
  {
    matches: contains(DeepLinkTarget.ROUTER),
    needsSignIn: false,
    action: (url) => ({ kind: 'push', path: ScreenPaths.feedbackPage, state: { validationCode: queryField(url, 'u') } }),
  },
  {
    matches: contains(DeepLinkTarget.RESET_PASSWORD),
    needsSignIn: false,
    action: (url) => ({ kind: 'push', path: Routes.createNewPassword, state: { accessToken: queryField(url, 'access_token') } }),
  },
  { matches: containsIgnoringCase(DeepLinkTarget.HISTORY), needsSignIn: true, action: push(Routes.history) },
  { matches: containsIgnoringCase(DeepLinkTarget.SHOP_ES), needsSignIn: true, action: push(Routes.tabsStore) },
  { matches: contains(DeepLinkTarget.DASHBOARD), needsSignIn: true, action: push(Routes.tabsStart) },
  {
    matches: contains(DeepLinkTarget.KETRA_DASHBOARD_1, DeepLinkTarget.KETRA_DASHBOARD_2, DeepLinkTarget.KETRA_DASHBOARD_3),
    needsSignIn: true,
    action: push(Routes.ketraDashboard),
  },
  { matches: contains(DeepLinkTarget.SURVEYS), needsSignIn: true, action: push(Routes.tabsStart) },
  {
    matches: contains(DeepLinkTarget.BEHAVIORAL_2, DeepLinkTarget.BEHAVIORAL_3, DeepLinkTarget.AUDIO_MATCHING_2, DeepLinkTarget.GEOLOC_2),
    needsSignIn: true,
    action: startTabWithInvitation,
  },
  { matches: contains(DeepLinkTarget.APP_LINK), needsSignIn: true, action: startTabWithInvitation },
  { matches: always, needsSignIn: true, action: push(Routes.tabsStart) },
  { matches: always, needsSignIn: false, action: () => ({ kind: 'replace', path: Routes.signIn }) },
];

/** Where a panel link leads; signed out, every link but a confirmation or a password reset leads to sign-in. */
export function appLinkAction(url: string, facts: AppLinkFacts): AppLinkAction {
  const row = ROWS.find((candidate) => (facts.isSignedIn || !candidate.needsSignIn) && candidate.matches(url));
  return row ? row.action(url, facts) : { kind: 'none' };
}
