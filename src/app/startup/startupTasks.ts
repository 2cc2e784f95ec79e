import { RemoteConfigService } from '@/core/config';
import { attribution } from '@/platform/attribution';
import { initializeAttribution } from './attribution';
import { ensureInstallationId } from './installationId';

let started = false;

/**
 * The background start-up tasks, once per process. They run side by side, nothing waits for them,
 * and their failures never reach the panelist.
 */
export function startBackgroundTasks(): void {
  if (started) return;
  started = true;
  const tasks: Promise<unknown>[] = [
    RemoteConfigService.refreshConfig(),
    ensureInstallationId().then((id) => initializeAttribution(attribution, id)),
  ];
  for (const task of tasks) {
    task.catch((error: unknown) => console.warn('A start-up task failed', error));
  }
}
