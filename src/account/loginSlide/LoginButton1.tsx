/*
 * Renders one account row that keeps no state: its look follows from the props, and a press goes
 * straight to the caller. Whether a second line is given decides both the button's height and the
 * size of the first line.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ProviderLogo } from '../../assets/icons/ProviderLogos';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { loginButton1Styles as styles } from './styles';

type Props = {
  oauthType?: string;
  onPress: () => void;
  text1?: string;
  text2?: string;
  testID?: string;
};

/** A wide rounded account button: the provider's logo and a line, and a small second line. */
export function LoginButton1({
  oauthType,
  onPress,
  text1,
  text2,
  testID = 'login-button1',
}: Props) {
  // An empty string counts as no second line: `text2=""` gives the short button, 50 units high
  // with 15-unit text, while a non-empty one gives 60 units and 14.
  const tall = Boolean(text2);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, tall ? styles.tall : styles.short]}
      testID={testID}
    >
      <View style={styles.firstLine}>
        <View style={styles.logo}>
          <ProviderLogo size={unit(21)} type={oauthType} />
        </View>
        <Text
          numberOfLines={1}
          style={[styles.text1, tall ? styles.text1Tall : styles.text1Short]}
          testID={`${testID}-text1`}
        >
          {text1}
        </Text>
      </View>
      {tall ? (
        <Text style={styles.text2} testID={`${testID}-text2`}>
          {text2}
        </Text>
      ) : null}
    </Pressable>
  );
}
