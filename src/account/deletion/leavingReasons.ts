import { tKey } from '@/core/config';

export interface LeavingReason {
  /** Resolves to a record whose `label` is shown. */
  textKey: string;
  value: string;
}

export const OTHER_REASON = 'OTHER';

export const LEAVING_REASONS: readonly LeavingReason[] = [
  { textKey: tKey('deleteAccountReasonsValues.first'), value: 'NO_TIME' },
  { textKey: tKey('deleteAccountReasonsValues.second'), value: 'NOT_INTERESTING' },
  { textKey: tKey('deleteAccountReasonsValues.third'), value: 'NOT_LIVE' },
  { textKey: tKey('deleteAccountReasonsValues.fourth'), value: 'NOT_LIKE' },
  { textKey: tKey('deleteAccountReasonsValues.fifth'), value: OTHER_REASON },
];

export interface UnsubscribeBody {
  reasonOption: string;
  reasonText: string;
}

/** The typed text goes with whatever reason is chosen last, also when the box is no longer shown. */
export function unsubscribeBody(reason: string | null, typedText: string): UnsubscribeBody {
  return { reasonOption: reason ?? '', reasonText: typedText };
}
