import { createGoogleSignInBinding, type GoogleSigninSdk } from './googleBinding';
import { createNoUserGoogleSignIn } from './noUserGoogleSignIn';
import type { GoogleSignInService } from './types';
import { noteStandIn } from '../standInNotice';
import { vendorSettings } from '../vendorSettings';

/**
 * On a phone: Google's SDK when the build has its client ids, else nobody is ever signed in.
 * The SDK is required only here.
 */
export function defaultGoogleSignIn(
  settings: typeof vendorSettings.google = vendorSettings.google,
): GoogleSignInService {
  if (!settings) {
    noteStandIn('Google sign-in', 'EXPO_PUBLIC_GOOGLE_*');
    return createNoUserGoogleSignIn();
  }
  type Sdk = typeof import('@react-native-google-signin/google-signin');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GoogleSignin } = require('@react-native-google-signin/google-signin') as Sdk;
  return createGoogleSignInBinding(GoogleSignin as GoogleSigninSdk, settings);
}
