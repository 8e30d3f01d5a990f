/*
 * Draws a controlled search box whose layout follows one flag, inputMode. Focus sets the flag and
 * blur clears it; one effect then animates the parts between the two rows of GEOMETRY, and another
 * listens for the keyboard only while the flag is set. Clear, Cancel and the back key all empty
 * the text through setValue, but Clear keeps the reader in the box while the other two leave it.
 */
import React, { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { ClearTextIcon, SmallSearchIcon } from '../../assets/icons/SearchIcons';
import { useT } from '../../services/i18n/useT';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text, TextInput } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { searchStyles as styles } from './searchStyles';

type Props = {
  value: string;
  setValue: (text: string) => void;
  onBack: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCancel?: () => void;
  onClear?: () => void;
};

/** Positions of the bar's parts at rest and in input mode, in design units. */
const GEOMETRY = {
  rest: { boxLeft: 52, boxWidth: 307, fieldWidth: 201, arrowShift: 0, cancelShift: 0 },
  input: { boxLeft: 16, boxWidth: 280, fieldWidth: 208, arrowShift: -44, cancelShift: -63 },
} as const;
type Part = keyof typeof GEOMETRY.rest;
/**
 * The keys of rest drive both the animated values and the mode change, so a part added there needs
 * a position in input too.
 */
const PARTS = Object.keys(GEOMETRY.rest) as Part[];
const MODE_CHANGE_MS = 250;

/**
 * Takes the instance type from TextInput's own ref prop, so that blur, focus and isFocused below
 * are typed without naming the component behind it.
 */
type TextField = Parameters<typeof TextInput>[0]['ref'] extends Ref<infer T> | undefined
  ? T
  : never;

const restingValues = () =>
  Object.fromEntries(
    PARTS.map((part) => [part, new Animated.Value(unit(GEOMETRY.rest[part]))]),
  ) as Record<Part, Animated.Value>;

/**
 * The search page's bar: back arrow, text box with clear button, and Cancel. While the box
 * has the focus the bar is in input mode: the arrow slides out and Cancel slides in.
 */
export function SearchBar({ value, setValue, onBack, onFocus, onBlur, onCancel, onClear }: Props) {
  const t = useT();
  const [inputMode, setInputMode] = useState(false);
  const input = useRef<TextField | null>(null);
  const isScreenFocused = useIsFocused();
  // The function is passed, not called, so the values are created once; new ones on a later render
  // would drop the running animation and jump back to rest.
  const [animated] = useState(restingValues);

  // Moves all parts together: on focus boxLeft goes from unit(52) to unit(16) and boxWidth from
  // unit(307) to unit(280) in 250 ms. The native driver stays off because left and width are
  // layout properties, which it cannot animate.
  useEffect(() => {
    const target = inputMode ? GEOMETRY.input : GEOMETRY.rest;
    Animated.parallel(
      PARTS.map((part) =>
        Animated.timing(animated[part], {
          toValue: unit(target[part]),
          duration: MODE_CHANGE_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [inputMode, animated]);

  // The keyboard closing ends input mode.
  useEffect(() => {
    // At rest there is nothing to end, so no listener is held; leaving input mode or unmounting
    // removes the one added here.
    if (!inputMode) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, [inputMode]);

  const handleFocus = () => {
    setInputMode(true);
    onFocus?.();
  };
  // Runs as the field's blur event and also straight from cancel, when the field has no focus to
  // lose.
  const handleBlur = () => {
    setInputMode(false);
    input.current?.blur();
    onBlur?.();
  };
  // Focusing after the text is emptied lets typing go on, and a tap on the icon at rest brings the
  // bar into input mode through handleFocus.
  const clear = () => {
    setValue('');
    input.current?.focus();
    onClear?.();
  };
  // A focused field is blurred and its blur event then calls handleBlur; an unfocused one would
  // send no event, so handleBlur is called directly. Either way input mode ends and onBlur is told
  // before onCancel.
  const cancel = () => {
    setValue('');
    if (input.current?.isFocused()) input.current.blur();
    else handleBlur();
    onCancel?.();
  };

  // Returning false lets the key go on to its usual effect. The focus test matters because a
  // screen covered by another one can stay mounted with text in its box, and would otherwise
  // swallow the key.
  useBackKeyHandler(() => {
    if (value === '' || !isScreenFocused) return false;
    cancel();
    return true;
  });

  return (
    <View style={styles.SearchBar} testID="search-bar">
      <Animated.View
        style={[styles.SearchBarBack, { transform: [{ translateX: animated.arrowShift }] }]}
      >
        <TouchableWithoutFeedbackDebounce
          onPress={onBack}
          accessibilityRole="button"
          testID="search-back"
        >
          <View>
            <BackArrowIcon size={unit(36)} />
          </View>
        </TouchableWithoutFeedbackDebounce>
      </Animated.View>
      <Animated.View
        style={[styles.SearchBarBox, { left: animated.boxLeft, width: animated.boxWidth }]}
      >
        <View style={styles.SearchBarIcon}>
          <SmallSearchIcon size={unit(18)} />
        </View>
        <Animated.View style={{ width: animated.fieldWidth }}>
          <TextInput
            ref={input}
            style={styles.SearchBarField}
            value={value}
            onChangeText={setValue}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholder={t('t_search_for_title')}
            placeholderTextColor="#83868E"
            selectionColor="#615EFF"
            returnKeyType="search"
            numberOfLines={1}
            autoCorrect={false}
            testID="search-input"
          />
        </Animated.View>
        {value !== '' && (
          <TouchableWithoutFeedbackDebounce
            onPress={clear}
            accessibilityRole="button"
            testID="search-clear"
          >
            <View style={styles.SearchBarClear}>
              <ClearTextIcon size={unit(30)} />
            </View>
          </TouchableWithoutFeedbackDebounce>
        )}
      </Animated.View>
      <Animated.View
        style={[styles.SearchBarCancel, { transform: [{ translateX: animated.cancelShift }] }]}
      >
        <TouchableWithoutFeedbackDebounce
          onPress={cancel}
          accessibilityRole="button"
          testID="search-cancel"
        >
          <Text style={styles.SearchBarCancelText}>{t('t_cancel')}</Text>
        </TouchableWithoutFeedbackDebounce>
      </Animated.View>
    </View>
  );
}
