/** The status codes the client acts on. */
export const HttpStatus = {
  SUCCESS: 200,
  NO_CONTENT: 204,
  ERROR: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  NOT_ALLOW: 405,
  MANY_REQUESTED: 410,
  UPGRADE_REQUIRED: 426,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  UNEXPECTED_SERVER_ERROR: 600,
} as const;

/**
 * An absent status, as after a network failure, is no success; 299 passes and 300 does not. In
 * transport.ts, a status that fails this check gives the result its `response` and `message`.
 */
export function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/** 500 up to, but not including, 600. */
export function isServerError(status: number | undefined): boolean {
  return status !== undefined && status >= HttpStatus.INTERNAL_SERVER_ERROR && status < HttpStatus.UNEXPECTED_SERVER_ERROR;
}
