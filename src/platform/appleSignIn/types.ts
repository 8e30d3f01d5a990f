/** What Sign in with Apple gives back on iOS. */
export type AppleCredential = {
  /** Apple's stable id of the reader. */
  user: string;
  identityToken: string | null;
  /** The request's state, handed back as it was sent. */
  state?: string | null;
};

/** iOS: one sign-in's nonce (carried in the identity token) and state (handed back). */
export type AppleSignInRequest = { nonce: string; state: string };

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Apple's web flow (Android), configured afresh for every sign-in. */
export type AppleWebFlowRequest = {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
  /** Authorisation code and identity token. */
  responseType: 'all';
  /** Name and e-mail address. */
  scope: 'all';
};

/** What the web flow hands back through the callback host. */
export type AppleWebFlowResult = { id_token?: string; code?: string; state?: string };

export interface AppleSignInService {
  /** iOS: whether this device offers Sign in with Apple (iOS 13 and up). */
  isAvailable(): Promise<boolean>;
  /** iOS: the system dialog for the e-mail address and full name; rejects when cancelled or failed. */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  /** iOS: whether the reader's Apple credential is still authorised. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Android: Apple's web flow in the system browser; rejects when cancelled or failed. */
  signInWithWebFlow(request: AppleWebFlowRequest): Promise<AppleWebFlowResult>;
}
