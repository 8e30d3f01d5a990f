import { initGoogleSignIn } from './initGoogleSignIn';
import { getFacebookLogin } from '../../platform/facebookLogin';
import { getGoogleSignIn } from '../../platform/googleSignIn';

/** Google sign-out passes while a user is still reported. */
const GOOGLE_SIGN_OUT_PASSES = 2;

/**
 * Signs the device out of Google and Facebook. Fails only when Google can't say
 * whether someone is signed in; a failing sign-out pass or Facebook log-out is ignored.
 */
export async function socialLogoutBeforeLogin(): Promise<void> {
  const google = getGoogleSignIn();
  for (let pass = 0; pass < GOOGLE_SIGN_OUT_PASSES; pass += 1) {
    if (!(await google.getCurrentUser())) break;
    try {
      initGoogleSignIn();
      const tokens = await google.getTokens();
      if (tokens.accessToken) await google.clearCachedAccessToken(tokens.accessToken);
      await google.signOut();
    } catch {
      // A pass that fails is tried once more while the user is still there.
    }
  }
  try {
    await getFacebookLogin().logOut();
  } catch {
    // Nothing to undo: the next sign-in starts a new Facebook session anyway.
  }
}
