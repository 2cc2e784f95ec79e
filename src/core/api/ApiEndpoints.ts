/**
 * Backend paths, relative to the backend root. Ids are joined with "/"; a value that begins with
 * "/" is appended directly after the id before it.
 */
export const ApiEndpoints = {
  loginLn: 'mobile/auth/loginLn',
  registration: 'register',
  countryList: 'shops',
  forgotPassword: 'mobile/auth/forgotPassword',
  updateForgotPassword: 'mobile/auth/updatePassword',
  validationStatus: 'register/validate',
  registerationStatus: 'register/panelists',
  signOff: 'mobile/auth/panelists',
  updatePassword: 'auth/panelists',
  panelists: 'panelists',
  isosanction: '/actions/situations/isosanction',
  countries: 'countries',
  categories: 'categories',
  incentives: 'incentives',
  productDetails: 'incentives',
  closeDonation: 'donations/closed',
  microDonation: 'donations/microdonation',
  dctStatus: 'dct/panelists',
  ketraPeriodPaymentPerDevice: 'dct/digitalbehavior/panelists',
  aurikPeriodPaymentPerDevice: 'dct/audiomatching/panelists',
  aurikAcceptProposal: 'dct/audiomatching/panelists',
  wayfenAcceptProposal: 'dct/geoloc/panelists',
  updateInstallationID: 'device/information',
  device: 'device',
  pushNotification: 'device/notifications',
  permissionGranted: '/permissions/notification/actions/accept',
  permissionDenied: '/permissions/notification/actions/refuse',
  notificationDismiss: '/permissions/notification/actions/dismiss',
  logging: 'logging/log',
  /** App routes, not backend paths: used for navigation only. */
  wayfenActivationSuccess: '/wayfenActivationSuccess',
  ketraActivationSuccess: '/ketraActivationSuccess',
  ketraPermission: '/ketra-permission',
} as const;

/** Renewal of the access token: PUT with the refresh token as `token`. */
export function refreshPath(panelistId: string): string {
  return `mobile/auth/${panelistId}/refresh`;
}

/** The panelist record, also read for the sanction check. */
export function panelistPath(panelistId: string): string {
  return `${ApiEndpoints.panelists}/${panelistId}`;
}

/** Values of a panelist record's `situations` that the client tests. */
export const PanelistSituation = {
  ISO_SANCTIONED: 'ISO_SANCTIONED',
} as const;
