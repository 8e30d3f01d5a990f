import React, { useEffect, useRef, useState, type MutableRefObject, type Ref } from 'react';
import { Keyboard, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { textBoxButtonTextStyle, textBoxContainerStyle, textBoxInputStyle } from '../styles';
import { Text, TextInput } from '../text/Text';
import { TouchableWithoutFeedbackDebounce } from './TouchableWithoutFeedbackDebounce';

type TextField = Parameters<typeof TextInput>[0]['ref'] extends Ref<infer T> | undefined
  ? T
  : never;

/** Longest text a plain box takes. Password boxes have no cap: a password may be longer. */
export const TEXT_BOX_MAX_LENGTH = 40;
export const FOCUSED_BORDER = '#676BFF';
export const UNFOCUSED_BORDER = 'rgba(255, 255, 255, 0.2)';
const PLACEHOLDER_COLOR = 'rgba(205,207,210, 0.5)';
const AUTO_FOCUS_DELAY_MS = 100;

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'autoFocus'> & {
  text?: string;
  /** Given: the field is editable. Not given: it only shows `text`. */
  setText?: (text: string) => void;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the characters. */
  password?: boolean;
  /** Focuses the field 100 ms after the box is drawn. */
  autoFocus?: boolean;
  /** With `onPress`: the trailing text button, and a tap anywhere on the box calls `onPress`. */
  buttonText?: string;
  onPress?: () => void;
  /** Set to the field at each drawing, so the caller can focus it. */
  textInputRef?: Ref<TextField>;
  testID?: string;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as MutableRefObject<T | null>).current = value;
}

/** The one-line text box, with an optional trailing text button. */
export function TextBoxWithButton({
  text,
  setText,
  placeHolder,
  keyboardType = 'default',
  password,
  autoFocus,
  buttonText,
  onPress,
  textInputRef,
  testID,
  ...fieldProps
}: Props) {
  const [focused, setFocused] = useState(false);
  // A box that has hidden its text is a password box for good: showing the password (the
  // caller turning `password` off) must not cut a long one down to the plain cap.
  const [passwordBox, setPasswordBox] = useState(!!password);
  if (password && !passwordBox) setPasswordBox(true);
  const field = useRef<TextField | null>(null);
  const editable = !!setText;
  const hasButton = !!onPress && !!buttonText;

  // While focused, the keyboard going away (system back, its hide key) ends the focus.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      setFocused(false);
      field.current?.blur();
    });
    return () => subscription.remove();
  }, [focused]);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => field.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const onBoxPress = () => {
    if (hasButton) onPress?.();
  };

  return (
    <TouchableWithoutFeedbackDebounce onPress={onBoxPress} testID={testID}>
      {/* The touchable hands its testID to this frame. */}
      <View style={textBoxContainerStyle(focused ? FOCUSED_BORDER : UNFOCUSED_BORDER)}>
        <View style={{ flex: hasButton ? 9 : 1 }} pointerEvents={editable ? 'auto' : 'none'}>
          <TextInput
            ref={(node: TextField | null) => {
              field.current = node;
              assignRef(textInputRef, node);
            }}
            style={textBoxInputStyle(editable)}
            editable={editable}
            maxLength={passwordBox ? undefined : TEXT_BOX_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            secureTextEntry={!!password}
            keyboardType={keyboardType}
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={focused ? '' : placeHolder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID={testID && `${testID}-input`}
            {...fieldProps}
          />
        </View>
        {hasButton ? (
          <View style={{ flex: 2 }}>
            <Text style={textBoxButtonTextStyle(focused)} numberOfLines={1}>
              {buttonText}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedbackDebounce>
  );
}
