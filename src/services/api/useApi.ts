import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../../frame/store/store';
import type { ApiResponse } from './lazyRequest';
import { middleware } from './requestStats';
import { runServerAction, type Middleware, type ServerAction } from './runner';

export type ApiOptions = {
  middlewares?: readonly Middleware[];
  useRequestId?: boolean;
  /** Aborts the calls' requests when it fires (or the one it gives when a call starts). */
  signal?: AbortSignal | (() => AbortSignal | undefined);
};

export type UseApiResult<A extends unknown[], B> = {
  go: (...args: A) => Promise<ApiResponse<B>>;
  isLoading: boolean;
  error: unknown;
};

/**
 * Runs one server action from a screen. `go` resolves after the result action has
 * reached the slices. With `trackLoading: false`, `isLoading` stays false and the
 * screen is not redrawn when a call starts or ends.
 */
export function useApi<A extends unknown[], B>({
  action,
  options,
  trackLoading = true,
}: {
  action: ServerAction<A, B>;
  options?: ApiOptions;
  /** Whether `isLoading` follows the calls (and the screen redraws when one starts or ends). */
  trackLoading?: boolean;
}): UseApiResult<A, B> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const middlewares = options?.middlewares;
  const useRequestId = options?.useRequestId;
  const signal = options?.signal;

  const go = useCallback(
    async (...args: A): Promise<ApiResponse<B>> => {
      if (trackLoading) setRunning((count) => count + 1);
      try {
        const response = await runServerAction(action, args, dispatch, store.getState, {
          middlewares: [...(middlewares ?? []), middleware],
          useRequestId,
          signal: typeof signal === 'function' ? signal() : signal,
        });
        setError(undefined);
        return response;
      } catch (failure) {
        setError(failure);
        throw failure;
      } finally {
        if (trackLoading) setRunning((count) => count - 1);
      }
    },
    [action, dispatch, store, middlewares, useRequestId, signal, trackLoading],
  );

  return { go, isLoading: running > 0, error };
}

export type UseApiInitializerResult<A extends unknown[], B> = UseApiResult<A, B> & {
  /** The body of the last successful answer; absent before. */
  data: B | undefined;
};

/**
 * Like `useApi`, but runs the action when the screen mounts and again whenever a
 * value in `watched` changes; with `funcInit` that is `funcInit(go)`, so the caller
 * chooses the arguments. `data` follows the most recently started call, so a slow
 * answer to an earlier one never replaces a newer answer. The screen's loads are
 * aborted when it goes away: nobody is left to read their answers.
 */
export function useApiInitializer<A extends unknown[], B>(
  {
    action,
    funcInit,
    options,
  }: {
    action: ServerAction<A, B>;
    funcInit?: (go: (...args: A) => Promise<ApiResponse<B>>) => unknown;
    options?: ApiOptions;
  },
  watched: readonly unknown[] = [],
): UseApiInitializerResult<A, B> {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  const [currentSignal] = useState(() => () => controller.current?.signal);
  const api = useApi({ action, options: { ...options, signal: currentSignal } });
  const apiGo = api.go;
  const [data, setData] = useState<B | undefined>(undefined);
  const latestCall = useRef(0);

  const go = useCallback(
    async (...args: A): Promise<ApiResponse<B>> => {
      latestCall.current += 1;
      const call = latestCall.current;
      const response = await apiGo(...args);
      if (call === latestCall.current) setData(response.body);
      return response;
    },
    [apiGo],
  );

  useEffect(() => {
    const run = funcInit ? funcInit(go) : (go as () => Promise<ApiResponse<B>>)();
    Promise.resolve(run).catch(() => {
      // The failure is in `error`; the screen decides what to show.
    });
    // Runs on mount and when a watched value changes, as the caller lists them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  return { data, error: api.error, go, isLoading: api.isLoading };
}
