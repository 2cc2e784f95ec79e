/** A notification the app shows itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
}

/** The phone's local notifications. */
export interface LocalNotificationsPort {
  /** Shows the notifications at once. */
  schedule(notifications: readonly LocalNotification[]): Promise<void>;
}
