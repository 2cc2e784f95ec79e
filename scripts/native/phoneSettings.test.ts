/*
 * Checks that a phone build is refused unless its deployment settings are given and well formed,
 * and that other modes are left alone. One complete set of settings is the shared starting point,
 * and cases spoil a single entry of it to see which message results. The rules are tested directly
 * first, then through the Vite plugin's hook, called by hand without running a build.
 */
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { PHONE_SETTINGS, phoneSettingProblems, phoneSettingsGuard } from './phoneSettings.ts';

/**
 * Addresses are made from the setting names, so a new address setting is covered without a change
 * here. The entries below replace the generated ones that need another form: the API root must end
 * in /orbis/1/, and the rest are not addresses.
 */
const COMPLETE: Record<string, string> = {
  ...Object.fromEntries(PHONE_SETTINGS.map((name) => [name, `https://${name.toLowerCase().replaceAll('_', '-')}.example.com/`])),
  VITE_API_ROOT: 'https://api.example.com/orbis/1/',
  VITE_TRANSLATIONS_HASH: '5f1c',
  VITE_ATTRIBUTION_KEY: 'key',
  VITE_ATTRIBUTION_SECRET: 'secret',
  VITE_CAPTCHA_SITE_KEY: 'site-key',
  VITE_LIVE_UPDATE_APP_ID: 'app-id',
};

describe('phoneSettingProblems', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['every setting given', COMPLETE, []],
    ['the backend root left out', { ...COMPLETE, VITE_API_ROOT: undefined }, ['VITE_API_ROOT is not set']],
    ['a key left blank', { ...COMPLETE, VITE_ATTRIBUTION_SECRET: '  ' }, ['VITE_ATTRIBUTION_SECRET is not set']],
    ['the translation set left out', { ...COMPLETE, VITE_TRANSLATIONS_HASH: '' }, ['VITE_TRANSLATIONS_HASH is not set']],
    ['a plain http address', { ...COMPLETE, VITE_TRANSLATIONS_BASE: 'http://texts.example.com/' }, ['VITE_TRANSLATIONS_BASE is not an https address']],
    ["the simulator's relative path", { ...COMPLETE, VITE_STATIC_CONTENT_BASE: '/static/' }, ['VITE_STATIC_CONTENT_BASE is not an https address']],
    ['a backend root of another version', { ...COMPLETE, VITE_API_ROOT: 'https://api.example.com/orbis/2/' }, ['VITE_API_ROOT does not end in /orbis/1/']],
  ])('%s', (_case, env, problems) => {
    // The whole list is compared, so a setting left blank must give "is not set" alone, without a
    // second message about https.
    expect(phoneSettingProblems(env)).toEqual(problems);
  });
});

describe('phoneSettingsGuard', () => {
  const resolve = (mode: string, env: Record<string, string>) => {
    const hook = phoneSettingsGuard().configResolved;
    // Vite also allows a hook to be an object with a handler; this check narrows the type so the
    // hook can be called.
    if (typeof hook !== 'function') throw new Error('the guard has no configResolved hook');
    // Only the two fields the guard reads.
    return () => hook.call(undefined as never, { mode, env } as unknown as ResolvedConfig);
  };

  it.each([
    ['the local production build (the benchmark)', 'production'],
    ['the browser-test build', 'test'],
  ])('lets %s keep the simulator defaults', (_case, mode) => {
    // An empty environment would fail every setting, so passing shows that the mode is checked
    // before the settings.
    expect(resolve(mode, {})).not.toThrow();
  });

  it('stops a phone build without the settings and names them', () => {
    // [\s\S]* crosses line breaks, which is needed because the error puts each problem on its own
    // line.
    expect(resolve('phone', { ...COMPLETE, VITE_CAPTCHA_SITE_KEY: '' })).toThrow(/phone build needs the deployment settings[\s\S]*VITE_CAPTCHA_SITE_KEY is not set/);
  });

  it('lets a phone build with every setting through', () => {
    expect(resolve('phone', COMPLETE)).not.toThrow();
  });
});
