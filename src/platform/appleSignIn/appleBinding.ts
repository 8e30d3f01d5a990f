import type {
  AppleCredentialState,
  AppleSignInService,
  AppleWebFlowRequest,
  AppleWebFlowResult,
} from './types';
import { APPLE_RETURN_URL } from './returnLink';

/** What the binding uses of the iOS Sign in with Apple SDK. */
export type AppleAuthenticationSdk = {
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: {
    requestedScopes: number[];
    nonce: string;
    state: string;
  }): Promise<{ user: string; identityToken: string | null; state: string | null }>;
  getCredentialStateAsync(user: string): Promise<number>;
  AppleAuthenticationScope: { FULL_NAME: number; EMAIL: number };
  AppleAuthenticationCredentialState: {
    REVOKED: number;
    AUTHORIZED: number;
    NOT_FOUND: number;
    TRANSFERRED: number;
  };
};

/** What the binding uses of the system browser's auth session. */
export type WebBrowserSdk = {
  openAuthSessionAsync(url: string, redirectUrl: string): Promise<{ type: string; url?: string }>;
};

/** Apple's authorisation page, where the web flow starts. */
export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

const RESULT_FIELDS = ['id_token', 'code', 'state'] as const;

/** Apple's authorisation address for a web-flow request; Apple posts its answer to the callback. */
export function appleAuthorizeUrl(request: AppleWebFlowRequest): string {
  const query = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: request.responseType === 'all' ? 'code id_token' : request.responseType,
    scope: request.scope === 'all' ? 'name email' : request.scope,
    // Apple answers with a form post when names or addresses are asked for.
    response_mode: 'form_post',
    nonce: request.nonce,
    state: request.state,
  });
  return `${APPLE_AUTHORIZE_URL}?${query.toString()}`;
}

function webFlowResult(url: string): AppleWebFlowResult {
  const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
  const error = query.get('error');
  if (error) throw new Error(`Apple sign-in failed: ${error.slice(0, 100)}`);
  const result: AppleWebFlowResult = {};
  for (const field of RESULT_FIELDS) {
    const value = query.get(field);
    if (value) result[field] = value;
  }
  return result;
}

/**
 * Sign in with Apple on a phone: the system dialog on iOS (`native`), Apple's web flow in the
 * system browser elsewhere (`browser`). A platform without one of them rejects that road.
 */
export function createAppleSignInBinding({
  native,
  browser,
}: {
  native: AppleAuthenticationSdk | null;
  browser: WebBrowserSdk | null;
}): AppleSignInService {
  const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available.'));
  const states = (): [number, AppleCredentialState][] =>
    native
      ? [
          [native.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
          [native.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
          [native.AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
          [native.AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
        ]
      : [];
  return {
    isAvailable: async () => (native ? native.isAvailableAsync() : false),
    async signIn({ nonce, state }) {
      if (!native) return unavailable();
      const { FULL_NAME, EMAIL } = native.AppleAuthenticationScope;
      const credential = await native.signInAsync({
        requestedScopes: [EMAIL, FULL_NAME],
        nonce,
        state,
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        state: credential.state,
      };
    },
    async getCredentialState(user) {
      if (!native) return unavailable();
      const value = await native.getCredentialStateAsync(user);
      return states().find(([code]) => code === value)?.[1] ?? 'notFound';
    },
    async signInWithWebFlow(request) {
      if (!browser) return unavailable();
      const outcome = await browser.openAuthSessionAsync(
        appleAuthorizeUrl(request),
        APPLE_RETURN_URL,
      );
      if (outcome.type !== 'success' || typeof outcome.url !== 'string') {
        throw new Error(`Apple sign-in ended: ${outcome.type}`);
      }
      return webFlowResult(outcome.url);
    },
  };
}
