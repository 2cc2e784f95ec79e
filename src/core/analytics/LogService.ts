import { ApiClient, ApiEndpoints, HttpStatus } from '@/core/api';
import { AuthService } from '@/core/auth/AuthService';
import { StorageKeys, StorageService } from '@/core/storage';
import { AnalyticsEvent } from './AnalyticsEvent';
import { logEvent } from './logEvent';

export type LogLevel = 'INFO' | 'ERROR';

/** The body of a remote log line. */
export interface RemoteLogLine {
  /** The component that logs, e.g. "WAYFEN". */
  app: string;
  panelist: string | null;
  installationId: string | null;
  /** What happened, e.g. "startTracking". */
  event: string;
  /** A text or a record with details. */
  message: unknown;
}

// An Error turns into "{}" as JSON; its name and message are what the line is for.
function describe(message: unknown): unknown {
  return message instanceof Error ? { name: message.name, message: message.message } : message;
}

function send(level: LogLevel, line: RemoteLogLine): void {
  void ApiClient.post(`${ApiEndpoints.logging}?logLevel=${level}`, line).then((result) => {
    if (result.status !== HttpStatus.SUCCESS) console.log(result.message);
  });
}

/** Diagnostic lines for the panel backend's log, mirrored as the analytics event "WAYFEN_INFO". */
export const LogService = {
  /** Posts the line without waiting for the answer, and logs its analytics event at once. */
  async postMessage(level: LogLevel, app: string, event: string, message: unknown): Promise<void> {
    const line: RemoteLogLine = {
      app,
      panelist: await StorageService.getItem<string>(StorageKeys.PANELIST_ID),
      installationId: await StorageService.getItem<string>(StorageKeys.INSTALLATION_ID),
      event,
      message: describe(message),
    };
    // Without a session the backend client would restart the app at the landing page, so the line
    // stays with the analytics event only.
    if (await AuthService.isAuthenticated()) send(level, line);
    await logEvent(AnalyticsEvent.WAYFEN_INFO, { ...line });
  },

  async postInfoMessage(app: string, event: string, message: unknown): Promise<void> {
    try {
      await LogService.postMessage('INFO', app, event, message);
    } catch (error) {
      console.log('Error storing info log', error);
    }
  },

  async postErrorMessage(app: string, event: string, message: unknown): Promise<void> {
    try {
      await LogService.postMessage('ERROR', app, event, message);
    } catch (error) {
      console.log('Error storing error log', error);
    }
  },
};
