/*
 * Tests when a Chromium gets installed, without touching the real machine. The machine helper
 * returns a fake runner and a finder that share one flag: a faked install sets it, and the finder
 * then reports a path. Cases hand the fakes to ensureChromium, then check its result and the
 * recorded command lines.
 */
import { describe, expect, it } from 'vitest';
import { ensureChromium, type CommandRunner } from './chromium.js';

const INSTALLED = '/usr/bin/chromium';

/** A machine: which probes succeed, and whether apt-get really installs the browser. */
function machine(succeeds: { aptGet?: boolean; sudo?: boolean; install?: boolean }) {
  const ran: string[] = [];
  let installed = false;
  const run: CommandRunner = (command, args) => {
    const line = [command, ...args].join(' ');
    ran.push(line);
    // apt-get is present unless a case says false, while sudo works only when a case says true.
    if (line === 'apt-get --version') return succeeds.aptGet === false ? 1 : 0;
    if (line === 'sudo -n true') return succeeds.sudo ? 0 : 1;
    // Matching the end of the line recognises the step with or without the "sudo -n" prefix. A
    // failed install returns 100 and leaves the finder at null.
    if (line.endsWith('apt-get install -y chromium')) {
      installed = succeeds.install !== false;
      return installed ? 0 : 100;
    }
    return 0;
  };
  return { run, ran, find: () => (installed ? INSTALLED : null) };
}

const installs = (ran: string[]) => ran.filter((line) => line.includes('apt-get update') || line.includes('apt-get install'));

describe('getting a Chromium for the browser tests', () => {
  it.each([
    ['as root', true, { sudo: false }, ['env DEBIAN_FRONTEND=noninteractive apt-get update', 'env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium']],
    [
      'with sudo that needs no password',
      false,
      { sudo: true },
      ['sudo -n env DEBIAN_FRONTEND=noninteractive apt-get update', 'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'],
    ],
  ])('installs Debian\'s chromium %s, saying so', (_case, isRoot, succeeds, expected) => {
    const { run, ran, find } = machine(succeeds);
    const said: string[] = [];

    expect(ensureChromium({ find, run, isRoot, chromePath: undefined, log: (line) => said.push(line) })).toBe(INSTALLED);
    expect(installs(ran)).toEqual(expected);
    expect(said.join('\n')).toContain('apt-get install -y chromium');
  });

  it.each([
    ['not root and sudo asks for a password', false, { sudo: false }, 0],
    ['no apt-get (not Debian)', true, { aptGet: false }, 0],
    ['the install fails', true, { install: false }, 2],
  ])('gives up when %s', (_case, isRoot, succeeds, stepsRun) => {
    const { run, ran, find } = machine(succeeds);

    expect(ensureChromium({ find, run, isRoot, chromePath: undefined, log: () => undefined })).toBeNull();
    // Probes are not counted. The failed install still shows 2 steps, because the update before it
    // succeeds.
    expect(installs(ran)).toHaveLength(stepsRun);
  });

  it.each([
    ['a Chromium is already there', () => INSTALLED, undefined, INSTALLED],
    ['CHROME_PATH points at nothing', () => null, '/opt/missing/chrome', null],
  ])('installs nothing when %s', (_case, find, chromePath, expected) => {
    const { run, ran } = machine({ sudo: true });

    expect(ensureChromium({ find, run, isRoot: true, chromePath, log: () => undefined })).toBe(expected);
    // Not even a probe may run: ensureChromium returns before it looks for apt-get, although root
    // and apt-get would allow an install here.
    expect(ran).toEqual([]);
  });
});
