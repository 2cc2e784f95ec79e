import type { HttpPort } from './definitions';

export const webHttp: HttpPort = {
  async getText(url) {
    const response = await fetch(url);
    return { status: response.status, text: await response.text() };
  },
};
