import type { AuthData } from '../../services/account/authSlice';

/** The address line: the e-mail, else "V-" and the short id, else "Empty Email"; "No account" when not signed in. */
export function profileAddress(
  auth: AuthData,
  t: (key: 't_no_account' | 't_empty_email') => string,
): string {
  if (!isSet(auth.id)) return t('t_no_account');
  if (typeof auth.email === 'string' && auth.email !== '') return auth.email;
  const base32 = auth.data?.base32;
  if (typeof base32 === 'string' && base32 !== '') return `V-${base32}`;
  return t('t_empty_email');
}

/**
 * The type line: "Google account", "Email account"…, or "Kesu Account?" for an empty type;
 * "Sign in to enjoy…" when not signed in. Test builds ("stage") add the account's id before it
 * and its experiment ids after it.
 */
export function profileType(
  auth: AuthData,
  t: (key: 't_sign_in_to_enjoy') => string,
  env: string,
): string {
  let body: string;
  if (!isSet(auth.id)) {
    body = t('t_sign_in_to_enjoy');
  } else {
    // No provider record (or one without a type) is a password account.
    const type: unknown = auth.oauth?.oauthType === undefined ? 'email' : auth.oauth.oauthType;
    body =
      typeof type === 'string' && type !== ''
        ? `${type.charAt(0).toUpperCase()}${type.slice(1)} account`
        : 'Kesu Account?';
  }
  if (env !== 'stage') return body;
  const prefix = isSet(auth.id)
    ? `[${String(auth.id)}] `
    : isSet(auth.fakeId)
      ? `[f_${String(auth.fakeId)}] `
      : '';
  const expIds = Array.isArray(auth.expIds) ? auth.expIds.join(',') : '';
  return `${prefix}${body}\nexp: [${expIds}]`;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
