import React from 'react';
import { Linking } from 'react-native';

import { RichText } from '../../ui/text/RichText';
import { PolicyUrl, TermsUrl } from '../../services/config/links';
import { loginSlideStyles } from './styles';
import { UnderlineLinkText } from './UnderlineLinkText';

const openInBrowser = (url: string) => () => {
  Linking.openURL(url).catch(() => {
    // No browser to open it in: the line stays as it is.
  });
};

/** "By creating an account, I agree to the Terms of Service and Privacy Policy", with both links. */
export function TermsLine() {
  return (
    <RichText
      slots={[
        <UnderlineLinkText key="terms" onPress={openInBrowser(TermsUrl)} />,
        <UnderlineLinkText key="policy" onPress={openInBrowser(PolicyUrl)} />,
      ]}
      style={loginSlideStyles.terms}
      testID="login-terms"
      textKey="t_by_creating_an_account"
    />
  );
}
