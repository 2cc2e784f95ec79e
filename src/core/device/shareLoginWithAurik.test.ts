import { describe, expect, it } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { shareLoginWithAurik, withdrawAurikLogin } from './shareLoginWithAurik';

interface AurikControls {
  calls: { method: string; args: unknown[] }[];
  fail(method: string, times?: number): void;
  sharedPreferences(): Record<string, string>;
}
const aurik = () => window.__sim?.aurik as AurikControls;
/**
 * With no shared entry the text 'null' is parsed, giving null instead of an error.
 */
const sharedLogin = () => JSON.parse(aurik().sharedPreferences()[StorageKeys.USER_INFO_KEY] ?? 'null') as unknown;

describe('shareLoginWithAurik', () => {
  it('hands nothing over without stored login details', async () => {
    const handedBefore = aurik().calls.length;
    await shareLoginWithAurik('N3w*password');
    expect(aurik().calls.slice(handedBefore)).toEqual([]);
    expect(await StorageService.readLoginDetails()).toBeNull();
  });

  it('stores a new password first, so a later call without one hands over the new one', async () => {
    await StorageService.saveLoginDetails({ email: 'ana@tovarra.es', password: 'Old*pass1' });
    await StorageService.setItem(StorageKeys.USER_INFO, { id: 1001, name: 'Lucía' });
    await shareLoginWithAurik('N3w*password');
    expect(await StorageService.readLoginDetails()).toEqual({ email: 'ana@tovarra.es', password: 'N3w*password' });
    expect(sharedLogin()).toEqual({ email: 'ana@tovarra.es', password: 'N3w*password' });
    // No password is passed here, so the new one can only come from the stored details.
    await shareLoginWithAurik();
    const handed = aurik().calls.filter((call) => call.method === 'saveCredentials').at(-1)?.args[0];
    // The numeric id 1001 is handed over as the text '1001'; the build number may be any number,
    // as an unreadable one becomes 0.
    expect(handed).toMatchObject({ email: 'ana@tovarra.es', name: 'Lucía', panelistId: '1001', version: expect.any(Number) as number });
  });

  it('withdraws: the shared sign-in is empty afterwards, and a refusing plug-in is no failure', async () => {
    await StorageService.saveLoginDetails({ email: 'ana@tovarra.es', password: 'Old*pass1' });
    await shareLoginWithAurik();
    await withdrawAurikLogin();
    expect(sharedLogin()).toEqual({ email: '', password: '' });
    // A refusal comes back as a result that is not ok, which is only warned about, so sign-off can
    // go on.
    aurik().fail('saveCredentials');
    await expect(withdrawAurikLogin()).resolves.toBeUndefined();
  });
});
