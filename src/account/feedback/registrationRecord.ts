import * as v from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';
import { FeedbackVariant } from './FeedbackVariant';
import type { FeedbackRecord } from './openFeedbackPage';

/**
 * The record a registration leaves until it is confirmed. Only the page of a registration sent is
 * ever stored, so a record naming any other page is as foreign as one of the wrong shape.
 */
const RegistrationRecordSchema = v.object({
  icon: v.string(),
  heading: v.string(),
  message: v.literal(FeedbackVariant.success.message),
  buttonText: v.string(),
  type: v.string(),
  page: v.string(),
  email: v.string(),
});

/** Decodes a stored value; anything else than a registration's record gives null. */
export function decodeRegistrationRecord(stored: unknown): FeedbackRecord | null {
  const decoded = v.safeParse(RegistrationRecordSchema, stored);
  return decoded.success ? decoded.output : null;
}

/** The pending registration's record; a damaged entry counts as none. */
export function readRegistrationRecord(): FeedbackRecord | null {
  return decodeRegistrationRecord(StorageService.readItem(StorageKeys.REGISTRATION_STATUS));
}
