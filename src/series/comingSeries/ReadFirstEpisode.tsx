import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';

import { getEpisodeTitle, type SeriesEpisode } from '../../services/domain';
import { useT } from '../../services/i18n/useT';
import { TouchableOpacityDebounce } from '../../ui/controls';
import { ReadFirstEpisodeBtnGradient } from '../../ui/gradients';
import { Text } from '../../ui/text/Text';
import { comingStyles as styles } from './styles';

type Props = { episode: SeriesEpisode; onPress: () => void };

/** The button floating over the bottom of the coming page that opens its first episode. */
export function ReadFirstEpisode({ episode, onPress }: Props) {
  const t = useT();
  return (
    <>
      {/* Hides the content that scrolls behind the button. */}
      <LinearGradient
        {...ReadFirstEpisodeBtnGradient}
        pointerEvents="none"
        style={styles.ButtonStrip}
      />
      <TouchableOpacityDebounce onPress={onPress} style={styles.Button} testID="read-first-episode">
        <Text style={styles.ButtonLabel}>
          {t('t_go_to_$title', { title: getEpisodeTitle(episode) })}
        </Text>
      </TouchableOpacityDebounce>
    </>
  );
}
