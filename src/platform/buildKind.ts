/**
 * A build for development or for the browser tests (`EXPO_PUBLIC_E2E_HOOKS`): the only builds
 * with test hooks and with the development service's stand-in sign-in providers. A release
 * build is neither.
 */
export const developmentBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E_HOOKS === 'true';
