import * as v from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { tKey } from '@/core/config';
import { decodeAnswer, recordWith } from '@/core/decoding';
import type { IconName } from '@/ui';

export interface RedemptionRow {
  /** Holds a `title` and a `description`. */
  key: string;
  status: string;
  incentiveType?: string;
  icon: IconName;
  screenStatus: 'error' | 'success';
}

const SUCCESS = 'CONFIRMATION_SUCCESS';

export const REDEMPTION_ROWS: readonly RedemptionRow[] = [
  { key: tKey('redemptionConfirmationPage_Status.first'), status: '403 and 401', icon: 'shopping-cart-x', screenStatus: 'error' },
  { key: tKey('redemptionConfirmationPage_Status.second'), status: 'CONFIRMATION_EXPIRED', icon: 'shopping-cart-x', screenStatus: 'error' },
  { key: tKey('redemptionConfirmationPage_Status.third'), status: 'STOCK_NOT_ENOUGH', icon: 'circle-off', screenStatus: 'error' },
  { key: tKey('redemptionConfirmationPage_Status.fourth'), status: 'PELNAR_NOT_ENOUGH', icon: 'wallet-off', screenStatus: 'error' },
  { key: tKey('redemptionConfirmationPage_Status.fifth'), status: 'ALREADY_CONFIRMED', icon: 'shopping-cart-check', screenStatus: 'success' },
  { key: tKey('redemptionConfirmationPage_Status.sixth'), status: SUCCESS, incentiveType: 'PHYSICAL', icon: 'shopping-cart-check', screenStatus: 'success' },
  { key: tKey('redemptionConfirmationPage_Status.seventh'), status: SUCCESS, incentiveType: 'DONATION', icon: 'shopping-cart-check', screenStatus: 'success' },
  { key: tKey('redemptionConfirmationPage_Status.eighth'), status: SUCCESS, incentiveType: 'VIRTUAL', icon: 'shopping-cart-check', screenStatus: 'success' },
  { key: tKey('redemptionConfirmationPage_Status.eighth'), status: SUCCESS, incentiveType: 'DIGITAL', icon: 'shopping-cart-check', screenStatus: 'success' },
];

const [FIRST_ROW] = REDEMPTION_ROWS as [RedemptionRow, ...RedemptionRow[]];
export { FIRST_ROW };

export const ConfirmationAnswerSchema = recordWith({ redeemStatus: v.nullish(v.string()), incentiveType: v.nullish(v.string()) });
export type ConfirmationAnswer = v.InferOutput<typeof ConfirmationAnswerSchema>;

/**
 * The row for a confirmation answer: a success with a known incentive type gets its own row, any
 * other known status its first row. No answer, or a status no row knows, shows the first row, so
 * that the page always says something and offers its button.
 */
export function rowFor(answer: ConfirmationAnswer | null): RedemptionRow {
  if (!answer?.redeemStatus) return FIRST_ROW;
  const { redeemStatus, incentiveType } = answer;
  const exact = redeemStatus === SUCCESS && incentiveType ? REDEMPTION_ROWS.find((row) => row.status === redeemStatus && row.incentiveType === incentiveType) : undefined;
  return exact ?? REDEMPTION_ROWS.find((row) => row.status === redeemStatus) ?? FIRST_ROW;
}

/** Where the route state says what to show: a confirmation token from a link, or a failed order. */
const RouteStateSchema = v.union([v.object({ token: v.pipe(v.string(), v.nonEmpty()) }), v.object({ generic: v.literal(true) })]);

/** The token to confirm; null for a failed order or a state without one. */
export function tokenOf(state: unknown): string | null {
  const decoded = v.safeParse(RouteStateSchema, state);
  return decoded.success && 'token' in decoded.output ? decoded.output.token : null;
}

/** The confirmation's answer; null for any answer other than a readable 200. */
export async function confirmRedemption(panelistId: string, token: string): Promise<ConfirmationAnswer | null> {
  const query = new URLSearchParams({ token });
  const path = `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/redeems/confirmation?${query.toString()}`;
  return decodeAnswer(await ApiClient.get(path), ConfirmationAnswerSchema, 'redemption confirmation');
}
