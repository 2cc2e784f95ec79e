import { isNative } from '../native';
import { nativeHttp } from './native';
import { webHttp } from './web';

export type { HttpPort, HttpTextResponse } from './definitions';
export { RequestTimeoutError, withDeadline } from './deadline';

export const http = isNative() ? nativeHttp : webHttp;
