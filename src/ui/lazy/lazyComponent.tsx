import React, { useEffect, useState, type ComponentType } from 'react';

type Options<P> = {
  /** Runs when the code could not be fetched (offline): for instance a dialog closes itself. */
  onLoadFailure?: (props: P) => void;
};

/**
 * A component whose code is fetched the first time it is drawn (a script of its own on web).
 * It draws nothing until the code is there; a failed fetch draws nothing, calls `onLoadFailure`
 * and is tried again the next time the component is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onLoadFailure }: Options<P> = {},
): (props: P) => React.ReactElement | null {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function LazyComponent(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loading ??= load();
      loading.then(
        (component) => {
          loaded = component;
          if (live) setReady(true);
        },
        () => {
          loading = undefined;
          if (live) onLoadFailure?.(props);
        },
      );
      return () => {
        live = false;
      };
      // Fetched once per mount; the props of that moment go to onLoadFailure.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const Component = loaded;
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}
