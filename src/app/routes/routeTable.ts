/*
 * Builds the table that maps each root path to the component shown there. The start page, the tabs
 * page and the landing page are imported directly, so their code comes with the table, while the
 * other pages are wrapped by lazyScreen and fetch their chunk when they first render. The sign-in
 * page comes from a module of its own, because the start route preloads it through that same
 * lazyScreen result. The wrappers are made once, when this module is evaluated, and ROOT_ROUTES
 * then refers to them; outside production builds the developer gallery is appended at the end.
 */
import { StartRoutePage } from './StartRoutePage';
import { START_PATH } from './startRoute';
import { TabsPage } from '../tabs/TabsPage';
import { lazyScreen, screen, type RouteEntry } from './routeEntry';
import { signInScreen } from './signInScreen';
import { LandingPage } from '@/account/sign-in';

// Off the first road to the landing page: loaded when first shown.
const FeedbackPage = lazyScreen(() => import('@/account/feedback/FeedbackPage'), 'FeedbackPage').component;
/**
 * The second argument must name an export of the imported module: lazyScreen ties both by type, so
 * renaming the page there breaks the type check here. Only the component is kept, not preload, so
 * this page's code is first asked for when the page renders.
 */
const RegistrationPage = lazyScreen(() => import('@/account/registration/RegistrationPage'), 'RegistrationPage').component;
const ForgotPasswordPage = lazyScreen(() => import('@/account/password-help/ForgotPasswordPage'), 'ForgotPasswordPage').component;
const CreateNewPasswordPage = lazyScreen(() => import('@/account/password-help/CreateNewPasswordPage'), 'CreateNewPasswordPage').component;
/**
 * lazyScreen keeps the loaded page in a closure made by each call. Called inside a render instead,
 * it would give a new component type every time, and React would remount the screen and lose its
 * state.
 */
const WayfenActivationSuccessPage = lazyScreen(() => import('@/meters/wayfen/WayfenActivationSuccessPage'), 'WayfenActivationSuccessPage').component;
const WayfenActivityDashboardPage = lazyScreen(() => import('@/meters/wayfen/WayfenActivityDashboardPage'), 'WayfenActivityDashboardPage').component;
const WayfenDeactivatedPage = lazyScreen(() => import('@/meters/wayfen/WayfenDeactivatedPage'), 'WayfenDeactivatedPage').component;
/**
 * The import path has to stay a literal inside the arrow function: the bundler needs the literal
 * to split off a chunk, and the function delays the fetch until the screen asks for it.
 */
const KetraActivationSuccessPage = lazyScreen(() => import('@/meters/ketra/KetraActivationSuccessPage'), 'KetraActivationSuccessPage').component;
const KetraPermissionGuidePage = lazyScreen(() => import('@/meters/ketra/KetraPermissionGuidePage'), 'KetraPermissionGuidePage').component;
const KetraActivityPage = lazyScreen(() => import('@/meters/ketra/KetraActivityPage'), 'KetraActivityPage').component;
const KetraDeactivatedPage = lazyScreen(() => import('@/meters/ketra/KetraDeactivatedPage'), 'KetraDeactivatedPage').component;
const KetraActiveDevicePage = lazyScreen(() => import('@/meters/ketra/KetraActiveDevicePage'), 'KetraActiveDevicePage').component;
const KetraInstallationStepsPage = lazyScreen(() => import('@/meters/ketra/KetraInstallationStepsPage'), 'KetraInstallationStepsPage').component;
const AurikActivationSuccessPage = lazyScreen(() => import('@/meters/aurik/AurikActivationSuccessPage'), 'AurikActivationSuccessPage').component;
/**
 * The folder of a page does not decide its address: this one lives under meters but is routed at
 * "/account/activity-status". Moving a module therefore changes only the import here, while
 * changing a path in ROOT_ROUTES affects whatever navigates to it.
 */
