import { placeholderReducer } from '../../frame/store/placeholderReducer';

export type SafeareaState = { hide: boolean };
export const initialSafeareaState: SafeareaState = { hide: false };
export const safeareaReducer = placeholderReducer(initialSafeareaState);
