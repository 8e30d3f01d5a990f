import type { FastifyRequest } from 'fastify';

import { unauthorized } from './envelope';
import type { Account, DevState } from './state';

/** What every route module gets: the live state, the clock and the account checks. */
export interface ServiceContext {
  readonly state: DevState;
  now(): number;
  /** The account of a valid bearer token; 401 when the token is missing, unknown or expired. */
  requireAccount(request: FastifyRequest): Account;
  /** No bearer: none. A bearer must be valid (else 401). */
  optionalAccount(request: FastifyRequest): Account | undefined;
  /** Files the request under an account in the request log. */
  tagAccount(request: FastifyRequest, account: Account): void;
  reset(): void;
  readonly samplePassword: string;
  readonly defaultTokenTtlSeconds: number;
}

export type BearerResult = { kind: 'none' } | { kind: 'token'; token: string } | { kind: 'bad' };

function readBearer(request: FastifyRequest): BearerResult {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? { kind: 'token', token: match[1] } : { kind: 'bad' };
}

function accountOfToken(state: DevState, token: string, nowMs: number): Account | undefined {
  const result = state.signer.verify(token, Math.floor(nowMs / 1000));
  if (!result.ok) return undefined;
  const account = state.accounts.get(result.claims.sub);
  if (!account || account.deletedAt || account.tokenGeneration !== result.claims.gen)
    return undefined;
  return account;
}

export function resolveAccount(
  state: DevState,
  request: FastifyRequest,
  nowMs: number,
  required: boolean,
): Account | undefined {
  const bearer = readBearer(request);
  if (bearer.kind === 'none') {
    if (required) throw unauthorized('A login is required.');
    return undefined;
  }
  const account = bearer.kind === 'token' ? accountOfToken(state, bearer.token, nowMs) : undefined;
  if (!account) throw unauthorized();
  return account;
}
