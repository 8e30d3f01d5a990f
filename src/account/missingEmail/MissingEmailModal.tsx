import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

import { useAppSelector } from '../../services/store/hooks';
import { refreshToken, setEmail } from '../../services/account/accountActions';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useApi } from '../../services/api';
import { useT } from '../../services/i18n/useT';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { showToast } from '../../ui/toast/showToast';
import { SCREEN_HEIGHT } from '../../ui/units';
import { validateEmail } from '../providers/validateEmail';
import { failureMessage } from '../failureMessage';
import { MissingEmailView } from './MissingEmailView';
import { useNewsletterOptIn } from './useNewsletterOptIn';

/** What the openers hand over: the explanation (already translated) and the two callbacks. */
export type MissingEmailRequest = { text2?: string; onClose?: () => void; onDone?: () => void };
/** The same record under the name the modal registry used before. */
export type MissingEmailModalData = MissingEmailRequest;

const HIDDEN = SCREEN_HEIGHT + 60;
const MOVE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';
const POPUP_TYPE = 'record_email';

/**
 * The prompt for a missing e-mail address: saves it on the service, brings the account record
 * up to date and, while the newsletter stays ticked, subscribes the address. Exactly one of the
 * opener's callbacks runs: `onDone` after a save, or `onClose` when the reader closes.
 */
export function MissingEmailModal({ data, onClose }: ModalProps<MissingEmailRequest | undefined>) {
  const t = useT();
  const { eventButton, eventViewContent } = useEventWithScreen();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [text, setTextState] = useState('');
  const [errorText, setErrorText] = useState('');
  const { isAgree, setIsAgree, onAction } = useNewsletterOptIn({ email: text.trim() });
  const { go: saveEmail, isLoading } = useApi({ action: setEmail });
  const { go: refresh } = useApi({ action: refreshToken, trackLoading: false });
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  // One save at a time, and one ending (saved or closed) per opening.
  const saving = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    eventViewContent({ content_type: 'popup', popup_type: POPUP_TYPE });
    const slideIn = () =>
      Animated.timing(offset, {
        toValue: 0,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    if (Platform.OS !== 'ios') {
      slideIn();
      return undefined;
    }
    const timer = setTimeout(slideIn, 100);
    return () => clearTimeout(timer);
    // Once, when the prompt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (ended.current) return;
    Animated.timing(offset, {
      toValue: HIDDEN,
      duration: MOVE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished || ended.current) return;
      ended.current = true;
      eventButton({ popup_type: POPUP_TYPE, type: 'close' });
      data?.onClose?.();
      onClose();
    });
  };

  useBackKeyHandler(() => {
    close();
    return true;
  });

  const setText = (next: string) => {
    setTextState(next);
    if (errorText) setErrorText('');
  };

  const onDone = async () => {
    if (saving.current || ended.current) return;
    if (!validateEmail(text)) {
      setErrorText(t('t_please_enter_a_valid_email_address'));
      return;
    }
    const email = text.trim();
    saving.current = true;
    try {
      await saveEmail(email);
    } catch (failure) {
      saving.current = false;
      setErrorText(failureMessage(failure, t));
      return;
    }
    ended.current = true;
    eventButton({ popup_type: POPUP_TYPE, toggle: isAgree ? '1' : '0', type: 'done' });
    Keyboard.dismiss();
    if (accessToken) {
      refresh(accessToken).catch(() => {
        // The next refresh brings the address into the account record.
      });
    }
    if (isAgree) {
      void onAction().then((joined) => {
        if (joined) showToast({ text: 't_email_preference_in' });
      });
    }
    onClose();
    data?.onDone?.();
  };

  return (
    <MissingEmailView
      errorText={errorText}
      isAgree={isAgree}
      isLoading={isLoading}
      offset={offset}
      onClose={close}
      onDone={onDone}
      setIsAgree={setIsAgree}
      setText={setText}
      text={text}
      text2={data?.text2}
    />
  );
}
