import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { createConfirmedValue, type Answered } from './confirmedValue';
import { unit } from '../../ui/units';

const SLIDE_MS = 150;
const OFF_LEFT = unit(2);
const ON_LEFT = unit(24);

type Props = {
  checked: boolean;
  /** Told the new value at each tap; a promise it returns tells whether the change was saved. */
  onChange: (value: boolean) => void | Promise<unknown>;
  testID?: string;
};

/**
 * The sliding on/off switch. It starts from `checked` and then follows the reader's taps: each tap
 * turns the state it shows over (not the value it was given, which may not have caught up yet).
 * Once every change it reported has been answered, it shows the last one that was saved, or
 * `checked` when none was: a failed change slides back.
 */
export function CheckboxSliding1({ checked, onChange, testID }: Props) {
  const [shown, setShown] = useState(checked);
  const shownRef = useRef(checked);
  const [saved] = useState(() => createConfirmedValue(checked));
  const [knob] = useState(() => new Animated.Value(checked ? ON_LEFT : OFF_LEFT));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const show = (value: boolean) => {
    shownRef.current = value;
    setShown(value);
    Animated.timing(knob, {
      toValue: value ? ON_LEFT : OFF_LEFT,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const onPress = () => {
    const value = !shownRef.current;
    show(value);
    const answered = saved.sent(value);
    const outcome = onChange(value);
    const settle = ({ settled, value: last }: Answered<boolean>) => {
      if (settled && mounted.current && shownRef.current !== last) show(last);
    };
    if (!outcome) settle(answered(true));
    else
      outcome.then(
        () => settle(answered(true)),
        () => settle(answered(false)),
      );
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: shown }}
      aria-checked={shown}
      onPress={onPress}
      style={[styles.Track, shown ? styles.On : styles.Off]}
      testID={testID}
    >
      <Animated.View style={[styles.Knob, { transform: [{ translateX: knob }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Track: { width: unit(52), height: unit(30), borderRadius: unit(15) },
  On: { backgroundColor: theme.color.purple05 },
  Off: { backgroundColor: theme.color.darkGray09 },
  Knob: {
    position: 'absolute',
    left: 0,
    top: unit(2),
    width: unit(26),
    height: unit(26),
    borderRadius: unit(13),
    backgroundColor: theme.color.white,
  },
});
