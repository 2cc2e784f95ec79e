import { ScreenPaths, type Navigator } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { FeedbackVariant, feedbackVariantFor, type FeedbackOutcome, type FeedbackVariantKey } from './FeedbackVariant';

/**
 * What the feedback page shows, by translation key, with the address the flow was about. Stored
 * under REGISTRATION_STATUS while a registration waits for its e-mail confirmation.
 */
export interface FeedbackRecord {
  icon: string;
  heading: string;
  message: string;
  buttonText: string;
  type: string;
  page: string;
  email: string;
}

/** The page's query fields, in the order they are written. */
export const FEEDBACK_FIELDS = ['icon', 'heading', 'message', 'buttonText', 'type', 'page', 'email'] as const satisfies readonly (keyof FeedbackRecord)[];

export function feedbackRecordFor(key: FeedbackVariantKey, email: string): FeedbackRecord {
  return { ...FeedbackVariant[key], email };
}

/** The page's address; every value is encoded, so an address holding "&" or "=" cannot add a field. */
export function feedbackPagePath(record: FeedbackRecord): string {
  const query = FEEDBACK_FIELDS.map((field) => `${field}=${encodeURIComponent(record[field])}`).join('&');
  return `${ScreenPaths.feedbackPage}?${query}`;
}

/** Ends an account flow on the feedback page; a registration sent remembers its page until confirmed. */
export async function openFeedbackPage(outcome: FeedbackOutcome, navigator: Pick<Navigator, 'replace'>, email: string): Promise<void> {
  const key = feedbackVariantFor(outcome);
  const record = feedbackRecordFor(key, email);
  if (key === 'success') await StorageService.setItem(StorageKeys.REGISTRATION_STATUS, record);
  navigator.replace(feedbackPagePath(record));
}
