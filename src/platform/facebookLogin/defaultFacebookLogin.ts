import { createFacebookLoginBinding, type FacebookSdk } from './facebookBinding';
import { createNoSessionFacebookLogin } from './noSessionFacebookLogin';
import type { FacebookLoginService } from './types';
import { noteStandIn } from '../standInNotice';
import { vendorSettings } from '../vendorSettings';

/**
 * On a phone: Facebook's SDK when the build has its app id and client token, else no session
 * can be started. The SDK is required only here.
 */
export function defaultFacebookLogin(
  configured: boolean = vendorSettings.facebook,
): FacebookLoginService {
  if (!configured) {
    noteStandIn('Facebook login', 'EXPO_PUBLIC_FACEBOOK_*');
    return createNoSessionFacebookLogin();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return createFacebookLoginBinding(require('react-native-fbsdk-next') as FacebookSdk);
}
