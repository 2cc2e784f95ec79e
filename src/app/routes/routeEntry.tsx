import { Suspense, lazy, useState, type ComponentType } from 'react';

export interface RouteEntry {
  path: string;
  /** Absent while the screen is not part of this build. */
  component?: ComponentType;
  exact: boolean;
}

/** An exactly matching route; without a component it shows the "not available yet" page. */
export function screen(path: string, component?: ComponentType): RouteEntry {
  return component ? { path, component, exact: true } : { path, exact: true };
}

export interface LazyScreen {
  component: ComponentType;
  /** Fetches the screen's code ahead of need. */
  preload: () => Promise<unknown>;
}

/**
 * A screen in its own chunk. Shown before its code has arrived, only the screen waits (with the
 * fixed "Loading...." text); once preloaded it renders at once, without a loading step.
 */
export function lazyScreen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyScreen {
  let loaded: ComponentType | null = null;
  const preload = async (): Promise<ComponentType> => {
    loaded ??= (await load())[name];
    return loaded;
  };
  const Deferred = lazy(async () => ({ default: await preload() }));
  function Screen() {
    // Chosen once: switching component types later would remount the screen and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<p className="screen-loading">Loading....</p>}>
        <Deferred />
      </Suspense>
    );
  }
  return { component: Screen, preload };
}
