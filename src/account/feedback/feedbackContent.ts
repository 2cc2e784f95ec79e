import { placeholderValues } from '@/core/config';
import { parseQueryString } from '@/core/util';
import { isIconName, type IconName } from '@/ui';
import type { FeedbackRecord } from './openFeedbackPage';

export interface FeedbackContent extends Omit<FeedbackRecord, 'icon' | 'page'> {
  /** Absent when the name is not one of the icon set. */
  icon?: IconName;
}

export type TranslateFunction = (key: string, options?: Record<string, unknown>) => string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page's content: the stored registration record when there is one, the query string otherwise. */
export function feedbackContentFrom(search: string, stored: unknown): FeedbackContent {
  const source: Record<string, unknown> = isRecord(stored) ? stored : parseQueryString(search);
  const icon = textOf(source.icon);
  return {
    ...(isIconName(icon) ? { icon } : {}),
    heading: textOf(source.heading),
    message: textOf(source.message),
    buttonText: textOf(source.buttonText),
    type: textOf(source.type),
    email: textOf(source.email),
  };
}

/** A key's translation; nothing for no key. */
export function translateKey(t: TranslateFunction, key: string, options?: Record<string, unknown>): string {
  return key === '' ? '' : t(key, options);
}

/** The message with the address bound to its placeholder, escaped: the message is shown as markup. */
export function feedbackDescription(t: TranslateFunction, content: FeedbackContent): string {
  return translateKey(t, content.message, { ...placeholderValues({ email: content.email }), interpolation: { escapeValue: true } });
}
