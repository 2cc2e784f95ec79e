import { withDeadline } from './deadline';
import type { HttpPort } from './definitions';

export const webHttp: HttpPort = {
  getText(url, timeoutMs) {
    return withDeadline(timeoutMs, async (signal) => {
      const response = await fetch(url, { signal });
      return { status: response.status, text: await response.text() };
    });
  },
};
