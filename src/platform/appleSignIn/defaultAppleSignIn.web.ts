import { createUnavailableAppleSignIn } from './unavailableAppleSignIn';
import type { AppleSignInService } from './types';
import { developmentBuild } from '../buildKind';

/**
 * In the browser: the development provider in builds for development and the browser tests;
 * a release build offers no Sign in with Apple.
 */
export function defaultAppleSignIn(offered: boolean = developmentBuild): AppleSignInService {
  // The build flag is written out beside the require, so that a release bundle leaves the
  // development providers out (behind the parameter alone they would stay).
  if ((__DEV__ || process.env.EXPO_PUBLIC_E2E_HOOKS === 'true') && offered) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const dev = require('../devSignIn/devProviders') as typeof import('../devSignIn/devProviders');
    return dev.createDevAppleSignIn();
  }
  return createUnavailableAppleSignIn();
}
