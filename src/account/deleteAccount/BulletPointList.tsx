import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/text/Text';
import { theme } from '../../ui/theme/theme';
import { text, unit } from '../../ui/units';

/** Texts in order, each behind a bullet, wrapping beside it. */
export function BulletPointList({ textList }: { textList: readonly string[] }) {
  return (
    <View>
      {textList.map((item, index) => (
        <View key={`${index}:${item}`} style={[styles.Row, index > 0 && styles.Gap]}>
          <Text style={[styles.Text, styles.Bullet]} testID={`bullet-point-${index}`}>
            {' •  '}
          </Text>
          <Text style={[styles.Text, styles.Body]} testID={`bullet-text-${index}`}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', maxWidth: unit(327) },
  Gap: { marginTop: unit(10) },
  Text: { ...text(14, 21, 400), color: theme.color.darkGray03 },
  // Only the text gives way to a long line; the bullet keeps its width (the web's flex items
  // shrink by default, and a shrunk bullet wraps below its text).
  Bullet: { flexShrink: 0 },
  Body: { flexShrink: 1 },
});
