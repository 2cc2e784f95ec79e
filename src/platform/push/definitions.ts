/** The permission to show notifications, as the push service reports it. */
export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushPermissionRecord {
  receive: PushPermissionState;
}

/** A received push message: visible ones carry a title or a body, silent ones only data. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export type RemoveListener = () => void;

/** The push messaging service. */
export interface PushPort {
  /** Registers this installation with the service; the token follows. */
  register(): Promise<void>;
  /** The registration token; null while there is none (not registered, or the registration failed). */
  getToken(): Promise<string | null>;
  checkPermissions(): Promise<PushPermissionRecord>;
  /** Shows the system prompt when the permission was never decided; answers with the new record. */
  requestPermissions(): Promise<PushPermissionRecord>;
  onMessage(listener: (message: PushMessage) => void): RemoveListener;
  /** A tap on a notification the system showed. */
  onTap(listener: (message: PushMessage) => void): RemoveListener;
}
