import { createNoSessionFacebookLogin } from './noSessionFacebookLogin';
import type { FacebookLoginService } from './types';
import { developmentBuild } from '../buildKind';

/**
 * In the browser: the development provider in builds for development and the browser tests;
 * a release build starts no Facebook session (every login ends as cancelled).
 */
export function defaultFacebookLogin(offered: boolean = developmentBuild): FacebookLoginService {
  // The build flag is written out beside the require, so that a release bundle leaves the
  // development providers out (behind the parameter alone they would stay).
  if ((__DEV__ || process.env.EXPO_PUBLIC_E2E_HOOKS === 'true') && offered) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const dev = require('../devSignIn/devProviders') as typeof import('../devSignIn/devProviders');
    return dev.createDevFacebookLogin();
  }
  return createNoSessionFacebookLogin();
}
