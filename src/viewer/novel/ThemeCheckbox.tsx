import React from 'react';
import { View } from 'react-native';

import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { ThemeDrawing } from './NovelDrawings';

export type NovelTheme = 'dark' | 'white';

type Props = { theme: string; isActive: boolean; onPress: () => void };

/** One choice of the novel theme: its drawing, active or not. Any other theme draws nothing. */
export function ThemeCheckbox({ theme, isActive, onPress }: Props) {
  if (theme !== 'dark' && theme !== 'white') return null;
  return (
    <TouchableWithoutFeedbackDebounce
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      testID={`novel-theme-${theme}`}
    >
      <View>
        <ThemeDrawing isActive={isActive} theme={theme} />
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
}
