import { useDispatch, useSelector, shallowEqual } from 'react-redux';
import type { AppDispatch, RootState } from '../../frame/store/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export { shallowEqual };
