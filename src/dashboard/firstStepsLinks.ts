import { RemoteConfigKeys, RemoteConfigService } from '@/core/config';
import { readStoredPanelist } from '@/core/panelist';

export interface FirstStepsLinks {
  firstSteps: string;
  privacyPolicy: string;
}

/** The help pages of the panelist's shop; null unless both exist. */
export async function loadFirstStepsLinks(): Promise<FirstStepsLinks | null> {
  // Without a stored panelist there is no shop, and the help lookup would fall back to the default pages.
  if (!(await readStoredPanelist())?.shop) return null;
  const [firstSteps, privacyPolicy] = await Promise.all([
    RemoteConfigService.getRemoteHelpURlConfig(RemoteConfigKeys.HELP_URLS, 'firstSteps'),
    RemoteConfigService.getRemoteHelpURlConfig(RemoteConfigKeys.HELP_URLS, 'privacyPolicy'),
  ]);
  return firstSteps && privacyPolicy ? { firstSteps: firstSteps.url, privacyPolicy: privacyPolicy.url } : null;
}
