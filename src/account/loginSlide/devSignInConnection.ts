import { useEffect } from 'react';

import { setDevSignInSample, setDevTokenIssuer, type DevProvider } from '../../platform/devSignIn';
import { useApi } from '../../services/api';
import { testHooksEnabled } from '../../services/config/testHooks';
import { issueDevProviderToken } from '../providers/devProviderToken';
import { showLoginSlide, type SlideTypeValue } from '../../services/events/loginSlide';

type SignInTestHooks = {
  /** Opens the sign-in sheet as a feature would. */
  showLoginSlide: (type?: SlideTypeValue) => void;
  /** Which sample reader of the development service the provider signs in next. */
  useSample: (provider: DevProvider, sample?: string) => void;
};

declare global {
  var __veltoSignIn: SignInTestHooks | undefined;
}

/**
 * Connects the development providers (the browser's stand-ins for Google, Apple and Facebook)
 * to the service, and, where test hooks are on, gives browser tests `globalThis.__veltoSignIn`.
 * Only builds for development and the browser tests load this (useDevSignIn.ts).
 */
export function useDevSignInConnection(): void {
  const { go } = useApi({ action: issueDevProviderToken, trackLoading: false });
  useEffect(
    () =>
      setDevTokenIssuer(async (provider, request) => {
        const response = await go(provider, request);
        const token = response.body?.data?.token;
        if (typeof token !== 'string' || token === '')
          throw new Error('No provider token came back.');
        return token;
      }),
    [go],
  );

  useEffect(() => {
    if (!testHooksEnabled()) return undefined;
    globalThis.__veltoSignIn = {
      showLoginSlide: (type = 0) => showLoginSlide({ type }),
      useSample: setDevSignInSample,
    };
    return () => {
      globalThis.__veltoSignIn = undefined;
    };
  }, []);
}
