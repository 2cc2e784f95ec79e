import MagicString from 'magic-string';
import type { Plugin } from 'vite';

const IONIC_REACT_BUNDLE = '/node_modules/@ionic/react/dist/index.js';

// Calls that only build a component or a context, and class bases read through the default import
// (a property read, which Rollup must assume has effects, so every class component stayed).
const EDITS: [RegExp, (match: RegExpExecArray) => string][] = [
  [/= (createForwardRef|createReactComponent|createInlineOverlayComponent|createControllerComponent|createOverlayComponent)\(/g, (m) => `= /*@__PURE__*/ ${m[1]}(`],
  [/= React\.(memo|createContext|forwardRef)\(/g, (m) => `= /*@__PURE__*/ React.${m[1]}(`],
  [/extends React\.(Component|PureComponent)\b/g, (m) => `extends IonicReact${m[1]}Base`],
];
const BASES = "import { Component as IonicReactComponentBase, PureComponent as IonicReactPureComponentBase } from 'react';\n";

/** The Ionic React bundle with its component definitions marked pure, so that unused ones drop out. */
export function markIonicReactPure(code: string): MagicString {
  const edited = new MagicString(code);
  for (const [pattern, replacement] of EDITS) {
    for (const match of code.matchAll(pattern)) edited.overwrite(match.index, match.index + match[0].length, replacement(match));
  }
  return edited.prepend(BASES);
}

/**
 * Ionic's React bindings define every component at module level in a way Rollup cannot prove free
 * of effects, so the start carried the tab bar, the nav, the back button and the icon element
 * whether used or not. The app and the benchmark's floor both build with this plugin.
 */
export function ionicReactTreeshake(): Plugin {
  return {
    name: 'ionic-react-treeshake',
    apply: 'build',
    transform(code, id) {
      if (!id.includes(IONIC_REACT_BUNDLE)) return null;
      const edited = markIonicReactPure(code);
      return { code: edited.toString(), map: edited.generateMap({ hires: true, source: id }) };
    },
  };
}
