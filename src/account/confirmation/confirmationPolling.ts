import type { StatusCheck } from './registrationStatus';

/** How long after the page is shown, and after each answer, the status is asked again. */
export const POLL_INTERVAL_MS = 2000;

export interface ConfirmationPolling {
  /** Asks for the status once. */
  check: () => Promise<StatusCheck>;
  onValidated: () => void;
  onFailure: (status: number | undefined) => void;
}

/**
 * Asks for the registration status 2 s after starting and 2 s after each answer, so that a slow
 * answer never overlaps the next question. Stops when the account is seen validated; the returned
 * function stops it too, and an answer arriving after that is dropped.
 */
export function startConfirmationPolling({ check, onValidated, onFailure }: ConfirmationPolling, intervalMs = POLL_INTERVAL_MS): () => void {
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    timer = setTimeout(() => void poll(), intervalMs);
  };
  async function poll(): Promise<void> {
    let answer: StatusCheck;
    try {
      answer = await check();
    } catch (error) {
      console.warn('The registration status could not be asked', error);
      answer = { kind: 'failed' };
    }
    if (isStopped) return;
    if (answer.kind === 'validated') {
      isStopped = true;
      onValidated();
      return;
    }
    if (answer.kind === 'failed') onFailure(answer.status);
    schedule();
  }
  schedule();
  return () => {
    isStopped = true;
    clearTimeout(timer);
  };
}
