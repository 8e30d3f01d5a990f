export type GoogleSignInConfig = {
  /** OAuth scopes asked for. */
  scopes: string[];
  /** Ask for a server authorisation code that can be traded for a refresh token. */
  offlineAccess: boolean;
  /** Ask for that code on every sign-in, not only the first. */
  forceCodeForRefreshToken: boolean;
  /** The service's web client identifier. */
  webClientId: string;
};

/** The signed-in Google user, as far as the app reads it. */
export type GoogleUser = {
  idToken?: string | null;
  user: { id: string; email?: string | null; name?: string | null; photo?: string | null };
};

export type GoogleTokens = { idToken?: string | null; accessToken?: string | null };

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  /** Whether the device has what Google's sign-in needs (Play services on Android). */
  hasPlayServices(): Promise<boolean>;
  /** Google's sign-in dialog: the user who signed in, or null when nobody did (cancelled). */
  signIn(): Promise<GoogleUser | null>;
  /** The user signed in on this device, or null. */
  getCurrentUser(): Promise<GoogleUser | null>;
  /** The signed-in user's tokens; rejects when nobody is signed in. */
  getTokens(): Promise<GoogleTokens>;
  /** Forgets a cached OAuth access token, so the next one is fetched afresh. */
  clearCachedAccessToken(accessToken: string): Promise<void>;
  signOut(): Promise<void>;
}
