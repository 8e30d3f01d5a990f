import { createUnavailableAppleSignIn } from './unavailableAppleSignIn';
import type { AppleSignInService } from './types';
import { developmentBuild } from '../buildKind';

/**
 * In the browser: the development provider in builds for development and the browser tests;
 * a release build offers no Sign in with Apple.
 */
export function defaultAppleSignIn(offered: boolean = developmentBuild): AppleSignInService {
  if (!offered) return createUnavailableAppleSignIn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dev = require('../devSignIn/devProviders') as typeof import('../devSignIn/devProviders');
  return dev.createDevAppleSignIn();
}
