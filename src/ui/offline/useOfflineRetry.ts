import { useCallback, useEffect, useRef, useState } from 'react';

import { checkInternetReachable } from '../../services/reachability/networkState';
import { useLoading } from '../overlays/useLoading';
import { ERROR_CASE, classifyFailure, type ErrorCase } from './errorCase';

export type OfflineRetry = {
  isOffline: boolean;
  errorCase: ErrorCase;
  /** After a failed load: tries once more and, if that fails too, raises the banner. */
  onOffline: () => void;
  /** The banner's "Try again": the load under the loading overlay; rejects as the load does. */
  onTryAgain: () => Promise<unknown>;
  /** Lowers the banner (a banner that is up plays its Reconnected ending). */
  clear: () => void;
};

/** Runs `load` and turns a synchronous throw into a rejection. */
function attempt(load: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(load());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The offline state of one page, with its main load as `onTry`. Nothing of it is stored. */
export function useOfflineRetry({ onTry }: { onTry: () => Promise<unknown> }): OfflineRetry {
  const [isOffline, setIsOffline] = useState(false);
  const [errorCase, setErrorCase] = useState<ErrorCase>(ERROR_CASE.DEFAULT);

  // Retries run the page's latest load, whichever drawing handed it over.
  const onTryRef = useRef(onTry);
  useEffect(() => {
    onTryRef.current = onTry;
  }, [onTry]);

  const onOffline = useCallback(() => {
    attempt(() => onTryRef.current()).catch((failure: unknown) => {
      const kind = classifyFailure(failure);
      if (kind === 'no-reply') {
        checkInternetReachable().then(
          (reachable) => setErrorCase(reachable ? ERROR_CASE.DEFAULT : ERROR_CASE.NETWORK),
          () => {
            // A failed check leaves the kind as it was; the banner goes up all the same.
          },
        );
      } else {
        setErrorCase(kind);
      }
      setIsOffline(true);
    });
  }, []);

  const { wrap } = useLoading();
  const onTryAgain = useCallback(
    () =>
      wrap(async () => {
        const result = await onTryRef.current();
        setIsOffline(false);
        return result;
      })(),
    [wrap],
  );

  const clear = useCallback(() => setIsOffline(false), []);

  return { isOffline, errorCase, onOffline, onTryAgain, clear };
}
