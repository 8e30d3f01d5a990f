/*
 * Draws a single-choice list, each row a ring icon beside a translated label, and the padded box
 * that holds such a list inside a bottom menu. The list keeps no choice of its own: a tap goes out
 * through `onUpdate` as a row position, and the mark moves only once the caller passes a new
 * `selectedIndex`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useT } from '../../services/i18n/useT';
import type { TextKey } from '../../services/i18n';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { text, unit } from '../units';

/**
 * `text` is a translation key, looked up at drawing time. It may repeat within a list, since the
 * row keys add the position to it.
 */
export type SelectListItem = { text: TextKey };

type Props = {
  data: readonly SelectListItem[];
  /**
   * Position in `data`, counted from 0; a value outside it, such as -1, leaves the whole list
   * unmarked.
   */
  selectedIndex: number;
  /** Called with the position of the tapped row, the selected one included. */
  onUpdate: (index: number) => void;
};

/** `select-active_24x24` and `select-inactive_24x24`. */
function SelectIcon({ active }: { active: boolean }) {
  // Only the outer size scales; the circles keep the 24-unit view box, where the ring reaches 9.25
  // + 0.75 = 10 of the 12 units from centre to edge.
  const size = unit(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={9.25}
        stroke={active ? theme.color.purple05 : theme.color.darkGray07}
        strokeWidth={1.5}
      />
      {active ? <Circle cx={12} cy={12} r={5} fill={theme.color.purple05} /> : null}
    </Svg>
  );
}

/** A single-choice list; the caller owns the choice. */
export function SelectList({ data, selectedIndex, onUpdate }: Props) {
  const t = useT();
  return (
    <View>
      {data.map((item, index) => (
        <TouchableOpacity
          key={`${item.text}-${index}`}
          style={styles.row}
          onPress={() => onUpdate(index)}
          accessibilityRole="radio"
          accessibilityState={{ selected: index === selectedIndex }}
          testID={`select-list-row-${index}`}
        >
          <SelectIcon active={index === selectedIndex} />
          <Text style={styles.label}>{t(item.text)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The body box of a bottom menu. */
export function SelectListContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { width: '100%', height: unit(56), flexDirection: 'row', alignItems: 'center' },
  label: { ...text(15, 24, 400), color: theme.color.white, marginLeft: unit(10) },
  container: {
    width: '100%',
    backgroundColor: theme.color.darkGray11,
    paddingHorizontal: unit(16),
    paddingBottom: unit(120),
  },
});