const MeterActivityListPage = lazyScreen(() => import('@/meters/cards/MeterActivityListPage'), 'MeterActivityListPage').component;
const AurikActivityDashboardPage = lazyScreen(() => import('@/meters/aurik/AurikActivityDashboardPage'), 'AurikActivityDashboardPage').component;
const NotificationPermissionPage = lazyScreen(() => import('@/account/notification-permission/NotificationPermissionPage'), 'NotificationPermissionPage').component;
/**
 * Used by two routes, "/sign-off" and "/account/sign-off". Both share this one wrapper, so once
 * the code has arrived through either address, the other renders the page without a loading step.
 */
const SignOffPage = lazyScreen(() => import('@/account/sign-off/SignOffPage'), 'SignOffPage').component;
const SanctionedPage = lazyScreen(() => import('@/account/sanctioned/SanctionedPage'), 'SanctionedPage').component;
const ChangePasswordPage = lazyScreen(() => import('@/account/password-help/ChangePasswordPage'), 'ChangePasswordPage').component;
const HelpPage = lazyScreen(() => import('@/account/password-help/HelpPage'), 'HelpPage').component;
/**
 * If the chunk cannot be fetched, the wrapper shows the error screen and forgets the failed
 * promise, so the next showing calls this import again. Once it has succeeded, it is not called
 * again.
 */
const DeleteAccountPage = lazyScreen(() => import('@/account/deletion/DeleteAccountPage'), 'DeleteAccountPage').component;
const FarewellPage = lazyScreen(() => import('@/account/deletion/FarewellPage'), 'FarewellPage').component;
const EditShippingContact = lazyScreen(() => import('@/shop/shipping/EditShippingContact'), 'EditShippingContact').component;
const EditPersonalData = lazyScreen(() => import('@/account/personal-data/EditPersonalData'), 'EditPersonalData').component;
const QaInfoPage = lazyScreen(() => import('@/account/qa/QaInfoPage'), 'QaInfoPage').component;
/**
 * Its path "/qa-info/qa-http" is also the beginning of both detail paths. The exact match made by
 * screen() keeps them apart: without it, "/qa-info/qa-http/http-responses/17" would match the log
 * page as well.
 */
const HttpLogPage = lazyScreen(() => import('@/account/qa/HttpLogPage'), 'HttpLogPage').component;
/**
 * Routed with an ":id" segment, which has to be present: "/qa-info/qa-http/http-responses/17"
 * matches, and the same path without the number does not.
 */
const ResponseDetailPage = lazyScreen(() => import('@/account/qa/ResponseDetailPage'), 'ResponseDetailPage').component;
const RequestDetailPage = lazyScreen(() => import('@/account/qa/RequestDetailPage'), 'RequestDetailPage').component;
/**
 * The start route can lead here, yet it fetches code ahead only for the start tab and the sign-in
 * page. A first start therefore shows this page's loading text until the chunk arrives.
 */
const OnboardingPage = lazyScreen(() => import('@/account/onboarding/OnboardingPage'), 'OnboardingPage').component;
const PrivacySettingsPage = lazyScreen(() => import('@/account/privacy/PrivacySettingsPage'), 'PrivacySettingsPage').component;
/**
 * The detail pages sit below "/account/privacy/", while the settings page itself is at
 * "/account/privacy-setting". No route matches "/account/privacy" alone, so cutting the last
 * segment off a detail path does not lead back to the settings.
 */
const DatabaseEnrichmentPage = lazyScreen(() => import('@/account/privacy/DatabaseEnrichmentPage'), 'DatabaseEnrichmentPage').component;
const ExposureAdvertisingPage = lazyScreen(() => import('@/account/privacy/ExposureAdvertisingPage'), 'ExposureAdvertisingPage').component;
const ValidationReportingPage = lazyScreen(() => import('@/account/privacy/ValidationReportingPage'), 'ValidationReportingPage').component;
const OrderHistoryPage = lazyScreen(() => import('@/account/history/OrderHistoryPage'), 'OrderHistoryPage').component;
/**
 * Each page of the order flow has its own chunk, so having loaded this one does not spare the next
 * its loading step.
 */
