export { ApiClient, type PlainRequestOptions } from './ApiClient';
export { ApiEndpoints, PanelistSituation, panelistPath, refreshPath } from './ApiEndpoints';
export type { ApiResult, ApiFailureResponse } from './ApiResult';
export { HttpStatus, isServerError, isSuccessStatus } from './HttpStatus';
export { showHttpErrorPopup, reportHttpStatus, type RouteNavigator } from './httpMessages';
export { setApiExchangeObserver, type ApiExchange, type ApiExchangeObserver, type RequestMetadata } from './exchangeObserver';
export { getBaseUrl } from './baseUrl';
export { isTokenExpired } from './token';
