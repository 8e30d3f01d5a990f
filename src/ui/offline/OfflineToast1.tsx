/*
 * Turns changes of `isOffline` into a banner that fades and slides in, and into a "Reconnected"
 * ending when the page recovers. Two layers share one slide value and cross-fade through separate
 * opacities. The `shown` flag outlives `isOffline`, keeping both layers mounted until the ending
 * has finished. One effect drives the animations and reports a view each time the page goes
 * offline.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { Text } from '../text/Text';
import { unit } from '../units';
import { ERROR_CASE, type ErrorCase } from './errorCase';
import { InfoIcon, RefreshIcon } from './icons';
import { BANNER_REST_OFFSET, offlineStyles as styles } from './styles';

type Props = {
  isOffline: boolean;
  errorCase: ErrorCase;
  onTryAgain: () => Promise<unknown>;
  /** Merged into the position box (for instance `bottom`); never changes the animation. */
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 300;
/**
 * The wait before the closing fade. The whole ending takes 300 + 1800 + 300 = 2400 ms.
 */
export const RECONNECTED_HOLD_MS = 1800;
const useNativeDriver = Platform.OS !== 'web';
const curve = Easing.bezier(0, 0, 0, 1);

function move(value: Animated.Value, toValue: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    delay,
    easing: curve,
    useNativeDriver,
  });
}

function bannerType(errorCase: ErrorCase): 'offline' | 'error' {
  return errorCase === ERROR_CASE.NETWORK ? 'offline' : 'error';
}

/** The bottom banner of a page whose content failed to load, with its "Try again". */
export function OfflineToast1({ isOffline, errorCase, onTryAgain, style }: Props) {
  const t = useT();
  // The shown flag: up from the moment the page goes offline until the Reconnected ending has run.
  const [shown, setShown] = useState(isOffline);
  // Set while rendering, so the banner is drawn without first committing an empty frame. The
  // `!shown` guard keeps this from looping.
  if (isOffline && !shown) setShown(true);

  // The initializer runs once per mounted banner, so rerenders keep the same animated values and
  // do not restart a running animation.
  const [values] = useState(() => ({
    offline: new Animated.Value(0),
    reconnected: new Animated.Value(0),
    slide: new Animated.Value(BANNER_REST_OFFSET),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shownRef = useRef(shown);
  const errorCaseRef = useRef(errorCase);
  // Declared before the animation effect, so the refs are current when that one runs. Reading the
  // kind through a ref keeps it out of the dependencies: a change from DEFAULT to NETWORK alters
  // the text without a new fade or a second view event.
  useEffect(() => {
    shownRef.current = shown;
    errorCaseRef.current = errorCase;
  });

  useEffect(() => {
    // Stopping an ending calls its callback with `finished` false, so going offline again does not
    // lower `shown`.
    running.current?.stop();
    if (isOffline) {
      eventWithScreen.eventViewContent({
        banner_type: bannerType(errorCaseRef.current),
        content_type: 'banner',
      });
      const fadeIn = Animated.parallel([move(values.offline, 1), move(values.slide, 0)]);
      running.current = fadeIn;
      fadeIn.start();
    } else if (shownRef.current) {
      const ending = Animated.sequence([
        Animated.parallel([move(values.offline, 0), move(values.reconnected, 1)]),
        Animated.parallel([
          move(values.reconnected, 0, RECONNECTED_HOLD_MS),
          move(values.slide, BANNER_REST_OFFSET, RECONNECTED_HOLD_MS),
        ]),
      ]);
      running.current = ending;
      ending.start(({ finished }) => {
        // An ending cut short (the page went offline again) keeps the banner drawn.
        if (finished) setShown(false);
      });
    }
  }, [isOffline, values]);

  useEffect(() => () => running.current?.stop(), []);

  if (!shown) return null;

  const onPress = () => {
    eventWithScreen.eventButton({
      banner_type: bannerType(errorCase),
      content_type: 'banner',
      text: t('t_try_again'),
      type: 'confirm',
    });
    onTryAgain().catch(() => {
      // A failed retry leaves the banner as it is, ready for another tap.
    });
  };

  // The animated styles come last, so a `zIndex` or `opacity` in the caller's `style` cannot
  // override them.
  const layer = (opacity: Animated.Value, zIndex: number) => [
    styles.BannerBox,
    style,
    { opacity, zIndex, transform: [{ translateY: values.slide }] },
  ];

  return (
    <>
      <Animated.View style={layer(values.reconnected, 15000)} testID="offline-banner-reconnected">
        <View style={[styles.BannerRow, styles.BannerRowReconnected]}>
          <View style={styles.BannerMessage}>
            <InfoIcon width={unit(20)} height={unit(20)} />
            <Text style={styles.BannerText}>{t('t_reconnected')}</Text>
          </View>
        </View>
      </Animated.View>
      <Animated.View style={layer(values.offline, 15001)} testID="offline-banner">
        <Pressable
          style={[styles.BannerRow, styles.BannerRowOffline]}
          onPress={onPress}
          accessibilityRole="button"
          testID="offline-banner-try-again"
        >
          <View style={styles.BannerMessage}>
            <InfoIcon width={unit(20)} height={unit(20)} />
            <Text style={styles.BannerText}>
              {errorCase === ERROR_CASE.NETWORK ? t('t_you_re_offline') : t('t_an_error_occurred')}
            </Text>
          </View>
          <View style={styles.TryAgainPill}>
            <Text style={styles.TryAgainText}>{t('t_try_again')}</Text>
            <RefreshIcon width={unit(14)} height={unit(14)} />
          </View>
        </Pressable>
      </Animated.View>
    </>
  );
}
