/*
 * Tables that tell the route sweep which overlays and message pop-ups to walk on which screen,
 * keyed by the catalogue's route. Each entry is only data and callbacks: walkOverlay and
 * walkNotice do the tapping, scanning and focus checks. An overlay entry without a closer is
 * closed by the phone's back button, and a CSS opener matching several controls uses the first
 * visible one. A key has to equal the catalogue's route exactly, since a route that is not found
 * here is swept without overlays and no error is raised.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sim/seed';
import type { NoticeCase, OverlayCase } from './a11yOverlays';

/** Changes the simulated phone as its owner would (a permission switched off in the settings). */
const phone = (name: string, patch: Record<string, unknown>) => (page: Page) =>
  page.evaluate(([standIn, values]) => (window.__sim?.[standIn] as { set(values: Record<string, unknown>): void }).set(values), [name, patch] as const);

/**
 * This only builds a callback; the phone changes when walkOverlay calls it with the page, just
 * before tapping the opener.
 */
const NOTIFICATIONS_OFF = phone('push', { permission: 'denied' });
const SETTINGS_ALERT_CANCEL = 'delete-confirmation-modal-cancel-button';

/** The sheets and pop-ups each catalogue route opens, by its route; routes without any are absent. */
export const ROUTE_OVERLAYS: Readonly<Record<string, readonly OverlayCase[]>> = {
  '/feedback-notification': [
    { name: 'the notification settings pop-up', opener: 'feedbackNotification-permissionButton-button', prepare: NOTIFICATIONS_OFF, closer: SETTINGS_ALERT_CANCEL },
  ],
  '/create-account': [{ name: 'the country sheet', opener: 'user-registration-open-country-modal', closer: 'filter-close-button' }],
  '/tabs/start': [
    { name: 'the notification settings pop-up', opener: 'check-notification-permission-status-button', prepare: NOTIFICATIONS_OFF, closer: SETTINGS_ALERT_CANCEL },
    { name: 'a product sheet', opener: 'shop-feature-dashboard-news-card', closer: 'product-details-back-button' },
  ],
  '/tabs/store': [
    { name: 'the filter sheet', opener: 'store-product-fliter-button', closer: 'product-fliter-close-button' },
    { name: 'a product sheet', opener: { css: '[id^="shop-other-category-"]' } },
  ],
  '/account/edit-shipping': [{ name: 'the region sheet', opener: 'edit-shipping-other-region-input-0', closer: 'address-select-modal-close-button' }],
  '/account/edit-profile': [{ name: 'the country sheet', opener: 'edit-profile-country-modal', closer: 'filter-close-button' }],
  '/account/record': [{ name: 'the order details sheet', opener: { css: '[id^="all-record-cells-"][role="button"], button[id^="all-record-cells-"]' }, closer: 'order-details-back-button' }],
  '/account/delete-account': [{ name: 'the confirmation sheet', opener: 'delete-account-button', closer: 'account-delete-modal-close' }],
  '/qa-info/qa-http': [{ name: 'the delete-logs pop-up', opener: 'clear-http-logs-button', closer: 'delete-log-confirmation-cancel-button' }],
  '/shop/confirm-order': [{ name: 'the micro-donation sheet', opener: { css: '#shop-microdication-card-modal button, #shop-microdication-card-modal a' }, closer: 'shop-micro-donation-modal-close' }],
};

/** The message pop-ups a route shows, by its route. */
export const ROUTE_NOTICES: Readonly<Record<string, readonly NoticeCase[]>> = {
  '/sign-in': [
    {
      name: 'the no-answer pop-up of a sign-in',
      trigger: async (page) => {
        // Must be in place before the sign-in tap, or the request could get through and be
        // answered. Aborting it makes the request fail as if the phone were offline, with no
        // response at all.
        await page.route('**/mobile/auth/loginLn', (route) => route.abort('internetdisconnected'));
        await page.getByTestId('sign-in-email-input').fill(DEMO_ACCOUNT.email);
        await page.getByTestId('sign-in-password-input').fill(DEMO_ACCOUNT.password);
        // Nothing is awaited after the tap because walkNotice itself waits for the pop-up. It then
        // takes whatever holds focus as the place to return to, so a further step here that moved
        // focus would change what is checked.
        await page.getByTestId('sign-in-button').click();
      },
    },
  ],
};
