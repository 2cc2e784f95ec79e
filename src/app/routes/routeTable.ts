import { StartRoutePage } from './StartRoutePage';
import { START_PATH } from './startRoute';
import { TabsPage } from '../tabs/TabsPage';
import { lazyScreen, screen, type RouteEntry } from './routeEntry';
import { signInScreen } from './signInScreen';
import { LandingPage } from '@/account/sign-in';

// Off the first road to the landing page: loaded when first shown.
const FeedbackPage = lazyScreen(() => import('@/account/feedback/FeedbackPage'), 'FeedbackPage').component;
const ForgotPasswordPage = lazyScreen(() => import('@/account/password-help/ForgotPasswordPage'), 'ForgotPasswordPage').component;
const CreateNewPasswordPage = lazyScreen(() => import('@/account/password-help/CreateNewPasswordPage'), 'CreateNewPasswordPage').component;
const WayfenActivationSuccessPage = lazyScreen(() => import('@/meters/wayfen/WayfenActivationSuccessPage'), 'WayfenActivationSuccessPage').component;
const WayfenActivityDashboardPage = lazyScreen(() => import('@/meters/wayfen/WayfenActivityDashboardPage'), 'WayfenActivityDashboardPage').component;
const WayfenDeactivatedPage = lazyScreen(() => import('@/meters/wayfen/WayfenDeactivatedPage'), 'WayfenDeactivatedPage').component;
const AurikActivationSuccessPage = lazyScreen(() => import('@/meters/aurik/AurikActivationSuccessPage'), 'AurikActivationSuccessPage').component;
const AurikActivityDashboardPage = lazyScreen(() => import('@/meters/aurik/AurikActivityDashboardPage'), 'AurikActivityDashboardPage').component;
const NotificationPermissionPage = lazyScreen(() => import('@/account/notification-permission/NotificationPermissionPage'), 'NotificationPermissionPage').component;
const SignOffPage = lazyScreen(() => import('@/account/sign-off/SignOffPage'), 'SignOffPage').component;
const SanctionedPage = lazyScreen(() => import('@/account/sanctioned/SanctionedPage'), 'SanctionedPage').component;
const ChangePasswordPage = lazyScreen(() => import('@/account/password-help/ChangePasswordPage'), 'ChangePasswordPage').component;
const HelpPage = lazyScreen(() => import('@/account/password-help/HelpPage'), 'HelpPage').component;
const DeleteAccountPage = lazyScreen(() => import('@/account/deletion/DeleteAccountPage'), 'DeleteAccountPage').component;
const FarewellPage = lazyScreen(() => import('@/account/deletion/FarewellPage'), 'FarewellPage').component;
const OnboardingPage = lazyScreen(() => import('@/account/onboarding/OnboardingPage'), 'OnboardingPage').component;
const PrivacySettingsPage = lazyScreen(() => import('@/account/privacy/PrivacySettingsPage'), 'PrivacySettingsPage').component;
const DatabaseEnrichmentPage = lazyScreen(() => import('@/account/privacy/DatabaseEnrichmentPage'), 'DatabaseEnrichmentPage').component;
const ExposureAdvertisingPage = lazyScreen(() => import('@/account/privacy/ExposureAdvertisingPage'), 'ExposureAdvertisingPage').component;
const ValidationReportingPage = lazyScreen(() => import('@/account/privacy/ValidationReportingPage'), 'ValidationReportingPage').component;
// The kit gallery is a developer tool: development and test builds only (production builds drop its code).
const developerRoutes: RouteEntry[] =
  import.meta.env.MODE === 'production' ? [] : [screen('/__kit', lazyScreen(() => import('./DeveloperGallery'), 'DeveloperGallery').component)];

/** Every root route matches exactly, except "/tabs", which also matches everything below it. */
export const ROOT_ROUTES: readonly RouteEntry[] = [
  screen(START_PATH, StartRoutePage),
  screen('/onboarding-page', OnboardingPage),
  screen('/feedback-notification', NotificationPermissionPage),
  screen('/landing-page', LandingPage),
  screen('/create-account'),
  screen('/confirm-account', FeedbackPage),
  screen('/sign-in', signInScreen.component),
  screen('/forgot-password', ForgotPasswordPage),
  screen('/create-new-password', CreateNewPasswordPage),
  { path: '/tabs', component: TabsPage, exact: false },
  screen('/aurik-activation-success', AurikActivationSuccessPage),
  screen('/ketraActivationSuccess'),
  screen('/ketra-permission'),
  screen('/wayfenActivationSuccess', WayfenActivationSuccessPage),
  screen('/sign-off', SignOffPage),
  screen('/qa-info'),
  screen('/qa-info/qa-http'),
  screen('/qa-info/qa-http/http-responses/:id'),
  screen('/qa-info/qa-http/http-requests/:id'),
  screen('/app-update-available', lazyScreen(() => import('@/dashboard/app-update/AppUpdatePage'), 'AppUpdatePage').component),
  screen('/account/edit-shipping'),
  screen('/account/edit-profile'),
  screen('/account/edit-password', ChangePasswordPage),
  screen('/account/sign-off', SignOffPage),
  screen('/account/activity-status'),
  screen('/account/aid', HelpPage),
  screen('/account/privacy-setting', PrivacySettingsPage),
  screen('/account/record'),
  screen('/account/delete-account', DeleteAccountPage),
  screen('/account/delete-success', FarewellPage),
  screen('/account/privacy/database-enrichment', DatabaseEnrichmentPage),
  screen('/account/privacy/exposure-advertising', ExposureAdvertisingPage),
  screen('/account/privacy/validation-reporting', ValidationReportingPage),
  screen('/account/aurek/aurik-activity', AurikActivityDashboardPage),
  screen('/account/ketra/ketra-activity'),
  screen('/account/wayfen/wayfen-activity', WayfenActivityDashboardPage),
  screen('/account/ketra/deactive-ketra'),
  screen('/account/wayfen/deactive-wayfen', WayfenDeactivatedPage),
  screen('/shop/confirm-order'),
  screen('/shop/redemption-confirmationPage'),
  screen('/shop/finalize-order-confirm'),
  screen('/ketra-active-device'),
  screen('/ketra-installations-steps'),
  screen('/home/sanctioned-page', SanctionedPage),
  ...developerRoutes,
];
