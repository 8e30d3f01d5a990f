import { setAppleSignIn } from './index';
import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInRequest,
  AppleSignInService,
  AppleWebFlowRequest,
  AppleWebFlowResult,
} from './types';

export type AppleSignInFake = AppleSignInService & {
  /** The iOS dialog's requests made so far. */
  signInRequests: AppleSignInRequest[];
  /** The web-flow requests made so far. */
  webFlowRequests: AppleWebFlowRequest[];
  setAvailable(available: boolean): void;
  /**
   * iOS dialog: a credential, or an Error (cancelled or failed), or what comes back for a
   * request. A credential without a state hands the request's state back, as Apple does.
   */
  setCredential(
    result: AppleCredential | Error | ((request: AppleSignInRequest) => AppleCredential | Error),
  ): void;
  setCredentialState(state: AppleCredentialState): void;
  /** Web flow: what comes back for a request, or an Error (cancelled or failed). */
  setWebFlowResult(result: (request: AppleWebFlowRequest) => AppleWebFlowResult | Error): void;
  uninstall(): void;
};

export function installAppleSignInFake(): AppleSignInFake {
  let available = true;
  let credential:
    AppleCredential | Error | ((request: AppleSignInRequest) => AppleCredential | Error) =
    new Error('cancelled');
  let credentialState: AppleCredentialState = 'authorized';
  let webFlow: (request: AppleWebFlowRequest) => AppleWebFlowResult | Error = () =>
    new Error('cancelled');

  const fake: AppleSignInFake = {
    signInRequests: [],
    webFlowRequests: [],
    isAvailable: async () => available,
    async signIn(request) {
      fake.signInRequests.push(request);
      const result = typeof credential === 'function' ? credential(request) : credential;
      if (result instanceof Error) throw result;
      return result.state === undefined ? { ...result, state: request.state } : result;
    },
    getCredentialState: async () => credentialState,
    async signInWithWebFlow(request) {
      fake.webFlowRequests.push(request);
      const result = webFlow(request);
      if (result instanceof Error) throw result;
      return result;
    },
    setAvailable(next) {
      available = next;
    },
    setCredential(next) {
      credential = next;
    },
    setCredentialState(next) {
      credentialState = next;
    },
    setWebFlowResult(next) {
      webFlow = next;
    },
    uninstall: () => restore(),
  };
  const restore = setAppleSignIn(fake);
  return fake;
}
