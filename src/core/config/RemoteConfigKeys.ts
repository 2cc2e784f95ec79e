import { settings } from '@/settings';

/** The remote configuration values the app reads; the key texts are deployment settings. */
export const RemoteConfigKeys = settings.remoteConfigKeys;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];
