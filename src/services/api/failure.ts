import type { HttpReply } from './transport';

/** What a failed call rejects with. Every member is there only as far as it is known. */
export type ServerFailure = Error & {
  /** The HTTP status, or a record whose `code` holds it. */
  status?: number | { code?: number };
  /** Present when the service answered. */
  response?: {
    status: number;
    text: string;
    body: unknown;
    accepted: boolean;
    clientError: boolean;
    serverError: boolean;
  };
  /** Present when the service answered. */
  res?: { status: number; headers: Record<string, string> };
  /** No answer came within the request's time-out. */
  timedOut?: boolean;
  /** The caller gave the request up (its screen went away); not a failure of the service. */
  aborted?: boolean;
};

/** The service's error body, as far as the app reads it. */
export type ServerErrorBody = {
  errorData?: { errorCode?: number; message?: string };
  status?: { code?: number; message?: string };
};

const isJsonObjectText = (text: string): boolean => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
};

/** The failure of an answer outside 2xx. `message` is the error body's JSON text when one came. */
export function failureFromReply(reply: HttpReply): ServerFailure {
  const { status, text } = reply;
  const message = text && isJsonObjectText(text) ? text : `HTTP ${status}`;
  const kind = Math.floor(status / 100);
  return Object.assign(new Error(message), {
    name: 'ServerFailure',
    status,
    response: {
      status,
      text,
      body: reply.body,
      accepted: status === 202,
      clientError: kind === 4,
      serverError: kind === 5,
    },
    res: { status, headers: reply.headers },
  });
}

/** The failure of a call that got no answer. */
export function networkFailure(cause: unknown): ServerFailure {
  const message =
    cause instanceof Error && cause.message ? cause.message : 'Network request failed';
  const name = cause instanceof Error ? cause.name : '';
  return Object.assign(new Error(message), {
    name: 'ServerFailure',
    ...(name === 'TimeoutError' ? { timedOut: true } : {}),
    ...(name === 'AbortError' ? { aborted: true } : {}),
  });
}

/** The HTTP status of a failure in either of its forms, or undefined. */
export function getFailureStatus(error: unknown): number | undefined {
  const status = (error as ServerFailure | undefined)?.status;
  if (typeof status === 'number') return status;
  if (status && typeof status === 'object' && typeof status.code === 'number') return status.code;
  return undefined;
}

/** The error body carried in a failure's `message`, or undefined. */
export function getErrorBody(error: unknown): ServerErrorBody | undefined {
  const message = (error as Error | undefined)?.message;
  if (typeof message !== 'string' || !isJsonObjectText(message)) return undefined;
  return JSON.parse(message) as ServerErrorBody;
}

/** `errorData.errorCode` of the error body (104: the account has been deleted). */
export function getErrorCode(error: unknown): number | undefined {
  return getErrorBody(error)?.errorData?.errorCode;
}

/** True when the login has expired (HTTP 401 in either form). */
export const isUnauthorized = (error: unknown): boolean => getFailureStatus(error) === 401;

/** True when the caller gave the call up (see `ServerFailure.aborted`). */
export const isAbortedFailure = (error: unknown): boolean =>
  (error as ServerFailure | undefined)?.aborted === true;

/** True when the call got no answer from the service. */
export function isNetworkFailure(error: unknown): boolean {
  const failure = error as ServerFailure | undefined;
  return failure?.status === undefined && failure?.res === undefined;
}
