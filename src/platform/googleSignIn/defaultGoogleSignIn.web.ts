import { createNoUserGoogleSignIn } from './noUserGoogleSignIn';
import type { GoogleSignInService } from './types';
import { developmentBuild } from '../buildKind';

/**
 * In the browser: the development provider in builds for development and the browser tests;
 * a release build has no Google sign-in (nobody is ever signed in).
 */
export function defaultGoogleSignIn(offered: boolean = developmentBuild): GoogleSignInService {
  if (!offered) return createNoUserGoogleSignIn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dev = require('../devSignIn/devProviders') as typeof import('../devSignIn/devProviders');
  return dev.createDevGoogleSignIn();
}
