import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../services/i18n/useT';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { useBackKeyHandler } from '../../ui/modal/useBackKeyHandler';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { fontB, unit } from '../../ui/units';
import { currentRouteName } from '../../services/navigation/navigationRef';
import { HOME_ROUTE } from '../navigation/routeNames';
import type { DoorVideoPopupData } from './doorVideoTypes';

/** How often the open popup checks that the Home page is still the current page. */
const ROUTE_CHECK_MS = 1000;

/**
 * A plain stand-in for the featured-series video popup: the title picture, the still picture
 * (tap: series page), the episode-1 button and the two text buttons. Like the real popup it ends
 * exactly once, closing itself before calling the exit's callback, and ends through `onClose`
 * once the Home page is no longer the current page.
 */
export function IntroPopupPlaceholder({ data, onClose }: ModalProps<DoorVideoPopupData>) {
  const t = useT();
  const ended = useRef(false);
  const latest = useRef({ data, onClose });
  useEffect(() => {
    latest.current = { data, onClose };
  });

  function end(exit: 'onClose' | 'onDnsa' | 'onGoEpisode1' | 'onGoSeriesHome') {
    if (ended.current) return;
    ended.current = true;
    latest.current.onClose();
    latest.current.data[exit]?.();
  }

  // Back closes the popup, as its close button does.
  useBackKeyHandler(() => {
    end('onClose');
    return true;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (ended.current || currentRouteName() === HOME_ROUTE.HomePage) return;
      ended.current = true;
      latest.current.onClose();
      latest.current.data.onClose?.();
    }, ROUTE_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const { resource } = data;
  return (
    <View style={styles.page} testID="YSKVideoModal">
      <Pressable
        accessibilityRole="button"
        onPress={() => end('onGoSeriesHome')}
        style={styles.video}
        testID="ysk-video"
      >
        {resource?.image2LocalUri !== undefined ? (
          <Image resizeMode="cover" source={resource.image2LocalUri} style={styles.fill} />
        ) : null}
      </Pressable>
      {resource?.image1LocalUri !== undefined ? (
        <Image resizeMode="contain" source={resource.image1LocalUri} style={styles.title} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => end('onGoEpisode1')}
        testID="ysk-episode-1"
      >
        {resource?.image3LocalUri !== undefined ? (
          <Image resizeMode="contain" source={resource.image3LocalUri} style={styles.episode1} />
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => end('onDnsa')} testID="ysk-dnsa">
          <Text style={styles.buttonText}>{t('t_don_t_show_again')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => end('onClose')} testID="ysk-close">
          <Text style={styles.buttonText}>{t('t_close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const fullCover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  page: {
    ...fullCover,
    backgroundColor: theme.color.black,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: unit(40),
    zIndex: 9900,
  },
  video: { ...fullCover },
  fill: { width: '100%', height: '100%' },
  title: { width: unit(200), height: unit(156), marginBottom: unit(16) },
  episode1: { width: unit(157), height: unit(40), marginBottom: unit(24) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: unit(24),
  },
  buttonText: { ...fontB, color: theme.color.white, fontSize: unit(14), lineHeight: unit(21) },
});
