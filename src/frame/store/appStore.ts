import { createAppStore } from './store';

/**
 * The app's one store. Only the entry imports this module: everything else takes
 * the store from React's context or as a parameter, so importing a slice, a hook
 * or a screen never builds it.
 */
const created = createAppStore(process.env.NODE_ENV === 'test' ? { persistTimeout: 0 } : {});

export const store = created.store;
export const persistor = created.persistor;
