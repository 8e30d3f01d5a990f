import { FLUSH } from 'redux-persist';

/**
 * The action that writes the persisted slices to the device at once instead of on the store's
 * next write turn, which a page being unloaded never reaches.
 */
export const writeStoredStateNow = () => ({ type: FLUSH, result: () => undefined });
