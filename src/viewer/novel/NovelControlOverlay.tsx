/*
 * Draws the novel's top bar and passes the bottom one, BottomControlBox, what it needs. Both bars
 * get the one translateY from useControlSlide, so they move in step. The component holds no open
 * state: isOpen comes from the viewer, and a tap on back or settings is logged and then passed up
 * to its callback.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { BackArrowIcon } from '../../assets/icons/HeaderIcons';
import { eventButton, eventEmptyData, logEvents } from '../../services/analytics/logEvents';
import { getEpisodeTitle, type Episode } from '../../services/domain';
import { TouchableWithoutFeedbackDebounce } from '../../ui/controls';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { BottomControlBox } from '../controls/BottomControlBox';
import { styles } from '../controls/styles';
import { useControlSlide } from '../controls/useControlSlide';
import { NovelSettingIcon } from './NovelDrawings';

type Props = {
  episode: Episode;
  hasNextEpisode: boolean;
  isOpen: boolean;
  onClickViewSetting: () => void;
  onGoBack: () => void;
  onNextEpisode: () => void;
  onPrev?: () => void;
  /**
   * Read from the tracker when the viewer renders, so it is as fresh as that last render.
   */
  scrollPercentage: number;
};

/** The novel's control bars: the top one with back and settings, the bottom one of every reader. */
export function NovelControlOverlay({
  episode,
  hasNextEpisode,
  isOpen,
  onClickViewSetting,
  onGoBack,
  onNextEpisode,
  onPrev,
  scrollPercentage,
}: Props) {
  // The bottom bar gets this value as it is and the top bar gets it times -1: an offset of 50
  // becomes -50, which moves the top bar upwards.
  const { translateY } = useControlSlide(Boolean(isOpen));
  const onBack = () => {
    // Logged before leaving, because onGoBack may take the viewer off the screen.
    eventEmptyData(logEvents.btnBack);
    onGoBack();
  };
  // The viewer answers onClickViewSetting by closing these bars and opening the settings panel.
  const onSetting = () => {
    eventButton({ type: 'novel_setting' });
    onClickViewSetting();
  };
  return (
    <>
      <Animated.View
        style={[styles.topBar, { transform: [{ translateY: Animated.multiply(translateY, -1) }] }]}
        testID="viewer-top-bar"
      >
        <View style={styles.topRow}>
          <Text style={styles.title} numberOfLines={1} testID="viewer-title">
            {getEpisodeTitle(episode)}
          </Text>
          <TouchableWithoutFeedbackDebounce
            accessibilityLabel="back"
            accessibilityRole="button"
            onPress={onBack}
            testID="viewer-back"
          >
            <View style={styles.backButton}>
              <BackArrowIcon size={unit(36)} />
            </View>
          </TouchableWithoutFeedbackDebounce>
          <TouchableWithoutFeedbackDebounce
            accessibilityLabel="settings"
            accessibilityRole="button"
            onPress={onSetting}
            testID="novel-setting-button"
          >
            <View style={styles.settingIcon}>
              <NovelSettingIcon />
            </View>
          </TouchableWithoutFeedbackDebounce>
        </View>
      </Animated.View>
      <BottomControlBox
        episode={episode}
        hasNextEpisode={hasNextEpisode}
        onNextEpisode={onNextEpisode}
        onPrev={onPrev}
        scrollPercentage={scrollPercentage}
        translateY={translateY}
      />
    </>
  );
}
