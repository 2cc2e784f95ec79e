/** The `screen_name` of each screen's "screen_view" event. */
export const ScreenName = {
  NOTIFICATION_PERMISSION: 'notification_permission',
  LANDING_PAGE: 'landing_page',
  LOGIN_PAGE: 'login_page',
  REGISTERATION_SCREEN_1: 'registration_screen_1',
  REGISTERATION_SCREEN_2: 'registration_screen_2',
  REGISTERATION_CONFIRMATION: 'registeration_confirmation',
  /** Followed by "_" and the slide number from 1: see `onboardingScreenName`. */
  ONBOARDING_SCREEN: 'onboarding_screen',
  EDIT_PROFILE: 'edit_profile',
  EDIT_SHIPPING: 'edit_shipping',
  RECORD: 'record',
  PRIVACY_SETTINGS: 'privacy_settings',
  CHANGE_PASSWORD: 'change_password',
  TOVARRA_ACTIVITY: 'tovarra_activity',
  HELP: 'help',
  DELETE_ACCOUNT: 'delete_account',
  PRODUCT_DETAILS: 'product_details',
  CONFIRM_PRODUCT_ORDER: 'confirm_product_order',
  FINALIZE_ORDER: 'finalize_order',
  REDEMPTION_CONFIRMATION: 'redemption_confirmation',
  KETRA_DEVICE_DIFFERENTIATION: 'ketra_device_differentiation',
  KETRA_ACTIVATION_SUCCESS: 'ketra_activation_success',
  KETRA_ACCESSIBILITY_PERMISSION_GUIDE: 'ketra_accessibility_and_permissions_guide',
  KETRA_STATS_MODAL: 'ketra_stats_modal',
  KETRA_ACTIVATE_OTHER_DEVICE: 'ketra_activate_other_device',
  KETRA_INSTALLATION_STEPS: 'ketra_installation_steps',
  KETRA_INVITATION_CARD: 'ketra_invitation_card',
  KETRA_ACTIVITY_DASHBOARD: 'ketra_activity_dashboard',
  AURIK_STATS_MODAL: 'aurik_stats_modal',
  ACTIVATE_AURIK_MODAL: 'activate_aurik_modal',
  AURIK_ACTIVATION_SUCCESS: 'aurik_activation_success',
  AURIK_ACTIVITY_DASHBOARD: 'aurik_activity_dashboard',
  AURIK_INVITATION_CARD: 'aurik_invitation_card',
  WAYFEN_STATS_MODAL: 'wayfen_stats_modal',
  WAYFEN_PERMISSION_MODAL: 'wayfen_permission_modal',
  WAYFEN_ACTIVITY_DASHBOARD: 'wayfen_activity_dashboard',
  WAYFEN_INVITATION_CARD: 'wayfen_invitation_card',
  WAYFEN_ACTIVATION_SUCCESS: 'wayfen_activation_success',
} as const;

/**
 * The union of the values, not of the keys: 'help' belongs to it, 'HELP' does not. It follows the
 * object by itself when an entry is added, and depends on the `as const` there, without which it
 * would widen to `string`. The numbered onboarding names are not members: `onboardingScreenName`
 * returns a plain `string`, which cannot be assigned to this type without a cast.
 */
export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];

/** The screen name of onboarding slide `slide` (counted from 1), e.g. "onboarding_screen_2". */
export function onboardingScreenName(slide: number): string {
  // The number is appended unchecked, so a caller that holds a zero-based index must add one
  // first: index 2 is slide 3 and gives "onboarding_screen_3", while passing 0 would give
  // "onboarding_screen_0". Changing the constant renames every slide's screen at once.
  return `${ScreenName.ONBOARDING_SCREEN}_${slide}`;
}
