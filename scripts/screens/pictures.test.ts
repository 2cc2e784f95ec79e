/*
 * Checks the rules that name, file and refresh the screen pictures, using plain values with no
 * browser or build. File names come first, since the folder path and the clash check are both
 * built on them.
 */
import { describe, expect, it } from 'vitest';
import { clashingNames, isBuildStale, pictureName, picturePath } from './pictures';

describe('screen pictures', () => {
  // Each run of characters outside letters, digits, _ and - becomes one underscore, so "odd path"
  // gives odd_path and "ü" gives _. The root has no segments and takes the name start.
  it.each([
    ['/', 'start.png'],
    ['/tabs/start', 'tabs-start.png'],
    ['/ketraActivationSuccess', 'ketraActivationSuccess.png'],
    ['/qa-info/qa-http/http-responses/:id', 'qa-info-qa-http-http-responses-id.png'],
    ['/shop/redemption-confirmationPage', 'shop-redemption-confirmationPage.png'],
    ['/__kit', '__kit.png'],
    ['/odd path/ü', 'odd_path-_.png'],
  ])('%s is pictured as %s', (route, name) => {
    expect(pictureName(route)).toBe(name);
  });

  it('files each picture by phone and language', () => {
    expect(picturePath('screens', 'ios', 'es-ES', '/account/aid')).toBe('screens/ios/es-ES/account-aid.png');
  });

  it('names the routes whose pictures would overwrite one another', () => {
    // Joining segments with "-" makes /account/sign-off and /account-sign-off the same name;
    // /sign-off stays apart as sign-off.png.
    expect(clashingNames(['/sign-off', '/account/sign-off', '/account-sign-off'])).toEqual(['/account/sign-off and /account-sign-off both make account-sign-off.png']);
    expect(clashingNames(['/sign-off', '/account/sign-off'])).toEqual([]);
  });

  // A source as old as the build, 10 against 10, does not make it stale; one at 11 does.
  it.each([
    ['no build yet', null, [1], true],
    ['a source changed after the build', 10, [5, 11], true],
    ['every source older than the build', 10, [5, 10], false],
  ])('%s: build again %s', (_name, builtAt, sourceTimes, expected) => {
    expect(isBuildStale(builtAt, sourceTimes)).toBe(expected);
  });
});
