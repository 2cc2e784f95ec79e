import { lazy, type ComponentType } from 'react';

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

/** A screen loaded in its own chunk the first time it is shown. */
export function lazyScreen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType {
  return lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load())[name] }));
}
