import { useAppSelector } from '../services/store/hooks';
import type { RootState } from '../frame/store/store';
import { isDeepEqual } from '../services/util/isDeepEqual';

/** Reads the store through `selector`; the screen redraws only when the value changes deeply. */
export function useMemoSelector<T>(selector: (state: RootState) => T): T {
  return useAppSelector(selector, isDeepEqual);
}
