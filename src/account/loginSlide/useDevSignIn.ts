/**
 * The development sign-in: the browser's stand-in providers connected to the development
 * service, and the browser tests' sign-in hooks. Only builds for development and the browser
 * tests have it. The build flag is written out here, beside the `require`, so that the bundler
 * leaves the whole of it out of a release bundle (behind an imported flag it would stay).
 */
export const useDevSignIn: () => void =
  __DEV__ || process.env.EXPO_PUBLIC_E2E_HOOKS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./devSignInConnection') as typeof import('./devSignInConnection'))
        .useDevSignInConnection
    : () => {};
