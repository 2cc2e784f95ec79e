import * as v from 'valibot';
import { PluginUnavailableError, isPluginUnavailable } from '../pluginErrors';
import { createStandInDriver } from './standInDriver';

const Schema = v.object({ level: v.number(), label: v.string() });
const INITIAL = { level: 1, label: 'first' };
/**
 * Each call builds a new driver on the same session entry, which is how the tests imitate an app
 * restart.
 */
const makeDriver = () => createStandInDriver('sample', Schema, INITIAL);
const answerLevel = (driver: ReturnType<typeof makeDriver>) => driver.run('read', ['x'], (state) => state.level);

describe('stand-in driver', () => {
  it('answers from the state it was told, kept in the session so a new app start sees it', async () => {
    makeDriver().set({ level: 7 });
    const restarted = makeDriver();
    await expect(answerLevel(restarted)).resolves.toBe(7);
    expect(restarted.state()).toEqual({ level: 7, label: 'first' });
    // The entry also holds `absent` and `told`, so only part of it is matched.
    expect(JSON.parse(sessionStorage.getItem('sim.sample') ?? 'null')).toMatchObject({ state: { level: 7 } });
  });

  it('takes a partial state written before the app starts, the rest keeping its first value', async () => {
    sessionStorage.setItem('sim.sample', JSON.stringify({ state: { label: 'seeded' }, absent: true }));
    const driver = makeDriver();
    expect(driver.state()).toEqual({ level: 1, label: 'seeded' });
    // Absence stops `run` but not `state()`, which still answered above.
    await expect(answerLevel(driver)).rejects.toBeInstanceOf(PluginUnavailableError);
  });

  it('sees a state written into the session while the app runs, as a test does between calls', async () => {
    const driver = makeDriver();
    await expect(answerLevel(driver)).resolves.toBe(1);
    // The driver reuses its decoded record while the stored text is unchanged; this new text
    // forces a fresh decode, giving 4.
    sessionStorage.setItem('sim.sample', JSON.stringify({ state: { level: 4 } }));
    await expect(answerLevel(driver)).resolves.toBe(4);
    // Text that does not parse counts as the first state, so the level falls back to 1.
    sessionStorage.setItem('sim.sample', 'not json');
    await expect(answerLevel(driver)).resolves.toBe(1);
  });

  it('starts again from the first state when the kept one is not sound', async () => {
    // The outer record accepts any value inside `state`; it is the driver's own schema that
    // refuses 'high', and then the whole record is replaced.
    sessionStorage.setItem('sim.sample', JSON.stringify({ state: { level: 'high' }, absent: false, told: {} }));
    await expect(answerLevel(makeDriver())).resolves.toBe(1);
  });

  it.each([
    [1, ['fail', 'ok', 'ok']],
    [2, ['fail', 'fail', 'ok']],
    [undefined, ['fail', 'fail', 'fail']],
  ])('fails a method %s times (none given: always), other methods not', async (times, outcomes) => {
    const driver = makeDriver();
    // With 2, the first call lowers the count to 1, the second removes the entry and the third
    // succeeds. Undefined is stored as a count that is never lowered.
    driver.fail('read', times);
    const seen: string[] = [];
    for (let call = 0; call < 3; call += 1) seen.push(await answerLevel(driver).then(() => 'ok', () => 'fail'));
    expect(seen).toEqual(outcomes);
    await expect(driver.run('other', [], () => 'answer')).resolves.toBe('answer');
  });

  it('answers what it was told instead of the state, without running the method, for as many calls as told', async () => {
    const driver = makeDriver();
    const working = vi.fn(() => 'own');
    const outcomes = async () => {
      const seen: unknown[] = [];
      for (let call = 0; call < 3; call += 1) seen.push(await driver.run('read', [], working).catch(() => 'fail'));
      return seen;
    };
    driver.answer('read', { odd: 'form' }, 2);
    expect(await outcomes()).toEqual([{ odd: 'form' }, { odd: 'form' }, 'own']);
    // Two told answers bypass the method, so only the third call runs it.
    expect(working).toHaveBeenCalledOnce();

    driver.answer('read', 'kept');
    // The told answer is in the session, so a driver created later gives it too.
    expect(await makeDriver().run('read', [], working)).toBe('kept');
    driver.fail('read');
    // A method has one told entry at a time, so this answer displaces the failure.
    driver.answer('read', 'instead of failing');
    expect(await outcomes()).toEqual(['instead of failing', 'instead of failing', 'instead of failing']);
  });

  it.each([
    ['a failure', (driver: ReturnType<typeof makeDriver>) => driver.fail('read')],
    ['an answer', (driver: ReturnType<typeof makeDriver>) => driver.answer('read', 'told')],
  ])('stops %s told for a method when told 0 times', async (_case, tell) => {
    const driver = makeDriver();
    tell(driver);
    // A count of 0 removes the method's entry whichever kind it is, so `fail` also ends a told
    // answer.
    driver.fail('read', 0);
    await expect(answerLevel(driver)).resolves.toBe(1);
  });

  it('fails every call at once while absent, as a phone without the plug-in', async () => {
    const driver = makeDriver();
    driver.setAbsent(true);
    expect(driver.isAbsent()).toBe(true);
    // The rejection is turned into a value so that two checks can look at the same error.
    const failure = await answerLevel(driver).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PluginUnavailableError);
    expect(isPluginUnavailable(failure)).toBe(true);
    driver.setAbsent(false);
    await expect(answerLevel(driver)).resolves.toBe(1);
  });

  it('records every call, failed ones too, and forgets them on reset', async () => {
    const driver = makeDriver();
    driver.fail('read', 1);
    await answerLevel(driver).catch(() => undefined);
    await answerLevel(driver);
    // A call is recorded before its outcome is decided, so the failed first one is listed as well.
    expect(driver.calls).toEqual([
      { method: 'read', args: ['x'] },
      { method: 'read', args: ['x'] },
    ]);
    driver.set({ level: 3 });
    driver.answer('read', 'told');
    // Both the level 3 and the told answer must go: either one left behind would make the last
    // read differ from 1.
    driver.reset();
    expect(driver.calls).toEqual([]);
    expect(driver.state()).toEqual(INITIAL);
    await expect(answerLevel(driver)).resolves.toBe(1);
  });

  it('is reachable as window.__sim.<name>', () => {
    makeDriver().set({ label: 'from the app' });
    // The hook shares the driver's own functions, so it reports the label set through the driver.
    const controls = window.__sim?.sample as { state(): unknown };
    expect(controls.state()).toEqual({ level: 1, label: 'from the app' });
  });
});

describe('isPluginUnavailable', () => {
  // The two listed codes count as unavailable; another plug-in code, an error without a code and a
  // bare text do not.
  it.each([
    [{ code: 'UNIMPLEMENTED' }, true],
    [{ code: 'UNAVAILABLE' }, true],
    [{ code: 'OS-PLUG-GLOC-0002' }, false],
    [new Error('denied'), false],
    ['text', false],
  ])('%o: %s', (error, expected) => {
    expect(isPluginUnavailable(error)).toBe(expected);
  });
});
