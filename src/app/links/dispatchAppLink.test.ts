/*
 * Covers the step that carries out a decided action: a spy navigator records the calls, while the
 * invitation flags are the real module's and are read back after each action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followAppLinkAction } from './dispatchAppLink';
import { NO_INVITATIONS, currentMeterInvitations, replaceMeterInvitations } from './meterInvitations';

// The flags live in module state and outlast a test; without this reset the aurik and wayfen flags
// would still be up when later cases expect none.
afterEach(() => replaceMeterInvitations(NO_INVITATIONS));

const navigatorSpy = () => ({ push: vi.fn(), replace: vi.fn() });

describe('followAppLinkAction', () => {
  it('pushes the route with its state and raises the invited meter’s flag beside the others', () => {
    const navigator = navigatorSpy();
    followAppLinkAction({ kind: 'push', path: '/tabs/start', meter: 'aurik' }, navigator);
    followAppLinkAction({ kind: 'push', path: '/tabs/start', meter: 'wayfen' }, navigator);
    // The state argument is passed on even when the action has none, hence the explicit undefined.
    expect(navigator.push.mock.calls).toEqual([
      ['/tabs/start', undefined],
      ['/tabs/start', undefined],
    ]);
    // The second link adds wayfen to a copy of the record, so aurik stays raised.
    expect(currentMeterInvitations()).toEqual({ ketra: false, aurik: true, wayfen: true });
  });

  // The const assertion keeps 'push' and 'replace' as literals, so method can index the spy.
  it.each([
    [{ kind: 'push', path: '/confirm-account', state: { validationCode: 'c0de' } }, 'push', ['/confirm-account', { validationCode: 'c0de' }]],
    [{ kind: 'replace', path: '/sign-in' }, 'replace', ['/sign-in']],
  ] as const)('follows %o by %s, raising no flag', (action, method, call) => {
    const navigator = navigatorSpy();
    followAppLinkAction(action, navigator);
    expect(navigator[method].mock.calls).toEqual([call]);
    expect(currentMeterInvitations()).toEqual(NO_INVITATIONS);
  });

  it('does nothing for a link that leads nowhere', () => {
    const navigator = navigatorSpy();
    followAppLinkAction({ kind: 'none' }, navigator);
    expect([...navigator.push.mock.calls, ...navigator.replace.mock.calls]).toEqual([]);
  });
});
