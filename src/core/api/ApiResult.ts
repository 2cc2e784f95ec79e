/** The answer part of a failed call. */
export interface ApiFailureResponse {
  status: number;
  statusText: string;
  data: unknown;
}

/**
 * What every backend call completes with; calls never throw. `status` is absent when no answer
 * arrived (network failure, cancelled request). `data` is the decoded body (for failures: the
 * error body), typed by the caller.
 */
export interface ApiResult<T = unknown> {
  status?: number;
  statusText?: string;
  data?: T;
  /** Failures with an answer: the same status, status text and body. */
  response?: ApiFailureResponse;
  /** Failures: a short description; for cancelled requests, the cancel message. */
  message?: string;
}

/** A request that was never sent. */
export function cancelledResult(message: string): ApiResult<never> {
  return { message };
}
