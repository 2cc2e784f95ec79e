import type { Rollup } from 'vite';

const IONIC_COMPONENTS = '/node_modules/@ionic/core/components/';

/**
 * Ionic's component modules declare no side effects of their own, so Rollup keeps every one that
 * the React bindings import. Marked free of them, only the components in use stay. The app and the
 * benchmark's floor both build with this rule, so that the floor is what the app would be without
 * its own code.
 */
export const ionicTreeshake: Rollup.TreeshakingOptions = {
  moduleSideEffects: (id) => !id.includes(IONIC_COMPONENTS),
};
