import type { OverlayCase } from './a11yOverlays';

/** The sheets and pop-ups each catalogue route opens, by its route; routes without any are absent. */
export const ROUTE_OVERLAYS: Readonly<Record<string, readonly OverlayCase[]>> = {
  '/create-account': [{ name: 'the country sheet', opener: 'user-registration-open-country-modal', closer: 'filter-close-button' }],
  '/tabs/store': [
    { name: 'the filter sheet', opener: 'store-product-fliter-button', closer: 'product-fliter-close-button' },
    { name: 'a product sheet', opener: { css: '[id^="shop-other-category-"]' } },
  ],
  '/account/record': [{ name: 'the order details sheet', opener: { css: '[id^="all-record-cells-"].ui-cell--tappable, [id^="all-record-cells-"][role="button"]' }, closer: 'order-details-back-button' }],
  '/account/delete-account': [{ name: 'the confirmation sheet', opener: 'delete-account-button', closer: 'account-delete-modal-close' }],
  '/account/edit-profile': [{ name: 'the country sheet', opener: 'edit-profile-country-modal', closer: 'filter-close-button' }],
  '/qa-info/qa-http': [{ name: 'the delete-logs pop-up', opener: 'clear-http-logs-button', closer: 'delete-log-confirmation-cancel-button' }],
};
