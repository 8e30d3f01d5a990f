/*
 * Draws one provider button for the sign-in sheet from the logo, text key and handler it is given.
 * It knows nothing of signing in: Login supplies a handler that records the press, applies its own
 * time guard and then starts the provider.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { TextKey } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { fontB, unit } from '../../ui/units';

type Props = {
  icon: ComponentType<{ size: number }>;
  onPress: () => void;
  /**
   * A translation key, not finished text; it is resolved with t on render.
   */
  text: TextKey;
  testID?: string;
};

/** A full-width provider pill: the logo, then the translated text. */
export function BigSocialButton({ icon: Icon, onPress, text, testID }: Props) {
  const t = useT();
  return (
    <TouchableOpacityDebounce
      accessibilityRole="button"
      activeOpacity={0.4}
      onPress={onPress}
      style={styles.SocialButton}
      testID={testID}
    >
      <Icon size={unit(24)} />
      <Text style={styles.SocialButtonText}>{t(text)}</Text>
    </TouchableOpacityDebounce>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes both ends full half circles.
 */
const styles = StyleSheet.create({
  SocialButton: {
    width: '100%',
    height: unit(50),
    borderRadius: unit(25),
    backgroundColor: theme.color.darkGray09,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit(23),
  },
  SocialButtonText: {
    ...fontB,
    fontSize: unit(16),
    color: theme.color.white,
    marginLeft: unit(10),
  },
});
