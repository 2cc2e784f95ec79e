import type { PushMessage } from '@/platform/push';

/** The data fields of a silent message, as texts. */
export type SilentMessage = Record<string, string | undefined>;

/** The data of a message as texts: the service sends texts; anything else is left out. */
export function silentFields(message: PushMessage): SilentMessage {
  return Object.fromEntries(Object.entries(message.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The system shows messages with a title or a body itself. */
export const isVisible = (message: PushMessage): boolean => Boolean(message.title) || Boolean(message.body);
