import type { HttpReply } from '../../services/api/transport';

/** The reply's body as a JSON record; throws when it is not one. */
export function readJsonRecord(reply: HttpReply): Record<string, unknown> {
  const parsed: unknown = reply.text !== '' ? JSON.parse(reply.text) : reply.body;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The file is not a JSON record');
  }
  return parsed as Record<string, unknown>;
}
