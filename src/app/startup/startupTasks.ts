import { RemoteConfigService, startTranslations } from '@/core/config';
import { reportAdvertisingIdWhenDue } from '@/core/device/advertisingReport';
import { installationIdMadeSure } from '@/core/device/installationId';
import { attribution } from '@/platform/attribution';
import { initializeAttribution } from './attribution';

let translationsLoaded: Promise<void> | null = null;
let backgroundStarted = false;

const noteFailure = (error: unknown) => {
  console.warn('A start-up task failed', error);
  return null;
};

/**
 * Start-up, once per process, begun as soon as the code runs. The returned promise is the loading
 * gate: the first texts (bounded, never rejecting). The installation id is made sure of at once,
 * for the first screens' requests name the installation.
 */
export function startUp(): Promise<void> {
  translationsLoaded ??= startTranslations();
  void installationIdMadeSure();
  return translationsLoaded;
}

/**
 * The start-up tasks nothing waits for, once per process: they run side by side and their failures
 * never reach the panelist. The shell starts them once it has drawn its first frame.
 */
export function startBackgroundTasks(): void {
  if (backgroundStarted) return;
  backgroundStarted = true;
  const tasks: Promise<unknown>[] = [
    RemoteConfigService.refreshConfig(),
    // Its own chunk: push messages are not needed to draw the first screen.
    import('@/core/push').then(({ PushService }) => PushService.initialize()),
    reportAdvertisingIdWhenDue(),
    // A failure of the installation id is noted already.
    installationIdMadeSure().then((id) => (id === null ? undefined : initializeAttribution(attribution, id))),
  ];
  for (const task of tasks) task.catch(noteFailure);
}
