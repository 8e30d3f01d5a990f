/*
 * Draws the sheet from its props: the text, error, tick, loading state and position all belong to
 * the caller, and touches go back through callbacks. Nothing is validated here, and DONE keeps one
 * look whatever the text, so the caller decides what a press does. The caller also animates
 * `offset`, which shifts the sheet without laying it out again.
 */
import React from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { useT } from '../../services/i18n/useT';
import { Checkbox1, TextBoxWithButton, TouchableOpacityDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { SCREEN_HEIGHT, WINDOW_HEIGHT, unit } from '../../ui/units';
import { IconButton } from '../accountExists/Header';
import { doneButtonStyle, doneButtonTextStyle } from './formStyles';
import { missingEmailStyles as styles } from './styles';

type Props = {
  /**
   * An empty string means no error; the line stays mounted either way.
   */
  errorText: string;
  isAgree: boolean;
  /**
   * Swaps the DONE label for a spinner but leaves the button pressable, so the caller must ignore
   * presses while a save runs.
   */
  isLoading: boolean;
  onClose: () => void;
  onDone: () => void;
  /**
   * Takes the new value instead of toggling. The row and the tick box both pass `!isAgree` from
   * the same render, so even if both ran for one tap, the tick would change once.
   */
  setIsAgree: (agree: boolean) => void;
  setText: (text: string) => void;
  /**
   * The text as typed, spaces included; the caller trims it when saving.
   */
  text: string;
  /**
   * Drawn as given, without going through `t`, so it has to arrive translated.
   */
  text2?: string;
  /** The sheet's vertical offset (0 open). */
  offset: Animated.Value;
};

const SPINNER_COLOR = '#A3A5FF';
/** Room of a system bar below the app window, drawn in the sheet's colour. */
const HEADER_STRIP = Math.max(SCREEN_HEIGHT - WINDOW_HEIGHT, 0);

/** The missing e-mail sheet: the address box, the error line, DONE and the newsletter tick. */
export function MissingEmailView({
  errorText,
  isAgree,
  isLoading,
  onClose,
  onDone,
  setIsAgree,
  setText,
  text,
  text2,
  offset,
}: Props) {
  const t = useT();
  // `keyboardShouldPersistTaps` matters because `autoFocus` asks for the keyboard as soon as the
  // sheet mounts: without "handled", the first tap on DONE or the tick would only put the keyboard
  // away. The strip on top is drawn only when the screen is taller than the window: heights of 800
  // and 752 give 48, equal heights give 0 and no strip.
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      testID="MissingEmailModal"
    >
      {HEADER_STRIP > 0 ? <View style={{ height: HEADER_STRIP }} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <IconButton
            label={t('t_close')}
            onPress={onClose}
            style={styles.closeBox}
            testID="missing-email-close"
          >
            <CloseIcon size={unit(36)} />
          </IconButton>
          <Text style={styles.title}>{t('t_missing_email_address')}</Text>
          <Text style={styles.text2}>{text2}</Text>
          <TextBoxWithButton
            autoFocus
            keyboardType="email-address"
            setText={setText}
            testID="missing-email-box"
            text={text}
          />
          <Text style={styles.errorText} testID="missing-email-error">
            {errorText}
          </Text>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            onPress={onDone}
            style={doneButtonStyle(true)}
            testID="missing-email-done"
          >
            {isLoading ? (
              <ActivityIndicator
                color={SPINNER_COLOR}
                size="large"
                testID="missing-email-spinner"
              />
            ) : (
              <Text style={doneButtonTextStyle(true)}>{t('t_done')}</Text>
            )}
          </TouchableOpacityDebounce>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgree }}
            onPress={() => setIsAgree(!isAgree)}
            style={styles.optIn}
            testID="missing-email-newsletter"
          >
            <Checkbox1 checked={isAgree} height={20} onClick={() => setIsAgree(!isAgree)} />
            <Text style={styles.optInText}>{t('t_i_want_to_recieve')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Animated.View>
  );
}
