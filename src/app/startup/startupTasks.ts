import { AuthService } from '@/core/auth';
import { RemoteConfigService, startTranslations } from '@/core/config';
import { attribution } from '@/platform/attribution';
import { preloadStartTab } from '../tabs/tabRoutes';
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
    // A signed-in start goes to the start tab: its code loads while the texts do.
    AuthService.isAuthenticated().then((isAuthenticated) => (isAuthenticated ? preloadStartTab() : null)),
  ];
  for (const task of tasks) {
    task.catch((error: unknown) => console.warn('A start-up task failed', error));
  }
  return translationsLoaded;
}
