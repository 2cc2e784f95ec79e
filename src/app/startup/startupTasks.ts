import { RemoteConfigService, startTranslations } from '@/core/config';
import { attribution } from '@/platform/attribution';
import { initializeAttribution } from './attribution';
import { ensureInstallationId } from './installationId';

let translationsLoaded: Promise<void> | null = null;

/**
 * Start-up, once per process, begun as soon as the code runs. The background tasks run side by side,
 * nothing waits for them and their failures never reach the panelist. The returned promise is the
 * loading gate: the first texts (bounded, never rejecting).
 */
export function startUp(): Promise<void> {
  if (translationsLoaded) return translationsLoaded;
  translationsLoaded = startTranslations();
  const tasks: Promise<unknown>[] = [
    RemoteConfigService.refreshConfig(),
    ensureInstallationId().then((id) => initializeAttribution(attribution, id)),
  ];
  for (const task of tasks) {
    task.catch((error: unknown) => console.warn('A start-up task failed', error));
  }
  return translationsLoaded;
}
