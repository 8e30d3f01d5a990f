import { createNoUserGoogleSignIn } from './noUserGoogleSignIn';

/** On a phone: no Google binding yet, so nobody is ever signed in. */
export const defaultGoogleSignIn = createNoUserGoogleSignIn;
