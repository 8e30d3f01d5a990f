import React, { useCallback, useEffect, useState, type ComponentType } from 'react';

import { loadOnFirstUse } from '../../platform/loadOnFirstUse';

type Options<P> = {
  /** Runs when the code could not be fetched (offline): for instance a dialog closes itself. */
  onLoadFailure?: (props: P) => void;
  /** Drawn while the code is on its way (nothing when absent). */
  fallback?: ComponentType;
  /** Drawn when the fetch failed (nothing when absent); `retry` fetches again. */
  failure?: ComponentType<{ retry: () => void }>;
};

/** A component drawn from code fetched on first use. */
export type LazyComponent<P> = ((props: P) => React.ReactElement | null) & {
  /**
   * Fetches the code now, before the first drawing needs it (once; again after a failure).
   * A drawing after it has arrived draws the component at once.
   */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn (a script of its own on web).
 * Until the code is there it draws `fallback`; a failed fetch draws `failure`, calls
 * `onLoadFailure` and is tried again on `retry` or the next time the component is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onLoadFailure, fallback: Fallback, failure: Failure }: Options<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadOnFirstUse(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function LazyComponent(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchCode().then(
        () => {
          if (live) setReady(true);
        },
        () => {
          if (!live) return;
          setFailed(true);
          onLoadFailure?.(props);
        },
      );
      return () => {
        live = false;
      };
      // Fetched once per mount and per retry; the props of that moment go to onLoadFailure.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);
    const Component = loaded;
    if (Component) return <Component {...props} />;
    if (failed) return Failure ? <Failure retry={retry} /> : null;
    return Fallback ? <Fallback /> : null;
  }
  LazyComponent.preload = () => fetchCode().then(() => undefined);
  return LazyComponent;
}
