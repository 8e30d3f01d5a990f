import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '../../assets/icons/IconFrame';
import { TouchableOpacityDebounce } from '../controls';
import { theme } from '../theme/theme';
import { Text } from '../text/Text';
import { text as font, unit } from '../units';

type Props = {
  onPress: () => void;
  text: string;
};

/** The ringed arrow of the see-all cell. */
function SeeAllIcon() {
  return (
    <IconFrame size={unit(44)} box={44}>
      <Circle cx={22} cy={22} r={21.25} stroke={theme.color.darkGray08} strokeWidth={1.5} />
      <Path
        d="m19 15 7 7-7 7"
        stroke={theme.color.darkGray04}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The see-all cell after the last card of a horizontal list: the icon with its label under it,
 * centred in whatever cell the caller gives it.
 */
export function SeeAllColumn({ onPress, text }: Props) {
  return (
    <TouchableOpacityDebounce onPress={() => onPress()} style={styles.fill} testID="see-all-column">
      <View style={styles.column}>
        <SeeAllIcon />
        <Text style={styles.label}>{text}</Text>
      </View>
    </TouchableOpacityDebounce>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...font(12, 18, 500), color: theme.color.darkGray06, marginTop: unit(12) },
});
