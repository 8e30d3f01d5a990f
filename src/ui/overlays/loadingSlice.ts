import { placeholderReducer } from '../../frame/store/placeholderReducer';

export type LoadingState = { show: boolean };
export const initialLoadingState: LoadingState = { show: false };
export const loadingReducer = placeholderReducer(initialLoadingState);
