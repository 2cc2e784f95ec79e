/*
 * Checks the source rewriting that lets a bundler drop unused Ionic React components. One test
 * runs hand-written definitions through markIonicReactPure and inspects the resulting text. The
 * other reads the installed bundle by a path relative to the working directory, so its outcome
 * depends on the installed package.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { markIonicReactPure } from './ionicReactTreeshake';

describe('markIonicReactPure', () => {
  it('marks component and context builders pure and reads class bases from named imports', () => {
    const code = [
      "const IonTabBarInner = createReactComponent('ion-tab-bar', undefined, undefined, define);",
      "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
      'const IonTabBarContainer = React.memo(() => null);',
      'class IonTabButton extends React.Component {}',
      'class IonTabBarUnwrapped extends React.PureComponent {}',
      'const untouched = React.useState(0);',
    ].join('\n');
    const edited = markIonicReactPure(code).toString();
    expect(edited).toContain("= /*@__PURE__*/ createReactComponent('ion-tab-bar'");
    expect(edited).toContain('= /*@__PURE__*/ createForwardRef(IonNavInternal');
    expect(edited).toContain('= /*@__PURE__*/ React.memo(');
    expect(edited).toContain('class IonTabButton extends IonicReactComponentBase {}');
    expect(edited).toContain('class IonTabBarUnwrapped extends IonicReactPureComponentBase {}');
    expect(edited).toContain('const untouched = React.useState(0);');
    // The rewritten classes extend these two imported names, so without the prepended import they
    // would refer to nothing.
    expect(edited.startsWith("import { Component as IonicReactComponentBase, PureComponent as IonicReactPureComponentBase } from 'react';")).toBe(true);
  });

  // An upgrade of Ionic that writes its definitions differently would quietly bring every component back.
  it('leaves no component definition of the installed bindings unmarked', () => {
    const edited = markIonicReactPure(readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8')).toString();
    expect(edited).not.toMatch(/extends React\.(Pure)?Component\b/);
    expect(edited).not.toMatch(/^const \w+ = (createReactComponent|createForwardRef)\(/m);
    // The negative checks above would also pass on a bundle that no longer contains these calls,
    // so at least one marked call must exist. Without a match the length is undefined, which fails
    // the comparison too.
    expect(edited.match(/= \/\*@__PURE__\*\/ createReactComponent\(/g)?.length).toBeGreaterThan(0);
  });
});
