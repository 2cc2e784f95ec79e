import { placeholderValues } from '@/core/config';
import { parseQueryString } from '@/core/util';
import { FeedbackVariant, type FeedbackVariantEntry, type FeedbackVariantKey } from './FeedbackVariant';
import type { FeedbackRecord } from './openFeedbackPage';

/** What the page shows: a known variant, and the address its message names. */
export interface FeedbackContent extends FeedbackVariantEntry {
  email: string;
}

export type TranslateFunction = (key: string, options?: Record<string, unknown>) => string;

/** The page for an address that names no known variant: the generic failure, which has a way on. */
export const FALLBACK_VARIANT: FeedbackVariantKey = 'tooManyRequests';

const VARIANT_KEYS = Object.keys(FeedbackVariant) as FeedbackVariantKey[];

/** Every variant has its own message key, so the message alone tells which one is meant. */
export function variantNamedBy(message: unknown): FeedbackVariantKey | undefined {
  return VARIANT_KEYS.find((key) => FeedbackVariant[key].message === message);
}

/**
 * The page's content: the pending registration's record when there is one, else the variant the
 * query names. Only the choice of variant and the address come from outside; every text key is
 * the variant's own, so an address cannot put its own texts or links on the page.
 */
export function feedbackContentFor(search: string, registration: FeedbackRecord | null): FeedbackContent {
  const { message, email = '' }: { message?: string; email?: string } = registration ?? parseQueryString(search);
  return { ...FeedbackVariant[variantNamedBy(message) ?? FALLBACK_VARIANT], email };
}

/** A key's translation; nothing for no key. */
export function translateKey(t: TranslateFunction, key: string, options?: Record<string, unknown>): string {
  return key === '' ? '' : t(key, options);
}

/** The message with the address bound to its placeholder, escaped: the message is shown as markup. */
export function feedbackDescription(t: TranslateFunction, content: FeedbackContent): string {
  return translateKey(t, content.message, { ...placeholderValues({ email: content.email }), escapeValues: true });
}
