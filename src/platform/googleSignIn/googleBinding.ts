import type { GoogleSignInService, GoogleUser } from './types';
import type { GoogleSignInSettings } from '../vendorSettings';

/** What the binding uses of the Google Sign-In SDK (its `GoogleSignin` object). */
export type GoogleSigninSdk = {
  configure(options: {
    scopes?: string[];
    webClientId?: string;
    offlineAccess?: boolean;
    forceCodeForRefreshToken?: boolean;
    iosClientId?: string;
  }): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<{ type: 'success'; data: SdkUser } | { type: 'cancelled'; data: null }>;
  getCurrentUser(): SdkUser | null;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
  clearCachedAccessToken(token: string): Promise<unknown>;
  signOut(): Promise<unknown>;
};

type SdkUser = {
  idToken: string | null;
  user: { id: string; email: string | null; name: string | null; photo: string | null };
};

const userOf = (user: SdkUser | null): GoogleUser | null =>
  user
    ? {
        idToken: user.idToken,
        user: {
          id: user.user.id,
          email: user.user.email,
          name: user.user.name,
          photo: user.user.photo,
        },
      }
    : null;

/**
 * Google Sign-In on a phone. The app's configuration goes to the SDK with the iOS client id
 * of the build added; a sign-in the reader cancelled gives no user.
 */
export function createGoogleSignInBinding(
  sdk: GoogleSigninSdk,
  settings: GoogleSignInSettings,
): GoogleSignInService {
  return {
    configure(config) {
      sdk.configure({
        ...config,
        ...(settings.iosClientId ? { iosClientId: settings.iosClientId } : {}),
      });
    },
    // Android offers to install or update Play services; iOS always has what it needs.
    hasPlayServices: () => sdk.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    async signIn() {
      const response = await sdk.signIn();
      return response.type === 'success' ? userOf(response.data) : null;
    },
    getCurrentUser: async () => userOf(sdk.getCurrentUser()),
    getTokens: () => sdk.getTokens(),
    async clearCachedAccessToken(accessToken) {
      await sdk.clearCachedAccessToken(accessToken);
    },
    async signOut() {
      await sdk.signOut();
    },
  };
}
