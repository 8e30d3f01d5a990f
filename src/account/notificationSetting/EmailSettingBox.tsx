import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import { TextBoxWithButton } from '../../ui/controls/TextBoxWithButton';
import { Text, type TextInput } from '../../ui/text/Text';
import { validateEmail } from '../providers/validateEmail';
import { CheckboxSliding1 } from './CheckboxSliding1';
import { notificationStyles as styles } from './styles';

type Field = { focus(): void } | null;

type Props = {
  /** `EmailSubscription.subscribe`. */
  isOn: boolean;
  /** `EmailSubscription.email`, as stored. */
  text: string | undefined;
  onChangeFlag: (subscribe: boolean) => Promise<unknown>;
  /** Saves an edited address; fails when the service refused it. */
  onDone: (email: string) => Promise<unknown>;
};

const FOCUS_DELAY_MS = 100;

/** The marketing e-mail switch and, while it is on, the address it goes to. */
export function EmailSettingBox({ isOn, text, onChangeFlag, onDone }: Props) {
  const t = useT();
  const stored = text ?? '';
  const [shown, setShown] = useState(stored);
  const [editing, setEditing] = useState(() => isOn && stored === '');
  const [failed, setFailed] = useState(false);
  const field = useRef<Field>(null);

  // The refresh after a change brings the stored address; a new one replaces what is shown.
  const [lastStored, setLastStored] = useState(stored);
  if (stored !== lastStored) {
    setLastStored(stored);
    if (stored !== '' && stored !== shown) setShown(stored);
  }

  const valid = validateEmail(shown);
  const doneActive = isOn && valid;
  const warning = failed
    ? t('t_an_error_occurred')
    : shown !== '' && !valid
      ? t('t_please_enter_a_valid_email_address')
      : '';

  const startEditing = () => {
    if (editing) return;
    setEditing(true);
    setFailed(false);
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const onFlag = (value: boolean) => {
    if (!value && editing) {
      setEditing(false);
      setShown(stored);
    }
    return onChangeFlag(value);
  };

  const done = () => {
    if (!doneActive) return;
    setEditing(false);
    // The address as it was checked: without the blanks around it.
    const typed = shown.trim();
    if (typed !== shown) setShown(typed);
    if (typed === stored) return;
    onDone(typed).catch(() => {
      // Not saved: say so, and show the address that is.
      setFailed(true);
      setShown((current) => (current === typed ? stored : current));
    });
  };

  return (
    <View>
      <View style={styles.Line1}>
        <Text style={styles.EmailTitle}>{t('t_email')}</Text>
        <CheckboxSliding1 checked={isOn} onChange={onFlag} testID="email-switch" />
      </View>
      <Text style={styles.Line1Text2}>{t('t_receive_marketing_information')}</Text>
      {isOn ? (
        <View>
          <View style={styles.Gap} />
          <TextBoxWithButton
            buttonText={editing ? undefined : 'Edit'}
            keyboardType="email-address"
            onPress={editing ? undefined : startEditing}
            placeHolder={t('t_enter_email')}
            setText={
              editing
                ? (next) => {
                    setFailed(false);
                    setShown(next);
                  }
                : undefined
            }
            testID="email-address"
            text={shown}
            textInputRef={(node: React.ComponentRef<typeof TextInput> | null) => {
              field.current = node as Field;
            }}
          />
          <Text style={styles.WarningText} testID="email-warning">
            {warning}
          </Text>
          {editing ? (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !doneActive }}
                onPress={done}
                style={[styles.DoneButton, doneActive ? styles.DoneActive : styles.DoneInactive]}
                testID="email-done"
              >
                <Text style={[styles.DoneText, !doneActive && styles.DoneTextInactive]}>
                  {t('t_done')}
                </Text>
              </Pressable>
              <View style={styles.AfterDone} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.DividerBelowEmail} />
      )}
    </View>
  );
}
