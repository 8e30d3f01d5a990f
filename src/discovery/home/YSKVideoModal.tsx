import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DoorVideoPopupData } from './intro/doorVideoTypes';
import { LoopingVideo } from '../../platform/video';
import { isHomePage } from '../../services/analytics/analytics';
import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH, text, unit } from '../../ui/units';
import { yskLayout } from './yskLayout';

export type YSKVideoModalData = DoorVideoPopupData;

/** The popup fades in over this long when it opens, */
export const YSK_FADE_IN_MS = 1000;
/** and out over this long before any of the reader's actions. */
export const YSK_FADE_OUT_MS = 400;
/** How often the open popup checks that Home is still the current page. */
export const YSK_HOME_CHECK_MS = 1000;

const easing = Easing.bezier(0, 0.8, 0.3, 1);
const useNativeDriver = Platform.OS !== 'web';

type Exit = 'onClose' | 'onDnsa' | 'onGoEpisode1' | 'onGoSeriesHome';

/** The inside curve that rounds the bar's top corner (drawn for the left; mirrored for the right). */
function BarCorner({ side }: { side: 'left' | 'right' }) {
  return (
    <Svg
      height={unit(24)}
      style={side === 'right' ? styles.mirrored : undefined}
      viewBox="0 0 24 24"
      width={unit(24)}
    >
      <Path d="M0 0v24h24C10.7 24 0 13.3 0 0z" fill={theme.color.black} />
    </Svg>
  );
}

/**
 * The featured series' full-screen popup: a muted looping video (or its still picture), the
 * title picture, the episode-1 button picture and a bar with "Don't show again" and "Close".
 * A touch anywhere else opens the series. Every way out closes the popup first and then calls
 * exactly one of the opener's callbacks; it closes by itself once Home is no longer current.
 */
export function YSKVideoModal({ data, onClose }: ModalProps<YSKVideoModalData>) {
  const t = useT();
  const [layout] = useState(yskLayout);
  const [rate, setRate] = useState(1);
  const [isVideoShown, setIsVideoShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const latest = useRef({ data, onClose });
  useEffect(() => {
    latest.current = { data, onClose };
  });
  // Set once an action has begun: later touches, and the watchdog, do nothing more.
  const ending = useRef(false);

  const closeWith = (exit: Exit) => {
    latest.current.onClose();
    latest.current.data[exit]?.();
  };

  const act = (exit: Exit) => {
    if (ending.current) return;
    ending.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: YSK_FADE_OUT_MS,
      easing,
      useNativeDriver,
    }).start(() => closeWith(exit));
  };

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: YSK_FADE_IN_MS,
      easing,
      useNativeDriver,
    });
    fadeIn.start();
    // A push notification or a link has opened another page: close at once, without the fade.
    const watchdog = setInterval(() => {
      if (ending.current || isHomePage()) return;
      ending.current = true;
      fadeIn.stop();
      closeWith('onClose');
    }, YSK_HOME_CHECK_MS);
    return () => {
      clearInterval(watchdog);
      fadeIn.stop();
    };
    // Runs once, for the life of the popup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKeyHandler(() => {
    act('onClose');
    return true;
  });

  const onRateChange = (reported: number) => {
    // A stopped video starts again, at half speed first and then at normal speed.
    if (reported === 0) setRate(0.5);
    else if (reported === 0.5) setRate(1);
  };

  const onVideoError = () => {
    if (!isVideoShown) return;
    eventWithScreen.eventViewContent({
      content_type: 'popup',
      popup_type: 'fullpage_ysk_fallback_image',
    });
    setIsVideoShown(false);
  };

  const { resource } = data;
  const frame = [styles.frame, { top: layout.frameTop, height: layout.frameHeight }];
  const video = resource?.video1LocalUri;
  // The touch area that opens the series lies behind the buttons, beside them rather than
  // around them: a button inside a button is no button to a keyboard or a screen reader.
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="YSKVideoModal">
      <Pressable
        accessibilityRole="button"
        onPress={() => act('onGoSeriesHome')}
        style={styles.touchArea}
        testID="ysk-popup"
      >
        {isVideoShown && video !== undefined ? (
          <LoopingVideo
            onError={onVideoError}
            onLoad={({ naturalHeight }) => {
              if (!(Number(naturalHeight) > 0)) setIsVideoShown(false);
            }}
            onRateChange={onRateChange}
            rate={rate}
            source={video}
            style={frame}
            testID="ysk-video"
          />
        ) : resource?.image2LocalUri !== undefined ? (
          <Image
            resizeMode="cover"
            source={resource.image2LocalUri}
            style={frame}
            testID="ysk-still"
          />
        ) : null}
        <View style={styles.dim} testID="ysk-dim">
          <View style={[styles.cornerLeft, { bottom: layout.barHeight }]}>
            <BarCorner side="left" />
          </View>
          <View style={[styles.cornerRight, { bottom: layout.barHeight }]}>
            <BarCorner side="right" />
          </View>
        </View>
        <View style={[styles.bar, { height: layout.barHeight }]} testID="ysk-bar" />
        {resource?.image1LocalUri !== undefined ? (
          <Image
            resizeMode="contain"
            source={resource.image1LocalUri}
            style={[styles.title, { top: layout.titleTop }]}
            testID="ysk-title"
          />
        ) : null}
      </Pressable>
      <View style={[styles.barButtons, { height: layout.barHeight }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => act('onDnsa')}
          style={[styles.barButton, styles.dnsa]}
          testID="ysk-dnsa"
        >
          <Text style={styles.barText}>{t('t_don_t_show_again')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => act('onClose')}
          style={[styles.barButton, styles.close]}
          testID="ysk-close"
        >
          <Text style={styles.barText}>{t('t_close')}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => act('onGoEpisode1')}
        style={[styles.episode1, { top: layout.buttonTop }]}
        testID="ysk-episode-1"
      >
        {resource?.image3LocalUri !== undefined ? (
          <Image resizeMode="contain" source={resource.image3LocalUri} style={styles.fill} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    overflow: 'hidden',
    backgroundColor: theme.color.black,
    zIndex: 9900,
  },
  touchArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  frame: { position: 'absolute', left: 0, width: SCREEN_WIDTH },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  cornerLeft: { position: 'absolute', left: 0 },
  cornerRight: { position: 'absolute', right: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    backgroundColor: theme.color.black,
  },
  // Where the bar's buttons stand, over the bar; touches between them fall through to it.
  barButtons: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    pointerEvents: 'box-none',
  },
  barButton: {
    position: 'absolute',
    top: unit(12),
    height: unit(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dnsa: { left: unit(16), width: unit(165) },
  close: { right: unit(16), width: unit(145) },
  barText: {
    ...text(13, 20, 500),
    color: 'rgba(255, 255, 255, 0.5)',
    textAlign: 'center',
  },
  title: {
    position: 'absolute',
    left: (SCREEN_WIDTH - unit(200)) / 2,
    width: unit(200),
    height: unit(156),
  },
  episode1: {
    position: 'absolute',
    left: (SCREEN_WIDTH - unit(157)) / 2,
    width: unit(157),
    height: unit(40),
  },
  fill: { width: '100%', height: '100%' },
});
