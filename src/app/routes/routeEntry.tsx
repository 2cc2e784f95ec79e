import { useEffect, useState, type ComponentType } from 'react';
import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { matchPath } from 'react-router-dom';
import { restartAt } from '@/core/navigation';
import { ErrorScreen } from '../errors/ErrorScreen';
import { retryingImport } from './moduleRetry';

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

/** Whether a path leads to one of the routes. */
export function matchesAnyRoute(routes: readonly RouteEntry[], path: string): boolean {
  return routes.some((entry) => matchPath(path, { path: entry.path, exact: entry.exact }) !== null);
}

export interface LazyScreen {
  component: ComponentType;
  /** Fetches the screen's code ahead of need. */
  preload: () => Promise<unknown>;
}

/** The address showing, to restart at: a full load drops the engine's memory of a failed fetch. */
function restartHere(): void {
  restartAt(`${window.location.pathname}${window.location.search}`);
}

/**
 * A screen in its own chunk. Shown before its code has arrived, only the screen waits (with the
 * fixed "Loading...." text); once preloaded it renders at once, without a loading step. No
 * Suspense: React holds a suspended screen back for a while after its code arrives.
 * Code that could not be loaded is asked for again whenever the screen is shown again (also when
 * it stays mounted, as tab screens do); meanwhile the error screen offers a restart at the screen.
 */
export function lazyScreen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const importScreen = retryingImport(load);
  const preload = (): Promise<ComponentType> => {
    loading ??= importScreen().then(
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
    const [hasFailed, setHasFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // The error screen stays while asking again: it may be the very page the router is bringing in.
    useIonViewWillEnter(() => {
      if (!loaded) setAttempt((count) => count + 1);
    }, []);
    useEffect(() => {
      if (Loaded) return;
      let isCurrent = true;
      preload().then(
        (component) => {
          if (isCurrent) setLoaded(() => component);
        },
        (error: unknown) => {
          if (!isCurrent) return;
          console.warn(`The ${name} screen could not be loaded`, error);
          setHasFailed(true);
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded />;
    if (!hasFailed) return <p className="screen-loading">Loading....</p>;
    // A page of its own: the router brings it in (while loading, the page before stays instead).
    return (
      <IonPage>
        <ErrorScreen onRetry={restartHere} />
      </IonPage>
    );
  }
  return { component: Screen, preload };
}
