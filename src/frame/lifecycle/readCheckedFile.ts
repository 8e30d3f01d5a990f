import type { ApiResponse } from '../../services/api/lazyRequest';
import { checkReply, type ReplySchema } from '../../services/api/replyCheck';
import type { HttpReply } from '../../services/api/transport';

/**
 * The body of a plain GET of the file at `url` (its text read as JSON), checked with `schema` as
 * every reply of the service is: throws when it is not JSON or doesn't fit.
 */
export function readCheckedFile<B>(reply: HttpReply, url: string, schema: ReplySchema<B>): B {
  const body: unknown = reply.text !== '' ? JSON.parse(reply.text) : reply.body;
  const address = url.split('?')[0];
  const response: ApiResponse = { ...reply, body, request: { method: 'GET', url: address } };
  return checkReply(schema, response, () => `GET ${address}`).body;
}
