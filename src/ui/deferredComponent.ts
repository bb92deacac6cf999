import { createElement, use, type ComponentType } from 'react';

/**
 * A piece of a screen kept out of the screen's own script (a dialog, a sheet, the side menu's
 * panel), loaded by `load()` the first time it is asked for. `Component` draws it under a
 * Suspense boundary (which shows its fallback until the script is in); `loaded()` tells
 * whether it can be drawn at once, so that an opener can wait for the script and open it in
 * the same frame as its content.
 */
export type DeferredComponent<P extends object> = {
  Component: ComponentType<P>;
  load: () => Promise<void>;
  loaded: () => boolean;
};

export function deferredComponent<P extends object>(
  loader: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () => {
    loading ??= loader().then(
      (found) => {
        component = found;
        return found;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next opening.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Drawn at once when its script is in; otherwise it suspends until it is.
  function Deferred(props: P) {
    return createElement(component ?? use(get()), props);
  }
  return {
    Component: Deferred,
    load: () => get().then(() => undefined),
    loaded: () => component != null,
  };
}

/** A component that is drawn at once: phones load the whole app in one bundle. */
export function readyComponent<P extends object>(
  component: ComponentType<P>,
): DeferredComponent<P> {
  return { Component: component, load: () => Promise.resolve(), loaded: () => true };
}
