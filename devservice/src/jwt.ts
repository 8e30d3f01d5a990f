/*
 * Signs claims into `header.payload.signature` text and checks such text later. Checking
 * recomputes the signature with the signer's own key, so a signer that holds another key refuses
 * the token. Refusals come back as a reason in the result, not as an exception, so callers must
 * look at `ok` before they read `claims`.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Claims of the account's short-lived token. `sub` is the account key, `gen` its token generation. */
export interface TokenClaims {
  sub: string;
  gen: number;
  iat: number;
  exp: number;
  jti: string;
}

export type VerifyResult =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/**
 * Built while the module loads, before execution reaches `base64url`. That works because function
 * declarations are hoisted; a `const` arrow function in its place would throw here.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(input: string | Buffer): string {
  return Buffer.from(input).toString('base64url');
}

/** HS256 tokens signed with a key made for this run of the service. */
export class TokenSigner {
  private readonly key: Buffer;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
  }

  sign(claims: Omit<TokenClaims, 'jti'>): string {
    // The random `jti` makes two tokens differ even when they are signed with equal claims in the
    // same second.
    const payload = base64url(JSON.stringify({ ...claims, jti: randomBytes(8).toString('hex') }));
    return `${HEADER}.${payload}.${this.signature(`${HEADER}.${payload}`)}`;
  }

  /** Checks form, algorithm, signature and expiry (`nowSeconds >= exp` is expired). */
  verify(token: string, nowSeconds: number): VerifyResult {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed' };
    const [header, payload, signature] = parts;
    let claims: unknown;
    try {
      const decodedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
      if (decodedHeader?.alg !== 'HS256') return { ok: false, reason: 'malformed' };
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
    // Both buffers hold the base64url text of a signature, not its decoded bytes: 32 bytes make 43
    // characters.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, reason: 'signature' };
    }
    if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
    if (nowSeconds >= claims.exp) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  }

  private signature(signingInput: string): string {
    return createHmac('sha256', this.key).update(signingInput).digest('base64url');
  }
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    typeof c.gen === 'number' &&
    typeof c.iat === 'number' &&
    typeof c.exp === 'number'
  );
}
