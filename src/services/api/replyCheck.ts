import { getDotPath, safeParse, type GenericSchema } from 'valibot';
import { devLog } from '../../platform/devLog';
import type { ServerFailure } from './failure';
import type { ApiResponse } from './lazyRequest';

/**
 * The shape of a call's successful answer (its whole body). The answer reaches the slices as
 * the schema puts it out: fields the app doesn't read are left out, null fields are absent.
 */
export type ReplySchema<B> = GenericSchema<unknown, B>;

/** Where an answer first differs from its schema. */
export type ReplyMismatch = {
  /** The request, as "GET /front/v1/series/101" (no query, no secrets). */
  request: string;
  /** The field, as "data.episodes.0.id"; "" for the body itself. */
  field: string;
  message: string;
};

/** A call whose answer came with a 2xx status but not in the shape the app reads. */
export type ReplyShapeFailure = ServerFailure & { mismatch: ReplyMismatch };

export function isReplyShapeFailure(error: unknown): error is ReplyShapeFailure {
  return error instanceof Error && error.name === 'ReplyShapeFailure';
}

/**
 * The failure of an answer that doesn't fit: the service answered (it carries the answer's
 * status and text, so pages show their error state, not the offline one), but nothing of it is
 * used.
 */
function replyShapeFailure(response: ApiResponse, mismatch: ReplyMismatch): ReplyShapeFailure {
  const { status, text, headers, body } = response;
  const where = mismatch.field === '' ? 'the body' : mismatch.field;
  return Object.assign(
    new Error(`The reply to ${mismatch.request} does not fit at ${where}: ${mismatch.message}`),
    {
      name: 'ReplyShapeFailure',
      status,
      response: {
        status,
        text,
        body,
        accepted: status === 202,
        clientError: false,
        serverError: false,
      },
      res: { status, headers },
      mismatch,
    },
  );
}

/**
 * The answer with its body as the schema puts it out, or, when the body doesn't fit, a
 * `ReplyShapeFailure` (thrown), told once in the development log.
 */
export function checkReply<B>(
  schema: ReplySchema<B>,
  response: ApiResponse,
  describeRequest: () => string,
): ApiResponse<B> {
  const result = safeParse(schema, response.body);
  if (result.success) return { ...response, body: result.output };
  const [issue] = result.issues;
  const mismatch: ReplyMismatch = {
    request: describeRequest(),
    field: getDotPath(issue) ?? '',
    message: issue.message,
  };
  const failure = replyShapeFailure(response, mismatch);
  devLog(`[api] ${failure.message}`);
  throw failure;
}
