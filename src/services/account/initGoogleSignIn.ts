import { getGoogleSignIn } from '../../platform/googleSignIn';
import { GOOGLE_WEB_CLIENT_ID } from '../config/buildConfig';

const PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';
const EMAIL_SCOPE = 'https://www.googleapis.com/auth/userinfo.email';

/** Configures Google sign-in for the app: profile and e-mail, with an offline code. */
export function initGoogleSignIn(): void {
  getGoogleSignIn().configure({
    scopes: [PROFILE_SCOPE, EMAIL_SCOPE],
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    webClientId: GOOGLE_WEB_CLIENT_ID,
  });
}
