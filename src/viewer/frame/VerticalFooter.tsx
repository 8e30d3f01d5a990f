/*
 * Stacks the end panel from top to bottom: logo, warning, next-episode card, menu. The card and
 * menu come in as render functions, so the panel needs no knowledge of episodes or series. Buttons
 * inside those parts take their own touches; presses elsewhere reach onPress.
 */
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import type { TextKey } from '../../services/i18n';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { FooterLogo } from './FrameDrawings';
import { styles } from './styles';

type Props = {
  onPress: () => void;
  renderFooterMenu: () => ReactNode;
  /**
   * Null when there is no next episode; the optional call then draws nothing.
   */
  renderNextEpisode: (() => ReactNode) | null;
  warningMessage: TextKey;
};

/** The end panel of the vertical readers; a tap anywhere on it toggles the overlay. */
export function VerticalFooter({
  onPress,
  renderFooterMenu,
  renderNextEpisode,
  warningMessage,
}: Props) {
  const t = useT();
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="vertical-footer">
      <View style={styles.footer}>
        <View style={styles.footerLogo}>
          <FooterLogo />
        </View>
        <Text style={styles.warning}>{t(warningMessage)}</Text>
        {renderNextEpisode?.()}
        {renderFooterMenu()}
      </View>
    </TouchableWithoutFeedback>
  );
}
