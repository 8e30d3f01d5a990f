/** What `whenSettled` watches: a store, or anything that reads and announces its state alike. */
export type WatchedStore<S> = {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Runs `settled` now and again after each change of the store, until it returns true; then
 * stops listening.
 */
export function whenSettled<S>(store: WatchedStore<S>, settled: (state: S) => boolean): void {
  if (settled(store.getState())) return;
  const unsubscribe = store.subscribe(() => {
    if (settled(store.getState())) unsubscribe();
  });
}
