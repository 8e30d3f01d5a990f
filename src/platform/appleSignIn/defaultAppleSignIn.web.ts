import { createDevAppleSignIn } from '../devSignIn/devProviders';

/** In the browser: the development provider. */
export const defaultAppleSignIn = createDevAppleSignIn;
