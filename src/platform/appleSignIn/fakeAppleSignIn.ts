import { setAppleSignIn } from './index';
import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInService,
  AppleWebFlowRequest,
  AppleWebFlowResult,
} from './types';

export type AppleSignInFake = AppleSignInService & {
  /** The web-flow requests made so far. */
  webFlowRequests: AppleWebFlowRequest[];
  setAvailable(available: boolean): void;
  /** iOS dialog: a credential, or an Error (cancelled or failed). */
  setCredential(result: AppleCredential | Error): void;
  setCredentialState(state: AppleCredentialState): void;
  /** Web flow: what comes back for a request, or an Error (cancelled or failed). */
  setWebFlowResult(result: (request: AppleWebFlowRequest) => AppleWebFlowResult | Error): void;
  uninstall(): void;
};

export function installAppleSignInFake(): AppleSignInFake {
  let available = true;
  let credential: AppleCredential | Error = new Error('cancelled');
  let credentialState: AppleCredentialState = 'authorized';
  let webFlow: (request: AppleWebFlowRequest) => AppleWebFlowResult | Error = () =>
    new Error('cancelled');

  const fake: AppleSignInFake = {
    webFlowRequests: [],
    isAvailable: async () => available,
    async signIn() {
      if (credential instanceof Error) throw credential;
      return credential;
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
