/** Where code outside the route table navigates to. */
export const Routes = {
  landingPage: '/landing-page',
  signIn: '/sign-in',
  onBoardingScreens: '/onboarding-page',
  createAccount: '/create-account',
  forgetPassword: '/forgot-password',
  createNewPassword: '/create-new-password',
  feedBackNotification: '/feedback-notification',
  tabs: '/tabs',
  tabsStart: '/tabs/start',
  tabsStore: '/tabs/store',
  appUpdateAvailable: '/app-update-available',
  sanctionedPage: '/home/sanctioned-page',
  accountDeleteSuccess: '/account/delete-success',
  editShippingAddress: '/account/edit-shipping',
  history: '/account/record',
  shopConfirmOrder: '/shop/confirm-order',
  shopRedemption: '/shop/redemption-confirmationPage',
  shopFinalizeOrder: '/shop/finalize-order-confirm',
  aurikActivationSuccess: '/aurik-activation-success',
  ketraActiveDevice: '/ketra-active-device',
  ketraDashboard: '/account/ketra/ketra-activity',
} as const;

export type AppRoute = (typeof Routes)[keyof typeof Routes];

/** Paths that code outside the route table needs and that have no `Routes` member. */
export const ScreenPaths = {
  feedbackPage: '/confirm-account',
  accountSignOff: '/account/sign-off',
  accountTab: '/tabs/account',
} as const;

/** Substrings by which app links are recognised. */
export const DeepLinkTarget = {
  CONFIRM_REDEEM: 'confirm-redeem',
  ROUTER: 'router',
  RESET_PASSWORD: 'resetPassword',
  BEHAVIORAL_1: 'behavioral',
  BEHAVIORAL_2: 'KetraInvite',
  BEHAVIORAL_3: 'KetraProposal',
  AUDIO_MATCHING_1: 'audiomatching',
  AUDIO_MATCHING_2: 'AurikInvite',
  GEOLOC_1: 'geoloc',
  GEOLOC_2: 'WayfenInvite',
  SHOP_ES: 'store',
  DASHBOARD: 'Dashboard',
  KETRA_DASHBOARD_1: 'TabKetra',
  KETRA_DASHBOARD_2: 'premium',
  KETRA_DASHBOARD_3: 'hjTK',
  SURVEYS: 'Surveys',
  APP_LINK: 'applink',
  HISTORY: 'history',
} as const;

/** The redemption token of a "confirm-redeem" link, or null when it carries none. */
export function redeemTokenOf(link: string): string | null {
  const match = /redeemToken=([^&]*)/.exec(link);
  return match ? (match[1] ?? '') : null;
}
