import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort } from './definitions';

export const nativeHttp: HttpPort = {
  async getText(url) {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    // The plug-in decodes JSON answers by their content type; hand back text either way.
    const data: unknown = response.data;
    return { status: response.status, text: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data) };
  },
};