const OrderConfirmation = lazyScreen(() => import('@/shop/order/OrderConfirmation'), 'OrderConfirmation').component;
const OrderFinalized = lazyScreen(() => import('@/shop/order/OrderFinalized'), 'OrderFinalized').component;
const RedemptionConfirmation = lazyScreen(() => import('@/shop/order/RedemptionConfirmation'), 'RedemptionConfirmation').component;
// The kit gallery is a developer tool: development and test builds only (production builds drop its code).
const developerRoutes: RouteEntry[] =
  import.meta.env.MODE === 'production' ? [] : [screen('/__kit', lazyScreen(() => import('./DeveloperGallery'), 'DeveloperGallery').component)];

/** Every root route matches exactly, except "/tabs", which also matches everything below it. */
export const ROOT_ROUTES: readonly RouteEntry[] = [
  screen(START_PATH, StartRoutePage),
  screen('/onboarding-page', OnboardingPage),
  screen('/feedback-notification', NotificationPermissionPage),
  screen('/landing-page', LandingPage),
  screen('/create-account', RegistrationPage),
  screen('/confirm-account', FeedbackPage),
  screen('/sign-in', signInScreen.component),
  screen('/forgot-password', ForgotPasswordPage),
  screen('/create-new-password', CreateNewPasswordPage),
  { path: '/tabs', component: TabsPage, exact: false },
  screen('/aurik-activation-success', AurikActivationSuccessPage),
  screen('/ketraActivationSuccess', KetraActivationSuccessPage),
  screen('/ketra-permission', KetraPermissionGuidePage),
  screen('/wayfenActivationSuccess', WayfenActivationSuccessPage),
  screen('/sign-off', SignOffPage),
  screen('/qa-info', QaInfoPage),
  screen('/qa-info/qa-http', HttpLogPage),
  screen('/qa-info/qa-http/http-responses/:id', ResponseDetailPage),
  screen('/qa-info/qa-http/http-requests/:id', RequestDetailPage),
  screen('/app-update-available', lazyScreen(() => import('@/dashboard/app-update/AppUpdatePage'), 'AppUpdatePage').component),
  screen('/account/edit-shipping', EditShippingContact),
  screen('/account/edit-profile', EditPersonalData),
  screen('/account/edit-password', ChangePasswordPage),
  screen('/account/sign-off', SignOffPage),
  screen('/account/activity-status', MeterActivityListPage),
  screen('/account/aid', HelpPage),
  screen('/account/privacy-setting', PrivacySettingsPage),
  screen('/account/record', OrderHistoryPage),
  screen('/account/delete-account', DeleteAccountPage),
  screen('/account/delete-success', FarewellPage),
  screen('/account/privacy/database-enrichment', DatabaseEnrichmentPage),
  screen('/account/privacy/exposure-advertising', ExposureAdvertisingPage),
  screen('/account/privacy/validation-reporting', ValidationReportingPage),
  screen('/account/aurek/aurik-activity', AurikActivityDashboardPage),
  screen('/account/ketra/ketra-activity', KetraActivityPage),
  screen('/account/wayfen/wayfen-activity', WayfenActivityDashboardPage),
  screen('/account/ketra/deactive-ketra', KetraDeactivatedPage),
  screen('/account/wayfen/deactive-wayfen', WayfenDeactivatedPage),
  screen('/shop/confirm-order', OrderConfirmation),
  screen('/shop/redemption-confirmationPage', RedemptionConfirmation),
  screen('/shop/finalize-order-confirm', OrderFinalized),
  screen('/ketra-active-device', KetraActiveDevicePage),
  screen('/ketra-installations-steps', KetraInstallationStepsPage),
  screen('/home/sanctioned-page', SanctionedPage),
  ...developerRoutes,
];
