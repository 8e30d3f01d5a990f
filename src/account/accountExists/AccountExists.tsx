/*
 * Draws the sign-in view for an address that already has an account, in one of two forms. When the
 * account's recorded provider has a button here, the view shows that button and a press goes
 * through loginCallback. Otherwise it shows the password box, whose Continue passes a local length
 * check before login runs. The password and the failure text belong to the parent, while the
 * length message is the view's own state.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { OAuthRecord } from '../../services/account/authSlice';
import { useT } from '../../services/i18n/useT';
import { SafeAreaContainer } from '../../ui/offline';
import { Text } from '../../ui/text/Text';
import { LoginButton1 } from '../loginSlide/LoginButton1';
import { getSocialButtons, type LoginCallback } from '../providers/getSocialButtons';
import { MIN_PASSWORD } from '../providers/validateEmail';
import { Header } from './Header';
import { SignInPasswordBox } from './SignInPasswordBox';
import { accountExistsStyles as styles } from './styles';

type Props = {
  email: string;
  oauth?: OAuthRecord | null;
  password: string;
  setPassword: (password: string) => void;
  login: () => void;
  loginCallback: LoginCallback;
  onBack: () => void;
  /** Why the last sign-in didn't go through (empty: nothing to say). */
  failure: string;
};

/** The existing account's own way in: its provider's button, or its password. */
export function AccountExists({
  email,
  oauth,
  password,
  setPassword,
  login,
  loginCallback,
  onBack,
  failure,
}: Props) {
  const t = useT();
  const [errorMessage, setErrorMessage] = useState('');
  // A null record, a missing type and a type that isn't a string all become undefined here, and
  // that leads to the password form.
  const oauthType = typeof oauth?.oauthType === 'string' ? oauth.oauthType : undefined;
  // A provider the app doesn't know has no button: its account is offered the password instead.
  const [provider] = oauthType ? getSocialButtons(loginCallback, [oauthType]) : [undefined];

  // An edit drops the length message at once, so it doesn't stay beside a password that has
  // changed since.
  const changePassword = (next: string) => {
    setErrorMessage('');
    setPassword(next);
  };
  // The raw length counts, blanks included and nothing trimmed: with a minimum of 8, "1234567"
  // stops here and eight blanks go on to login.
  const check = () => {
    if (password.length < MIN_PASSWORD) {
      setErrorMessage(t('t_password_must_be'));
      return;
    }
    // Cleared before login because the box shows errorMessage ahead of failure: a leftover length
    // message would hide the parent's answer.
    setErrorMessage('');
    login();
  };

  // With keyboardShouldPersistTaps set to "handled", the first tap on Continue reaches the button
  // even while the keyboard is open.
  return (
    <SafeAreaContainer disableSafeArea>
      <View style={styles.page} testID="AccountExists">
        <View style={styles.band} />
        <Header onBack={onBack} title={t('t_sign_in')} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {provider ? (
            <View style={styles.form} testID="account-exists-provider">
              <Text style={[styles.title, { alignSelf: 'center' }]}>
                {t('t_cant_make_another_account')}
              </Text>
              <Text style={[styles.subtitle, { alignSelf: 'center' }]}>
                {t('t_you_already_have_an_account')}
              </Text>
              <LoginButton1
                oauthType={provider.type}
                onPress={() => void provider.onPress()}
                testID="account-exists-provider-button"
                text1={email || t(provider.text)}
              />
              {failure ? (
                <Text style={styles.providerError} testID="account-exists-failure">
                  {failure}
                </Text>
              ) : null}
            </View>
          ) : (
            <View style={styles.form} testID="account-exists-password">
              <Text style={styles.topText}>{t('t_looks_like_you_already_have_an_account')}</Text>
              <View style={{ alignItems: 'center' }}>
                <View style={styles.avatar} />
                <Text style={styles.email}>{email}</Text>
              </View>
              <SignInPasswordBox
                errorMessage={errorMessage || failure}
                login={check}
                password={password}
                setPassword={changePassword}
              />
            </View>
          )}
        </ScrollView>
      </View>
    </SafeAreaContainer>
  );
}
