/*
 * Pins down which texts, cancelled note and order id each type of event yields, and how points are
 * signed and grouped by locale. A small factory supplies a valid base event, and each case
 * overrides only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type { TFunction } from '@/core/config/i18n';
import type { HistoryEvent } from './historyEvents';
import { historyRow, signedPoints } from './historyRow';

// Keys come back as themselves, so that the rows show which text they took.
const t = ((key: string) => key) as TFunction;
/**
 * The overrides are spread last and so win over the base values. The base has no data object, so a
 * case shows exactly the data it passes.
 */
const event = (change: Partial<HistoryEvent>): HistoryEvent => ({ type: 'OTHER', date: '2026-03-15T12:00:00Z', points: 10, partialSum: 110, ...change });

describe('historyRow', () => {
  it.each([
    { name: 'survey', given: event({ type: 'PARTICIPATION', participationData: { message: 'Movilidad' } }), title: 'account_SurveyLabel Movilidad', subtitle: 'account_SurveyCompleteMessage' },
    { name: 'order', given: event({ type: 'REDEEM', points: -200, redeemData: { id: 'O1', message: 'Camiseta', orderNumber: 'TV-1' } }), title: 'Camiseta', subtitle: 'account_OrderNumberLabel: TV-1', orderId: 'O1' },
    { name: 'cancellation', given: event({ type: 'CANCELLATION', cancellationData: { message: 'Camiseta', orderNumber: 'TV-1' } }), title: 'Camiseta', subtitle: 'account_OrderNumberLabel: TV-1', cancelled: 'account_CanceledLabel' },
    { name: 'adjustment', given: event({ type: 'ADJUSTMENT', adjustmentData: { message: 'Compensación' } }), title: 'Compensación', subtitle: 'account_AdjustPelnraMessage' },
    { name: 'welcome', given: event({ type: 'WELCOME' }), title: 'account_WelcomeMessage', subtitle: '' },
    { name: 'meter welcome', given: event({ type: 'PREMIUM_WELCOME' }), title: 'Ketra', subtitle: 'account_ActiveKetraMessage' },
    { name: 'payroll', given: event({ type: 'PAYROLL', payrollData: { from: '2026-03-01T00:00:00', to: '2026-03-31T00:00:00' } }), title: 'Ketra', subtitle: 'account_ActiveBetweenMessage 1 Mar - 31 Mar' },
    { name: 'audio welcome', given: event({ type: 'AURIK_WELCOME' }), title: 'Aurik', subtitle: 'account_ActiveAurikMessage' },
    { name: 'other', given: event({ otherData: { message: 'Revisión', subtitle: 'Sin cambios' } }), title: 'Revisión', subtitle: 'Sin cambios' },
    { name: 'other without texts', given: event({}), title: '', subtitle: '' },
    { name: 'unknown type', given: event({ type: 'LOYALTY_STREAK', participationData: { message: 'x' } }), title: '', subtitle: '' },
  ])('$name', ({ given, title, subtitle, cancelled = '', orderId = null }) => {
    // The defaults in the callback make each case without a note or an order check that these are
    // empty and null. Amount and balance are not compared here, because toMatchObject ignores
    // properties that are not listed.
    expect(historyRow(given, t, 'en-GB')).toMatchObject({ title, subtitle, cancelled, orderId });
  });

  it('a cancellation without an order cannot be opened; one with its order can', () => {
    // Has no redeemData, the only source of the order id; the order number in cancellationData
    // does not make the row open.
    const cancellation = { type: 'CANCELLATION', cancellationData: { message: 'x', orderNumber: '1' } };
    expect(historyRow(event(cancellation), t, 'en-GB').orderId).toBeNull();
    expect(historyRow(event({ ...cancellation, redeemData: { id: 'O9', message: 'x', orderNumber: '1' } }), t, 'en-GB').orderId).toBe('O9');
  });
});

describe('signedPoints', () => {
  // Zero counts as a gain. The Spanish case is worth keeping: Intl by default leaves four-digit
  // numbers ungrouped in that locale, so 1500 would otherwise come out without its point.
  it.each([
    [250, 'en-GB', '+250 PN'],
    [0, 'en-GB', '+0 PN'],
    [-1500, 'en-GB', '-1,500 PN'],
    [1500, 'es-ES', '+1.500 PN'],
  ])('%i in %s', (points, locale, expected) => {
    expect(signedPoints(points, locale)).toBe(expected);
  });
});
