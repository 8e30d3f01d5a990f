export interface FacebookLoginService {
  /** Facebook's login dialog; rejects when the flow fails. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The token text of the current access token, or null without one. */
  getCurrentAccessToken(): Promise<string | null>;
  /** Ends the Facebook session on this device. */
  logOut(): void | Promise<void>;
}
