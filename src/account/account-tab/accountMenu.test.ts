/*
 * Checks which entries the account menu lists, which meter statuses count as having a meter, and
 * the route an entry leads to.
 */
import { describe, expect, it } from 'vitest';
import { hasAnyMeter, menuTarget, visibleMenu } from './accountMenu';

const NONE = { digitalBehavior: '', audioMatching: '', geolocation: '' };

describe('account menu', () => {
  it('never lists the QA entry; without a meter it drops the meter entry too', () => {
    const withMeter = visibleMenu(true).map((entry) => entry.pageId);
    expect(withMeter).not.toContain('qa-info-page');
    expect(withMeter).toHaveLength(8);
    // Comparing with the filtered full list proves that the meter entry alone goes, leaving seven,
    // and that the others keep their order.
    expect(visibleMenu(false).map((entry) => entry.pageId)).toEqual(withMeter.filter((id) => id !== 'activity-status-page'));
  });

  // Each row changes one status from NONE, so the result hangs on that meter alone. The INACTIVE
  // row guards against a switch to strict equality with 'ACTIVE', which would hide the entry for a
  // paused meter.
  it.each([
    ['no meter at all', NONE, false],
    ['a usage meter invitation', { ...NONE, digitalBehavior: 'INVITED' }, false],
    ['an active usage meter', { ...NONE, digitalBehavior: 'ACTIVE' }, true],
    ['an inactive usage meter (the text holds "ACTIVE")', { ...NONE, digitalBehavior: 'INACTIVE' }, true],
    ['an enabled audio meter', { ...NONE, audioMatching: 'ENABLED' }, true],
    ['an enabled location meter', { ...NONE, geolocation: 'ENABLED' }, true],
    ['a disabled location meter', { ...NONE, geolocation: 'DISABLED' }, false],
  ])('%s: meter entry %s', (_case, statuses, expected) => {
    expect(hasAnyMeter(statuses)).toBe(expected);
  });

  it('leads to the account pages, and the QA entry to its own route', () => {
    const [first] = visibleMenu(true);
    expect(first && menuTarget(first)).toBe('/account/edit-profile');
    // Built by hand because visibleMenu never returns the QA entry. Its route has no '/account'
    // prefix, unlike the profile page above.
    expect(menuTarget({ textKey: '', icon: 'stars', redirectPage: 'qa-info', pageId: 'qa-info-page' })).toBe('/qa-info');
  });
});
