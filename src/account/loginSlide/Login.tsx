import React, { useMemo, useState } from 'react';

import { socialLogoutBeforeLogin } from '../../services/account/socialLogoutBeforeLogin';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  SOCIAL_PROVIDERS,
  getSocialButtons,
  type LoginCallback,
  type SocialButton,
} from '../providers/getSocialButtons';
import { BigSocialButton } from './BigSocialButton';
import { SocialButtonContainer } from './SocialButtonContainer';

/** Presses of the big buttons closer together than this start no second sign-in. */
export const LOGIN_PRESS_GUARD_MS = 2000;

/** Accepts a press when the last accepted one lies at least the guard's time back. */
class PressGuard {
  private lastAccepted = 0;

  accept(): boolean {
    const now = Date.now();
    if (this.lastAccepted + LOGIN_PRESS_GUARD_MS > now) return false;
    this.lastAccepted = now;
    return true;
  }
}

/** The three big provider buttons. One press guard serves all three while the sheet is mounted. */
export function Login({ loginCallback }: { loginCallback: LoginCallback }) {
  const { eventButton } = useEventWithScreen();
  const [guard] = useState(() => new PressGuard());
  const buttons = useMemo(
    () =>
      getSocialButtons(loginCallback, SOCIAL_PROVIDERS).filter(
        (button): button is SocialButton => button !== undefined,
      ),
    [loginCallback],
  );

  const onPress = (button: SocialButton) => {
    eventButton({ oauth_type: button.type, type: 'social_login_button' });
    if (!guard.accept()) return;
    socialLogoutBeforeLogin().then(
      () => button.onPress(),
      () => {
        // The provider still holds the last reader: this press starts nothing.
      },
    );
  };

  return (
    <>
      {buttons.map((button) => (
        <SocialButtonContainer key={button.type}>
          <BigSocialButton
            icon={button.icon}
            onPress={() => onPress(button)}
            testID={`social-button-${button.type}`}
            text={button.text}
          />
        </SocialButtonContainer>
      ))}
    </>
  );
}
