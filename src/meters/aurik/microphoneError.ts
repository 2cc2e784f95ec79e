import { tKey } from '@/core/config';

/** Android 11 moved the microphone's "deny" and "ask every time" choices: the advice differs. */
const LAST_ANDROID_BEFORE_11 = 10;

/** The description of the microphone error pop-up for that Android version. */
export function microphoneErrorKey(major: number | null): string {
  return major !== null && major <= LAST_ANDROID_BEFORE_11 ? tKey('aurik_ErrorPopupDescriptionBelowAndroid11') : tKey('aurik_ErrorPopupDescriptionAboveAndroid11');
}
