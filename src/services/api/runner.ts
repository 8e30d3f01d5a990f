import type { PayloadAction } from '@reduxjs/toolkit';
import type { AppDispatch, GetState } from '../../frame/store/store';
import { LazyRequest, type ApiResponse } from './lazyRequest';
import { checkReply, type ReplySchema } from './replyCheck';
import { redactSecrets } from '../analytics/redact';

/** What the runner passes to a thunk besides `dispatch` and `getState`. */
export type RunnerExtras = {
  requestId?: number;
  /** Gives the call's requests up when it fires (the screen that made the call went away). */
  signal?: AbortSignal;
};

/** The thunk of one call of the service; it resolves with the answer or rejects with the failure. */
export type ServerThunk<B = unknown> = (
  dispatch: AppDispatch,
  getState: GetState,
  extras?: RunnerExtras,
) => Promise<ApiResponse<B>>;

/**
 * The action that carries a successful answer's body to the slices, made with
 * `createAction<Payload>(type)`; the call's body must fit its payload type. Slices
 * match it with `builder.addCase(result, ...)`, so `action.payload` is typed. With
 * request ids the payload also carries `requestId`.
 */
export type ResultAction<B> = {
  (payload: B): PayloadAction<unknown>;
  readonly type: string;
};

/**
 * One call of the service's API: the creator of its thunk, the result action for a
 * successful answer (null: no slice keeps it), and the shape of that answer's body.
 */
export type ServerAction<A extends unknown[] = any[], B = any> = {
  creator: (...args: A) => ServerThunk<B>;
  resultType: ResultAction<B> | null;
  /** Checked before anything is dispatched: an answer of another shape is a failure. */
  reply: ReplySchema<B>;
};

/** Wraps the call; `next()` performs it. */
export type Middleware = (next: () => Promise<ApiResponse>) => Promise<ApiResponse>;

export type RunOptions = {
  middlewares?: readonly Middleware[];
  /** Gives each call a fresh id, announced at its start and returned with its result. */
  useRequestId?: boolean;
  /** Aborts the call's requests when it fires. */
  signal?: AbortSignal;
};

/** Plain request function: a full address, the reader's token, nothing else. */
export type BaseRequest = <B = unknown>(method: string, address: string) => LazyRequest<B>;

/** The reader's short-lived token, as the service reads it on every request. */
export function authorizationHeaders(getState: GetState): Record<string, string> {
  const token = getState().auth?.token;
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

export function createBaseRequest(getState: GetState, signal?: AbortSignal): BaseRequest {
  return <B = unknown>(method: string, address: string) =>
    new LazyRequest<B>({
      method,
      url: address,
      headers: () => authorizationHeaders(getState),
      signal,
    });
}

export type ActionContext = {
  dispatch: AppDispatch;
  getState: GetState;
  request: BaseRequest;
} & RunnerExtras;

/** A thunk for a call that chains other calls: `fn` gets the plain request function. */
export function wrapAction<B = unknown>(
  fn: (context: ActionContext) => PromiseLike<ApiResponse<B>> | ApiResponse<B>,
): ServerThunk<B> {
  return async (dispatch, getState, extras) =>
    fn({ ...extras, dispatch, getState, request: createBaseRequest(getState, extras?.signal) });
}

/** The action type that announces the start of a call whose result type is `resultType`. */
export function getRequestType(resultType: string): string {
  return `${resultType}_REQUEST`;
}

let lastRequestId = 0;

/** The request an answer came for, as a log line names it: no query, no token in a path. */
function describeRequest(answer: ApiResponse, getState: GetState): string {
  if (!answer.request) return 'a local answer';
  const auth = getState().auth ?? {};
  const url = redactSecrets(answer.request.url, [auth.token, auth.accessToken]);
  return `${answer.request.method} ${url}`;
}

/**
 * Runs a server action: on success the result action goes to the slices first,
 * then the promise resolves with the answer; a failure rejects and changes nothing.
 */
export async function runServerAction<A extends unknown[], B>(
  serverAction: ServerAction<A, B>,
  args: A,
  dispatch: AppDispatch,
  getState: GetState,
  options: RunOptions = {},
): Promise<ApiResponse<B>> {
  const { creator, resultType } = serverAction;
  let requestId: number | undefined;
  if (options.useRequestId) {
    lastRequestId += 1;
    requestId = lastRequestId;
    if (resultType) dispatch({ type: getRequestType(resultType.type), payload: { requestId } });
  }
  const extras: RunnerExtras = {
    ...(requestId === undefined ? {} : { requestId }),
    ...(options.signal ? { signal: options.signal } : {}),
  };
  const call = () => creator(...args)(dispatch, getState, extras) as Promise<ApiResponse>;
  const wrapped = (options.middlewares ?? []).reduceRight<() => Promise<ApiResponse>>(
    (next, middleware) => () => middleware(next),
    call,
  );
  const answer = await wrapped();
  const response = checkReply(serverAction.reply, answer, () => describeRequest(answer, getState));
  if (resultType) {
    const body = response.body;
    const payload =
      requestId === undefined
        ? body
        : ({ ...(typeof body === 'object' && body !== null ? body : {}), requestId } as B);
    dispatch(resultType(payload));
  }
  return response;
}

/** `requestThenAction(action)(...args)(dispatch, getState)`: runs the action, result first. */
export function requestThenAction<A extends unknown[], B>(serverAction: ServerAction<A, B>) {
  return (...args: A) =>
    (dispatch: AppDispatch, getState: GetState): Promise<ApiResponse<B>> =>
      runServerAction(serverAction, args, dispatch, getState);
}
