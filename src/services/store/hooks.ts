import { useDispatch, useSelector, shallowEqual } from 'react-redux';
import type { AppDispatch, RootState } from '../../frame/store/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export { shallowEqual };

// The store's types, for the kit and services (the store itself is made in the frame).
export type { AppDispatch, AppThunk, RootState } from '../../frame/store/store';
