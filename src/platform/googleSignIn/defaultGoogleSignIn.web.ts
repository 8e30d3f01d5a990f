import { createDevGoogleSignIn } from '../devSignIn/devProviders';

/** In the browser: the development provider. */
export const defaultGoogleSignIn = createDevGoogleSignIn;
