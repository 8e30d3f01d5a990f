/*
 * Draws a row of social icons from a constant list, with a caption below. A press reports the
 * account's key to analytics, then hands its link to the system. List order is drawing order, and
 * each key also serves as React key, accessibility label and test ID suffix, so keys must be
 * unique.
 */
import React from 'react';
import { Linking, Pressable, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { eventWithScreen } from '../../services/analytics/eventWithScreen';
import {
  DISCORD_URL,
  INSTAGRAM_URL,
  TIKTOK_URL,
  TWITTER_URL,
  YOUTUBE_URL,
} from '../../services/config/links';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { settingsStyles } from '../settingsStyles';
import { settingsPageStyles as styles } from './styles';

/** The service's social accounts, in the order they are drawn. */
export const SNS_LIST = [
  { key: 'instagram', letter: 'I', link: INSTAGRAM_URL },
  { key: 'twitter', letter: 'X', link: TWITTER_URL },
  { key: 'youtube', letter: 'Y', link: YOUTUBE_URL },
  { key: 'tiktok', letter: 'T', link: TIKTOK_URL },
  { key: 'discord', letter: 'D', link: DISCORD_URL },
] as const;

/**
 * A corner radius of 19, half the 38 side, makes the square a circle, with the letter centred
 * across it at x 19.
 */
function SnsIcon({ letter }: { letter: string }) {
  return (
    <Svg height={unit(38)} viewBox="0 0 38 38" width={unit(38)}>
      <Rect fill="#28292C" height={38} rx={19} width={38} />
      <SvgText fill="#CDCFD2" fontSize={16} fontWeight="bold" textAnchor="middle" x={19} y={25}>
        {letter}
      </SvgText>
    </Svg>
  );
}

/** The social-account icons and the line under them. */
export function SnsLine() {
  const t = useT();
  const open = (key: string, link: string) => {
    // Sent before the link is checked, so a press counts even when there is nothing to open.
    eventWithScreen.eventButton({ sns_type: key, type: 'setting_sns_button' });
    if (!link) return;
    // Starting from a resolved promise sends a synchronous throw from openURL to the same catch as
    // a rejection.
    Promise.resolve()
      .then(() => Linking.openURL(link))
      .catch(() => {
        // A link the system can't open is left alone.
      });
  };
  // Index 0 gets no left margin, so five icons have four gaps and the row starts flush.
  return (
    <View>
      <View style={settingsStyles.SnsLine}>
        {SNS_LIST.map(({ key, letter, link }, index) => (
          <Pressable
            accessibilityLabel={key}
            accessibilityRole="link"
            key={key}
            onPress={() => open(key, link)}
            style={index > 0 ? styles.SnsGap : undefined}
            testID={`sns-${key}`}
          >
            <SnsIcon letter={letter} />
          </Pressable>
        ))}
      </View>
      <Text style={settingsStyles.SnsText1}>{t('t_follow_us_for_more_content')}</Text>
    </View>
  );
}
