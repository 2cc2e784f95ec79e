/*
 * Turns a history event into the ready texts of one list row. The event's type picks the title and
 * subtitle, while the amounts, the cancelled note and the order id are worked out independently of
 * it, so a row with blank titles still carries them.
 */
import type { TFunction } from '@/core/config/i18n';
import { formatAmount } from '@/ui';
import { AppUtils } from '@/core/util';
import { orderIdOf, type HistoryEvent } from './historyEvents';

export interface HistoryRow {
  title: string;
  subtitle: string;
  /** The cancelled note, or empty. */
  cancelled: string;
  /**
   * The change in points with its sign, such as "+250 PN".
   */
  amount: string;
  /**
   * The running total after the event, without an added plus: a partialSum of 110 gives "110 PN".
   */
  balance: string;
  /** Set when the row opens its order's details. */
  orderId: string | null;
}

const POINTS_LABEL = 'PN';

/** Gains and zero carry a "+"; spendings keep their own "-". */
export function signedPoints(points: number, locale: string): string {
  // The formatted text already holds the minus of a negative number, so -1500 in en-GB stays
  // "-1,500" and only the label is added.
  const amount = formatAmount(points, locale);
  return `${points < 0 ? amount : `+${amount}`} ${POINTS_LABEL}`;
}

/**
 * Without a number the label and its colon remain.
 */
const orderLine = (t: TFunction, orderNumber: string | number | null | undefined) => `${t('account_OrderNumberLabel')}: ${orderNumber ?? ''}`;

/**
 * Returns title and subtitle in that order. Each case reads its own data object, which may be
 * missing even when the type matches, hence the empty fallbacks.
 */
function titles(event: HistoryEvent, t: TFunction): [string, string] {
  switch (event.type) {
    case 'PARTICIPATION':
      return [`${t('account_SurveyLabel')} ${event.participationData?.message ?? ''}`, t('account_SurveyCompleteMessage')];
    case 'REDEEM':
      return [event.redeemData?.message ?? '', orderLine(t, event.redeemData?.orderNumber)];
    case 'CANCELLATION':
      return [event.cancellationData?.message ?? '', orderLine(t, event.cancellationData?.orderNumber)];
    case 'ADJUSTMENT':
      return [event.adjustmentData?.message ?? '', t('account_AdjustPelnraMessage')];
    case 'WELCOME':
      return [t('account_WelcomeMessage'), ''];
    case 'PREMIUM_WELCOME':
      return ['Ketra', t('account_ActiveKetraMessage')];
    case 'PAYROLL': {
      const period = event.payrollData;
      // Only null and undefined count as missing, so a numeric date of 0 is still formatted. A
      // missing end leaves its side of the dash blank.
      const day = (date: string | number | null | undefined) => (date === undefined || date === null ? '' : AppUtils.formatDate(date, true));
      return ['Ketra', `${t('account_ActiveBetweenMessage')} ${day(period?.from)} - ${day(period?.to)}`];
    }
    case 'AURIK_WELCOME':
      return ['Aurik', t('account_ActiveAurikMessage')];
    case 'OTHER':
      return [event.otherData?.message ?? '', event.otherData?.subtitle ?? ''];
    default:
      // A kind of movement this version does not know still shows its amounts.
      return ['', ''];
  }
}

/**
 * The cancelled note follows the presence of cancellationData, not the type. The order id comes
 * from redeemData, so a cancellation can be opened only when it carries both.
 */
export function historyRow(event: HistoryEvent, t: TFunction, locale: string): HistoryRow {
  const [title, subtitle] = titles(event, t);
  return {
    title,
    subtitle,
    cancelled: event.cancellationData ? t('account_CanceledLabel') : '',
    amount: signedPoints(event.points, locale),
    balance: `${formatAmount(event.partialSum, locale)} ${POINTS_LABEL}`,
    orderId: orderIdOf(event),
  };
}
