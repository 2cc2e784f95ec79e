import { StorageKeys, meterRecordKey } from '../src/core/storage/StorageKeys';
import { ONBOARDING_DONE, expect, seedStorage, test } from './fixtures';
import { standInCalls } from './meterCardsPhone';

const PANELIST = { id: '1908', email: 'audio-location@tovarra.test', password: 'Demo2026!' };
/**
 * Records are kept per panelist, so the key must carry the id of the account that signs in below;
 * under another id the acceptances would not be found.
 */
const record = (suffix: typeof StorageKeys.KETRA_STATUS | typeof StorageKeys.AURIK_STATUS | typeof StorageKeys.WAYFEN_STATUS) => meterRecordKey(PANELIST.id, suffix);

test.describe('meter restart after sign-in on Android', () => {
  // Each row holds the test name, the stored `ketraServiceCancel` value and whether `startTracker`
  // is expected.
  const cases: [string, boolean, boolean][] = [
    ['after a usage meter deactivation only the audio and location meters start', true, false],
    ['with the usage meter on, all three start', false, true],
  ];
  for (const [name, cancelled, usageStarts] of cases) {
    test(name, async ({ page }) => {
      await seedStorage(page, {
        json: {
          [StorageKeys.USER_SIGN_IN]: true,
          [record(StorageKeys.KETRA_STATUS)]: { ketraProposal_accepted: true, ketraServiceCancel: cancelled },
          [record(StorageKeys.AURIK_STATUS)]: { aurikProposal_accepted: true },
          [record(StorageKeys.WAYFEN_STATUS)]: { wayfenProposal_accepted: true },
        },
        plain: ONBOARDING_DONE,
      });
      // The usage meter plug-in was initialised by an earlier start.
      await page.addInitScript(() => sessionStorage.setItem('sim.ketra', JSON.stringify({ state: { region: 'EU' } })));
      await page.goto('/?sim-device=android-14');
      await expect(page).toHaveURL(/\/sign-in$/);
      await page.getByTestId('sign-in-email-input').fill(PANELIST.email);
      await page.getByTestId('sign-in-password-input').fill(PANELIST.password);
      await page.getByTestId('sign-in-button').click();
      await expect(page).toHaveURL(/\/tabs\/start$/);
      // Reaching the dashboard does not mean the meters have started, so this waits for the
      // location start before the other call lists are read once.
      await expect.poll(() => standInCalls(page, 'wayfen')).toContain('startTracking');
      // Requires both calls but accepts others around them, in whatever order.
      expect(await standInCalls(page, 'aurik')).toEqual(expect.arrayContaining(['startService', 'startListening']));
      expect((await standInCalls(page, 'ketra')).includes('startTracker')).toBe(usageStarts);
    });
  }
});
