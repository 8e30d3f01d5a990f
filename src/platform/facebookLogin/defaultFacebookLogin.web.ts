import { createDevFacebookLogin } from '../devSignIn/devProviders';

/** In the browser: the development provider. */
export const defaultFacebookLogin = createDevFacebookLogin;
