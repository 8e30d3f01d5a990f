/*
 * Offers a returning reader the method they last used, with a row of provider logos as
 * alternatives. The method is read from the stored record and matched against the supported
 * buttons. The large button and the logos each log an event first and then share one way into the
 * sign-in, which may run a provider logout before it. What a sign-in returns isn't read here: the
 * buttons are built around `loginCallback`.
 */
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { ProviderLogo } from '../../assets/icons/ProviderLogos';
import { socialLogoutBeforeLogin } from '../../services/account/socialLogoutBeforeLogin';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { showTitleAlert } from '../../services/api/systemAlert';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import {
  SOCIAL_PROVIDERS,
  getSocialButtons,
  type LoginCallback,
  type SocialButton,
} from '../providers/getSocialButtons';
import { DividerWithText } from './DividerWithText';
import { SIGN_BACK_IN_LABEL, type LastUser } from './lastUser';
import { LoginButton1 } from './LoginButton1';
import { loginSlideStyles as styles } from './styles';
import { TermsLine } from './TermsLine';

export type { LastUser };

/**
 * The record's fields are typed `unknown`, so a number, null or an object becomes an empty string
 * here, and the `||` after each call falls through to the next choice.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The remembered reader's sign-in method: the provider record's, else the record's own. */
export function rememberedMethod(user: LastUser): string | undefined {
  // `{ oauth: null, oauthType: 'google' }` gives 'google', while `{ oauth: { oauthType: 5 } }`
  // gives undefined, because a value that isn't text counts as missing.
  return textOf(user.oauth?.oauthType) || textOf(user.oauthType) || undefined;
}

/** On Android the provider forgets its last reader first; iOS starts the sign-in at once. */
function startSignIn(button: SocialButton) {
  if (Platform.OS === 'ios') {
    void button.onPress();
    return;
  }
  // The `catch` has to stand before the `then`: it turns a failed logout into a resolved promise,
  // so `onPress` still runs. Swapped, a rejection would skip the sign-in.
  socialLogoutBeforeLogin()
    .catch(() => {
      // Whatever the provider still holds, the sign-in starts.
    })
    .then(() => button.onPress());
}

type Props = { lastUser: LastUser; loginCallback: LoginCallback };

/** The sign-back-in sheet: the remembered account first, the three providers below it. */
export function UIWithLastUser({ lastUser, loginCallback }: Props) {
  const t = useT();
  const { eventButton } = useEventWithScreen();
  // Built again only when `loginCallback` changes, so a parent that passes a new function on each
  // render undoes the memo. The filter drops undefined entries, which `find` and `map` below
  // couldn't read a `type` from.
  const buttons = useMemo(
    () =>
      getSocialButtons(loginCallback, SOCIAL_PROVIDERS).filter(
        (b): b is SocialButton => b !== undefined,
      ),
    [loginCallback],
  );
  const method = rememberedMethod(lastUser);
  // Undefined when the record names no method or one outside the supported buttons. The large
  // button is drawn all the same; pressing it then shows an alert instead of signing in.
  const remembered = buttons.find((button) => button.type === method);
  const email = textOf(lastUser.email);
  // The e-mail wins; without it the provider's own button label stands in, and with neither the
  // first line is empty.
  const text1 = email || (remembered ? t(remembered.text) : '');
  // A missing time reads as now.
  const lastLoginAt = dayjs(textOf(lastUser.lastLoginAt) || undefined).format('MMM DD, YYYY');

  const onRemembered = () => {
    // Logged ahead of the check, so a press with an unsupported method is counted too.
    eventButton({ login_type: method, type: SIGN_BACK_IN_LABEL });
    if (!remembered) {
      showTitleAlert(t('t_only_support_$providers', { providers: SOCIAL_PROVIDERS.join(', ') }));
      return;
    }
    startSignIn(remembered);
  };

  const onPicture = (button: SocialButton) => {
    eventButton({ login_type: button.type, type: 'social_login_button' });
    startSignIn(button);
  };

  return (
    <View style={styles.lastUserContent} testID="login-last-user">
      <View style={styles.upperBlock}>
        <Text style={styles.lastUserTitle}>{t('t_sign_back_in')}</Text>
        <Text style={styles.lastUserText}>{t('t_you_last_signed_in')}</Text>
        <LoginButton1
          oauthType={method}
          onPress={onRemembered}
          testID="login-remembered"
          text1={text1}
          text2={t('t_last_signed_in_$lastLoginAt', { lastLoginAt })}
        />
      </View>
      <View style={styles.lowerSpace} />
      <DividerWithText text={t('t_or')} />
      <View style={styles.pictureRow}>
        {buttons.map((button) => (
          <Pressable
            accessibilityRole="button"
            key={button.type}
            onPress={() => onPicture(button)}
            style={styles.pictureButton}
            testID={`btn-${button.type}1`}
          >
            <ProviderLogo size={unit(24)} type={button.type} />
          </Pressable>
        ))}
      </View>
      <TermsLine />
    </View>
  );
}
