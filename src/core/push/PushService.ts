export const PushService = {
  /** Reports the push token and the notification permission for the signed-in panelist. */
  async permissionGranted(): Promise<void> {
    // Nothing to report yet: push messaging is not wired in.
  },
};
