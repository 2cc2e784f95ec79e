import { useEffect, useState, type ComponentType } from 'react';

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
 * fixed "Loading...." text); once preloaded it renders at once, without a loading step. No
 * Suspense: React holds a suspended screen back for a while after its code arrives.
 */
export function lazyScreen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A later showing asks again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Screen() {
    // Set once: switching component types later would remount the screen and lose its state.
    const [Loaded, setLoaded] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      preload().then(
        (component) => setLoaded(() => component),
        (error: unknown) => console.warn(`The ${name} screen could not be loaded`, error),
      );
    }, [Loaded]);
    return Loaded ? <Loaded /> : <p className="screen-loading">Loading....</p>;
  }
  return { component: Screen, preload };
}
