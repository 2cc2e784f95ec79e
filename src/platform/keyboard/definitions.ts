/*
 * Listeners get the height on show and nothing on hide; the returned function unsubscribes.
 */
import type { RemoveListener } from '../app-info/definitions';

/** The on-screen keyboard. */
export interface KeyboardPort {
  onShow(listener: (height: number) => void): RemoveListener;
  onWillHide(listener: () => void): RemoveListener;
}
