import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppleLogo, FacebookLogo, GoogleLogo } from '../../assets/icons/ProviderLogos';
import { getAppleSignIn } from '../../platform/appleSignIn';
import { showMessageAlert } from '../../services/api/systemAlert';
import { i18n, type TextKey } from '../../services/i18n';
import { initGoogleSignIn } from '../../services/account/initGoogleSignIn';
import { appleSignIn, googleSignIn, loginFacebook } from './providerSignIn';

export type SocialProvider = 'google' | 'apple' | 'facebook';
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['google', 'apple', 'facebook'];

/** Called with a provider's non-empty token and the provider's name. */
export type LoginCallback = (token: string, provider: SocialProvider) => void;

/** One provider button: its logo, its text key, its provider and the start of its sign-in. */
export type SocialButton = {
  icon: ComponentType<{ size: number }>;
  text: TextKey;
  type: SocialProvider;
  onPress: () => Promise<void>;
};

/** Runs a provider's sign-in; a token goes on, while a cancel or a failure ends the press quietly. */
async function hand(
  provider: SocialProvider,
  signIn: () => Promise<string | null>,
  loginCallback: LoginCallback,
) {
  let token: string | null = null;
  try {
    token = await signIn();
  } catch {
    // Cancelled or failed at the provider: nothing to tell the reader.
    return;
  }
  if (token) loginCallback(token, provider);
}

function describe(type: string, loginCallback: LoginCallback): SocialButton | undefined {
  switch (type) {
    case 'google':
      return {
        icon: GoogleLogo,
        text: 't_continue_with_google',
        type,
        onPress: () =>
          hand(
            'google',
            async () => {
              initGoogleSignIn();
              return googleSignIn();
            },
            loginCallback,
          ),
      };
    case 'apple':
      return {
        icon: AppleLogo,
        text: 't_continue_with_apple',
        type,
        onPress: async () => {
          if (
            Platform.OS === 'ios' &&
            !(await getAppleSignIn()
              .isAvailable()
              .catch(() => false))
          ) {
            showMessageAlert(i18n.t('t_alert'), i18n.t('t_apple_sign_is_available_from_ios_13'));
            return;
          }
          await hand('apple', appleSignIn, loginCallback);
        },
      };
    case 'facebook':
      return {
        icon: FacebookLogo,
        text: 't_continue_with_facebook',
        type,
        onPress: () => hand('facebook', loginFacebook, loginCallback),
      };
    default:
      return undefined;
  }
}

/**
 * The buttons of the providers named in `types`, in that order, bound to `loginCallback`;
 * an empty entry (undefined) for a name that is none of the three. Each call makes new ones.
 */
export function getSocialButtons(
  loginCallback: LoginCallback,
  types: readonly string[],
): (SocialButton | undefined)[] {
  return types.map((type) => describe(type, loginCallback));
}
