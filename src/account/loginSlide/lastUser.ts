/** The analytics label of the sign-back-in sheet. */
export const SIGN_BACK_IN_LABEL = 'sign_back_in';

/** What the sheets read of the remembered reader (the setting "loginUser"). */
export type LastUser = {
  email?: unknown;
  oauth?: { oauthType?: unknown } | null;
  oauthType?: unknown;
  lastLoginAt?: unknown;
};
