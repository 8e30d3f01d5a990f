import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { setIsShow } from '../../services/navigation/bottomTabSlice';
import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useT } from '../../services/i18n/useT';
import { useAppDispatch } from '../../services/store/hooks';
import type { ModalProps } from '../../ui/modal/modalTypes';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

export type PopupHome1Data = {
  /** The picture: a bundled one or a {uri} record. */
  ImageSource: ImageSourcePropType;
  buttonColor: string;
  buttonText: string;
  onClickButton: () => void;
  onDoNotShowAgain: () => void;
  /** Sent as popup_type when the reader closes the popup. */
  popupType: string;
};

/**
 * Home's picture popup: a large picture with an action button under it, and "Do not show
 * again" and "Close" below the card. The tab bar hides while it shows. The opener keeps the
 * reader's choices; the back key is left to the screen beneath.
 */
export function PopupHome1({ data, onClose }: ModalProps<PopupHome1Data>) {
  const dispatch = useAppDispatch();
  const t = useT();
  const { eventButton } = useEventWithScreen();

  useEffect(() => {
    dispatch(setIsShow(false));
  }, [dispatch]);

  const close = () => {
    onClose();
    dispatch(setIsShow(true));
  };
  const onBackdrop = () => {
    eventButton({ popup_type: data.popupType, type: 'btn_close_home_popup' });
    close();
  };

  return (
    <Pressable onPress={onBackdrop} style={sharedStyles.ModalBackground} testID="PopupHome1">
      <View style={styles.column}>
        <View style={styles.card}>
          {/* The picture takes its touches and does nothing with them. */}
          <Pressable onPress={() => {}} style={styles.picture} testID="home-popup-picture">
            <Image resizeMode="cover" source={data.ImageSource} style={styles.fill} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              data.onClickButton();
              close();
            }}
            style={[styles.GoEpisode1Button, { backgroundColor: data.buttonColor }]}
            testID="home-popup-button"
          >
            <Text style={styles.buttonText}>{data.buttonText}</Text>
          </Pressable>
        </View>
        <View style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              data.onDoNotShowAgain();
              close();
            }}
            testID="home-popup-dnsa"
          >
            <Text style={styles.choiceText}>{t('t_do_not_show_again')}</Text>
          </Pressable>
          {/* No touch area of its own: a tap here closes as the backdrop does. */}
          <Text style={styles.choiceText} testID="home-popup-close">
            {t('t_close')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: unit(315) },
  card: { height: unit(500), borderRadius: unit(12), overflow: 'hidden' },
  picture: { width: '100%', height: unit(444) },
  fill: { width: '100%', height: '100%' },
  GoEpisode1Button: {
    width: '100%',
    height: unit(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#bb2745',
  },
  buttonText: { ...text(15, 22.5, 600), color: theme.color.white, textAlign: 'center' },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: unit(40),
    marginTop: unit(10),
  },
  choiceText: {
    ...text(13, 40, 500),
    color: theme.color.white,
  },
});
