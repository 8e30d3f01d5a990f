import { Platform } from 'react-native';
import { jwtDecode } from 'jwt-decode';

import { getAppleSignIn } from '../../platform/appleSignIn';
import { getDeviceIdentity } from '../../platform/device';
import { getFacebookLogin } from '../../platform/facebookLogin';
import { getGoogleSignIn } from '../../platform/googleSignIn';
import { APPLE_CALLBACK_HOST } from '../../services/config/buildConfig';
import { AndroidPackageName } from '../../services/config/links';

/** Where Apple's web flow posts its result: the service's callback path on the callback host. */
export const APPLE_CALLBACK_PATH = '/velto/v1/login/apple/callback';

/** Google's ID token for the reader, or null; every failure (cancel, no Play services) gives null. */
export async function googleSignIn(): Promise<string | null> {
  try {
    const google = getGoogleSignIn();
    if (!(await google.hasPlayServices())) return null;
    const user = await google.signIn();
    return user?.idToken || null;
  } catch {
    return null;
  }
}

function nonceOf(idToken: string): unknown {
  try {
    return jwtDecode<{ nonce?: unknown }>(idToken).nonce;
  } catch {
    return undefined;
  }
}

/**
 * An identity token that carries the nonce sent. Apple puts a request's nonce into the token;
 * one without it (or that can't be read) may have been issued for another request.
 */
function nonceMatches(idToken: string, nonce: string): boolean {
  return nonceOf(idToken) === nonce;
}

/**
 * Apple's identity token for the reader, or null. Each sign-in asks with a fresh nonce and
 * state: an answer whose state isn't the one sent, or whose token doesn't carry the nonce sent,
 * is not this sign-in's, and is dropped. On iOS the system dialog, and the token only while the
 * credential is authorised; elsewhere Apple's web flow. Rejects when the reader cancels or the
 * flow fails.
 */
export async function appleSignIn(): Promise<string | null> {
  const apple = getAppleSignIn();
  const device = getDeviceIdentity();
  const nonce = device.randomUUID();
  const state = device.randomUUID();
  if (Platform.OS === 'ios') {
    const credential = await apple.signIn({ nonce, state });
    const idToken = credential.identityToken;
    if (!idToken || credential.state !== state || !nonceMatches(idToken, nonce)) return null;
    const credentialState = await apple.getCredentialState(credential.user);
    return credentialState === 'authorized' ? idToken : null;
  }
  const result = await apple.signInWithWebFlow({
    clientId: `${AndroidPackageName}.service`,
    redirectUri: `https://${APPLE_CALLBACK_HOST}${APPLE_CALLBACK_PATH}`,
    nonce,
    state,
    responseType: 'all',
    scope: 'all',
  });
  const idToken = result.id_token;
  if (!idToken || result.state !== state || !nonceMatches(idToken, nonce)) return null;
  return idToken;
}

/** Facebook's access token for the reader; null when cancelled. Rejects when the flow fails. */
export async function loginFacebook(): Promise<string | null> {
  const facebook = getFacebookLogin();
  const result = await facebook.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return null;
  return (await facebook.getCurrentAccessToken()) || null;
}
