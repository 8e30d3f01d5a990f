/*
 * Draws the settings panel and turns its taps into a changed NovelViewSetting. It keeps no setting
 * itself: the active choices are read from viewData, and a new one goes up through setViewData and
 * comes back as a prop. A theme choice also calls onChangeTheme, with which the viewer starts its
 * background fade; a size choice needs no such call. The panel stays mounted while closed, moved
 * down by an animated offset and deaf to touches.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { eventButton } from '../../services/analytics/logEvents';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import type { NovelSize, NovelViewSetting } from './novelViewSetting';
import { ThemeCheckbox, type NovelTheme } from './ThemeCheckbox';
import { styles } from './styles';

type Props = {
  isOpen: boolean;
  onChangeTheme: (theme: NovelTheme) => void;
  setViewData: (value: NovelViewSetting) => void;
  viewData: NovelViewSetting;
};

const CLOSED_OFFSET = unit(200);
const SLIDE_MS = 250;

// The panel speaks English in every interface language.
const SIZES: { size: NovelSize; label: string; event: string }[] = [
  { size: 'small', label: 'Small', event: 'small_font' },
  { size: 'medium', label: 'Medium', event: 'medium_font' },
  { size: 'large', label: 'Large', event: 'large_font' },
];

/** The novel settings panel at the bottom: theme and text size; slides in and out. */
export function NovelBottomSetting({ isOpen, onChangeTheme, setViewData, viewData }: Props) {
  // Starts in the place isOpen asks for, so the first drawing has nothing to slide. The lazy
  // initialiser keeps one Animated.Value for the component's whole life.
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : CLOSED_OFFSET));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : CLOSED_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // When isOpen changes in mid-slide, the old animation stops first and the next one goes on
    // from wherever the offset then stands.
    return () => slide.stop();
  }, [isOpen, offset]);

  const chooseTheme = (theme: NovelTheme) => {
    const isDarkMode = theme === 'dark';
    // A tap on the active theme ends here: no event, no write and no fade.
    if (isDarkMode === viewData.isDarkMode) return;
    eventButton({ type: isDarkMode ? 'dark_mode' : 'white_mode' });
    // The setting is handed over whole, so the spread has to carry size and tmp along.
    setViewData({ ...viewData, isDarkMode });
    onChangeTheme(theme);
  };
  // With medium active, a tap on Large logs large_font and hands over size 'large'; a tap on
  // Medium does nothing.
  const chooseSize = (size: NovelSize, event: string) => {
    if (size === viewData.size) return;
    eventButton({ type: event });
    setViewData({ ...viewData, size });
  };

  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="novel-setting-panel"
    >
      <View style={styles.panelRow}>
        <Text style={styles.panelTitle}>Theme</Text>
        <View style={styles.themeChoices}>
          <ThemeCheckbox
            isActive={viewData.isDarkMode}
            onPress={() => chooseTheme('dark')}
            theme="dark"
          />
          <View style={styles.themeGap} />
          <ThemeCheckbox
            isActive={!viewData.isDarkMode}
            onPress={() => chooseTheme('white')}
            theme="white"
          />
        </View>
      </View>
      <View style={styles.panelRow}>
        <Text style={styles.panelTitle}>Size</Text>
        <View style={styles.sizeChoices}>
          {SIZES.map(({ size, label, event }) => (
            <TouchableWithoutFeedbackDebounce
              accessibilityRole="button"
              accessibilityState={{ selected: size === viewData.size }}
              key={size}
              onPress={() => chooseSize(size, event)}
              testID={`novel-size-${size}`}
            >
              <Text style={[styles.size, size === viewData.size && styles.sizeActive]}>
                {label}
              </Text>
            </TouchableWithoutFeedbackDebounce>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}
