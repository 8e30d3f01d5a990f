import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../../services/store/hooks';
import { showLoading } from './loadingSlice';

/**
 * `wrap(fn)` gives a function that shows the loading overlay while `fn`'s promise runs and
 * settles as that promise did, after the overlay is hidden. The overlay is one flag: of two
 * overlapping calls, the first to settle hides it.
 */
export function useLoading() {
  const dispatch = useAppDispatch();

  const wrap = useCallback(
    <Args extends unknown[], Result>(fn: (...args: Args) => Promise<Result>) =>
      async (...args: Args): Promise<Result> => {
        dispatch(showLoading(true));
        try {
          return await fn(...args);
        } finally {
          dispatch(showLoading(false));
        }
      },
    [dispatch],
  );

  return useMemo(() => ({ wrap }), [wrap]);
}
