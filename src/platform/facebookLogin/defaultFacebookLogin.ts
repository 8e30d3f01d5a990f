import { createNoSessionFacebookLogin } from './noSessionFacebookLogin';

/** On a phone: no Facebook binding yet, so no session can be started. */
export const defaultFacebookLogin = createNoSessionFacebookLogin;
