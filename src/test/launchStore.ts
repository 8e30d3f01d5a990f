import type { Persistor } from 'redux-persist';

import { createAppStore } from '../frame/store/store';

/** Resolves once the persistor has restored "root" (at once if it already has). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A launch of the app's store: made, with "root" restored from the device's storage. */
export async function launchStore() {
  const app = createAppStore({ persistTimeout: 0 });
  await restored(app.persistor);
  return app;
}
