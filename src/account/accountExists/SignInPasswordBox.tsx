/*
 * Lays out the password form as a controlled input: the text and the error come from the caller,
 * and edits and Continue go back to it. Whether the characters are masked is the one thing kept
 * here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { TextBoxWithButton, VeltoButton } from '../../ui/controls';
import { PasswordErrorText } from './PasswordErrorText';

type Props = {
  password: string;
  setPassword: (password: string) => void;
  errorMessage: string;
  /** Continue: the view's check. */
  login: () => void;
};

/** The password box with its show button, the error line, and Continue. */
export function SignInPasswordBox({ password, setPassword, errorMessage, login }: Props) {
  const t = useT();
  // Starts masked, and each press of the box's button flips it.
  const [hidden, setHidden] = useState(true);
  // Continue is disabled for an empty box only. A password of 1 to 7 characters can still be
  // submitted, and the caller's check answers it with a message.
  return (
    <View>
      <TextBoxWithButton
        buttonText={t('t_show')}
        onPress={() => setHidden((h) => !h)}
        password={hidden}
        placeHolder={t('t_password_8+_characters')}
        setText={setPassword}
        testID="password-box"
        text={password}
      />
      <PasswordErrorText>{errorMessage}</PasswordErrorText>
      <VeltoButton
        disabled={password.length === 0}
        onPress={login}
        testID="password-continue"
        text={t('t_continue')}
      />
    </View>
  );
}
