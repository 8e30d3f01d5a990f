import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

import { NavigationData } from '../../services/analytics/analytics';
import { addAppEventListener } from '../../services/events/appEvents';
import { RichText } from '../text/RichText';
import { sharedStyles, toastBlockStyle } from '../styles';
import { Text } from '../text/Text';
import { unit } from '../units';
import type { ToastRequest } from '../../services/events/toastRequest';
import {
  TOAST_DURATION_MS,
  TOAST_HIDDEN_OFFSET,
  TOAST_SLIDE_IN_MS,
  TOAST_SLIDE_OUT_MS,
  TOAST_USE_NATIVE_DRIVER,
  toastSlideInEasing,
  toastSlideOutEasing,
} from './toastTiming';

const NO_TOAST: ToastRequest = { text: '' };

type Phase = 'hidden' | 'shown' | 'leaving';

/**
 * The toast layer: listens to "showToastEvent" and shows one toast at a time. Each request
 * replaces the text on screen and restarts the one timer; a request that arrives while the toast
 * slides away brings it back for its own full time instead of leaving with the old one.
 */
function ToastLayer({ pagesWithoutTabBar }: { pagesWithoutTabBar: readonly string[] }) {
  const [request, setRequest] = useState<ToastRequest>(NO_TOAST);
  const [offset] = useState(() => new Animated.Value(unit(TOAST_HIDDEN_OFFSET)));
  const phase = useRef<Phase>('hidden');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const slideIn = () => {
      Animated.timing(offset, {
        toValue: 0,
        duration: TOAST_SLIDE_IN_MS,
        easing: toastSlideInEasing,
        useNativeDriver: TOAST_USE_NATIVE_DRIVER,
      }).start();
    };

    const slideOut = () => {
      timer.current = undefined;
      phase.current = 'leaving';
      Animated.timing(offset, {
        toValue: unit(TOAST_HIDDEN_OFFSET),
        duration: TOAST_SLIDE_OUT_MS,
        easing: toastSlideOutEasing,
        useNativeDriver: TOAST_USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A request during the slide stopped it: that toast stays.
        if (!finished || phase.current !== 'leaving') return;
        phase.current = 'hidden';
        setRequest(NO_TOAST);
      });
    };

    const hide = () => {
      offset.stopAnimation();
      offset.setValue(unit(TOAST_HIDDEN_OFFSET));
      phase.current = 'hidden';
      setRequest(NO_TOAST);
    };

    const onRequest = (next: ToastRequest) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      if (!next?.text) {
        hide();
        return;
      }
      setRequest(next);
      if (phase.current !== 'shown') {
        // From nothing it slides in from below; while leaving it turns back from where it is.
        if (phase.current === 'leaving') offset.stopAnimation();
        else offset.setValue(unit(TOAST_HIDDEN_OFFSET));
        phase.current = 'shown';
        slideIn();
      }
      timer.current = setTimeout(slideOut, TOAST_DURATION_MS);
    };

    const stopListening = addAppEventListener('showToastEvent', onRequest);
    return () => {
      stopListening();
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      offset.stopAnimation();
    };
  }, [offset]);

  if (!request.text) return null;

  const isExistBottomTab = !pagesWithoutTabBar.includes(NavigationData.screen);
  return (
    <Animated.View
      style={[
        toastBlockStyle({ isExistBottomTab, fixedBottom: request.fixedBottom }),
        { transform: [{ translateY: offset }] },
      ]}
      testID="toast"
    >
      <RichText
        allowFontScaling={false}
        slots={[
          <Text key="0" style={sharedStyles.ToastText2} />,
          <Text key="1" style={sharedStyles.ToastText3} />,
        ]}
        style={sharedStyles.ToastText1}
        testID="toast-text"
        textKey={request.text}
        values={request.values}
      />
    </Animated.View>
  );
}

/**
 * Draws `Component` and, after it, the app's toast; on the screens named in
 * `pagesWithoutTabBar` the toast sits lower, where the tab bar would be.
 */
export function withToast<P extends object>(
  Component: ComponentType<P>,
  pagesWithoutTabBar: readonly string[],
): ComponentType<P> {
  function WithToast(props: P) {
    return (
      <>
        <Component {...props} />
        <ToastLayer pagesWithoutTabBar={pagesWithoutTabBar} />
      </>
    );
  }
  WithToast.displayName = `withToast(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithToast;
}
