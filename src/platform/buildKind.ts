/**
 * A build for development or for the browser tests (`EXPO_PUBLIC_E2E_HOOKS`): the only builds
 * with test hooks and with the development service's stand-in sign-in providers. A release
 * build is neither. Code that only these builds may hold is loaded behind the same test
 * written out beside its `require`: the bundler folds the inlined flag away only there, not
 * through this constant.
 */
export const developmentBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E_HOOKS === 'true';
