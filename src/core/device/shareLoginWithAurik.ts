import { AurikService } from '@/core/meters/AurikService';
import { readStoredPanelist } from '@/core/panelist';
import { StorageService } from '@/core/storage';
import { appInfo } from '@/platform/app-info';
import type { AurikCredentials } from '@/platform/aurik';

async function buildNumber(): Promise<number> {
  try {
    const build = Number.parseInt((await appInfo.getInfo()).build, 10);
    return Number.isFinite(build) ? build : 0;
  } catch {
    return 0;
  }
}

/**
 * Hands the panelist's credentials to the audio meter plug-in, for the standalone audio app. With a
 * new password (after a change) the stored login details take it first. Without stored login
 * details nothing is handed over. Failures are only noted: the credentials never appear in a log.
 */
export async function shareLoginWithAurik(newPassword?: string): Promise<void> {
  const [version, stored, panelist] = await Promise.all([buildNumber(), StorageService.readLoginDetails(), readStoredPanelist()]);
  if (!stored) return;
  const details = newPassword ? { ...stored, password: newPassword } : stored;
  if (newPassword) await StorageService.saveLoginDetails(details);
  const credentials: AurikCredentials = {
    version,
    email: details.email,
    password: details.password,
    name: panelist?.name ?? '',
    panelistId: panelist?.id === undefined || panelist.id === null ? '' : String(panelist.id),
  };
  const result = await AurikService.shareLoginTovarraToAurik(credentials);
  if (!result.ok) console.warn('The audio meter did not take the credentials');
}

/**
 * Sign-off and deletion: the plug-in gets empty credentials, so the standalone audio app (and the
 * shared sign-in at start) can no longer sign the panelist in. Failures are ignored.
 */
export async function withdrawAurikLogin(): Promise<void> {
  const result = await AurikService.shareLoginTovarraToAurik({ version: await buildNumber(), email: '', password: '', name: '', panelistId: '' });
  if (!result.ok) console.warn('The audio meter credentials could not be withdrawn');
}
