/*
 * Draws one button per route of the tab navigator and fades the row in as the splash ends.
 * `splashState` decides visibility: below STEP3 nothing is drawn, at STEP3 the opacity animates to
 * 1, and beyond it the bar is opaque at once. Titles, icons and events are read from the
 * navigator's descriptors through `readTabOptions`. A press travels from `TabButton` back to the
 * bar's `onPress`, which emits `tabPress`, sends the tab's events and then navigates if the tab
 * changes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, TouchableHighlight, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { eventEmptyData } from '../../services/analytics/logEvents';
import { Text } from '../../ui/text/Text';
import { SPLASH_STATE } from '../../services/app/splashSlice';
import { readTabOptions, type TabOptions } from './tabOptions';
import { tabBarStyles as styles } from './tabBarStyles';

type Props = BottomTabBarProps & { splashState: number };

/** How long the bar takes to appear when the splash has faded out. */
const FADE_IN_MS = 300;
/**
 * The web has no native animation module, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The app's tab bar: absent until the splash has faded out, then black across the bottom, with
 * one button per tab. Absent too while the focused tab's options say it must not show.
 */
export function BottomTabBar({ state, descriptors, navigation, splashState }: Props) {
  // The lazy initializer keeps one animated value across renders. A bar mounted after STEP3 starts
  // at 1 and skips the fade; an earlier one starts at 0.
  const [opacity] = useState(() => new Animated.Value(splashState > SPLASH_STATE.STEP3 ? 1 : 0));

  useEffect(() => {
    if (splashState === SPLASH_STATE.STEP3) {
      const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver });
      fade.start();
      // Leaving STEP3 within the 300 ms stops the fade; the next run of the effect then sets the
      // opacity straight to 1.
      return () => fade.stop();
    }
    if (splashState > SPLASH_STATE.STEP3) opacity.setValue(1);
    return undefined;
  }, [opacity, splashState]);

  const focused = state.routes[state.index];
  const focusedOptions = focused ? readTabOptions(descriptors[focused.key].options) : undefined;
  // Both early returns stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (focusedOptions?.tabBarVisible === false) return null;
  if (splashState < SPLASH_STATE.STEP3) return null;

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="bottom-tab-bar">
      {state.routes.map((route, index) => {
        const options = readTabOptions(descriptors[route.key].options);
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Events go out before the check below, so they are sent even when a listener prevented
          // the press.
          eventEmptyData(options.events);
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <View key={route.key} style={styles.tab}>
            <TabButton
              isFocused={isFocused}
              onPress={onPress}
              options={options}
              testID={`tab-${route.name}`}
            />
          </View>
        );
      })}
    </Animated.View>
  );
}

type TabButtonProps = {
  options: TabOptions;
  isFocused: boolean;
  onPress: () => void;
  testID: string;
};

function TabButton({ options, isFocused, onPress, testID }: TabButtonProps) {
  const icon = options.tabBarIcon({ focused: isFocused, color: '', size: 0 });
  // The seasonal variant draws no label, yet the title still reaches screen readers through
  // `accessibilityLabel`.
  const content = options.isHalloween ? (
    <View style={styles.button}>{icon}</View>
  ) : (
    <View style={styles.button}>
      <View style={styles.content}>
        <View style={styles.icon}>{icon}</View>
        <Text
          style={[
            styles.TabLabel,
            styles.label,
            isFocused ? styles.labelFocused : styles.labelUnfocused,
          ]}
        >
          {options.title}
        </Text>
      </View>
    </View>
  );
  const a11y = {
    accessibilityLabel: options.title,
    accessibilityRole: 'button' as const,
    accessibilityState: { selected: isFocused },
    testID,
  };
  if (Platform.OS === 'android') {
    return (
      <Pressable
        {...a11y}
        android_ripple={{ color: '#666', borderless: true }}
        onPress={onPress}
        style={styles.button}
      >
        {content}
      </Pressable>
    );
  }
  // The underlay is the bar's own black, so a press shows no lighter patch.
  return (
    <TouchableHighlight {...a11y} onPress={onPress} style={styles.button} underlayColor="#000">
      {content}
    </TouchableHighlight>
  );
}
