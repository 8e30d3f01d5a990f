/**
 * Access tokens travel in some request paths ("/velto/v1/login/access/<token>") and
 * in the `token` query of the token refresh. Nothing of them may reach an analytics
 * event or a log line: every URL, path or query text bound there goes through here.
 */

export const REDACTED = '[redacted]';

const TOKEN_QUERY = /([?&;](?:token|access_?token|refresh_?token|jwt)=)[^&#\s]*/gi;
const ACCESS_TOKEN_PATH = /(\/login\/access\/)[^/?#\s]+/gi;
// A JSON Web Token: its header always starts with `{"`, which is "eyJ" in base64url.
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** Shorter values are too likely to occur by chance in a path. */
const MIN_SECRET_LENGTH = 8;

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text with every token removed: the known `secrets` wherever they occur (also
 * in their URI-encoded form), token query fields, the token of the access-token
 * path and anything shaped like a JSON Web Token.
 */
export function redactSecrets(
  text: string,
  secrets: readonly (string | undefined | null)[] = [],
): string {
  let result = text;
  for (const secret of secrets) {
    if (typeof secret !== 'string' || secret.length < MIN_SECRET_LENGTH) continue;
    const forms = new Set([secret, encodeURIComponent(secret)]);
    for (const form of forms) {
      result = result.replace(new RegExp(escapeRegExp(form), 'g'), REDACTED);
    }
  }
  return result
    .replace(TOKEN_QUERY, `$1${REDACTED}`)
    .replace(ACCESS_TOKEN_PATH, `$1${REDACTED}`)
    .replace(JWT, REDACTED);
}

/** A flat record with `redactSecrets` applied to each text member. */
export function redactProps<T extends Record<string, unknown>>(props: T): T {
  let changed: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(props)) {
    if (typeof value !== 'string') continue;
    const clean = redactSecrets(value);
    if (clean !== value) {
      changed ??= { ...props };
      changed[key] = clean;
    }
  }
  return (changed ?? props) as T;
}
