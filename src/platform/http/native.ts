import { CapacitorHttp } from '@capacitor/core';
import { withDeadline } from './deadline';
import type { HttpPort } from './definitions';

export const nativeHttp: HttpPort = {
  getText(url, timeoutMs) {
    // The plug-in cannot be cancelled: its own time-outs end the native call, the deadline ends our wait.
    return withDeadline(timeoutMs, async () => {
      const response = await CapacitorHttp.get({ url, responseType: 'text', connectTimeout: timeoutMs, readTimeout: timeoutMs });
      // The plug-in decodes JSON answers by their content type; hand back text either way.
      const data: unknown = response.data;
      return { status: response.status, text: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data) };
    });
  },
};
