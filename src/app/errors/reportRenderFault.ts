import { LogService } from '@/core/analytics';

/** Reports a screen that failed to render: a local warning, and a line at ERROR in the backend's log. */
export function reportRenderFault(error: unknown, componentStack?: string | null): void {
  console.warn('A screen failed to render', error, componentStack ?? '');
  const fault = error instanceof Error ? { name: error.name, message: error.message } : { message: String(error) };
  LogService.postMessage('ERROR', 'APP', 'renderFault', { ...fault, path: window.location.pathname }).catch((failure: unknown) =>
    console.warn('The render fault could not be logged', failure),
  );
}
