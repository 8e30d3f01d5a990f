import React, { type ComponentType } from 'react';

import type { TextKey } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';

type Props = {
  icon: ComponentType<{ size: number }>;
  onPress: () => void;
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
      style={sharedStyles.SocialButton}
      testID={testID}
    >
      <Icon size={unit(24)} />
      <Text style={sharedStyles.SocialButtonText}>{t(text)}</Text>
    </TouchableOpacityDebounce>
  );
}
