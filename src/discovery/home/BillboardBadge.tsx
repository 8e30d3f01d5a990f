/*
 * Draws a billboard's label and chooses its backdrop from the badge data: a non-empty bgGradient
 * wins and bgColor is then not applied, otherwise bgColor fills the box itself.
 */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HomeBillboardFreeBadge, withColors } from '../../ui/gradients';
import { Text } from '../../ui/text/Text';
import type { BillboardBadgeData } from './billboardText';
import { billboardStyles as styles } from './billboardStyles';

type Props = { badge: BillboardBadgeData; big?: boolean };

/** A billboard's label over its own colour, or over its two-colour gradient when it has one. */
export function BillboardBadge({ badge, big = false }: Props) {
  // An empty array counts as no gradient, so a badge with bgGradient [] falls back to bgColor; the
  // array check covers null and undefined too.
  const gradient = Array.isArray(badge.bgGradient) && badge.bgGradient.length > 0;
  return (
    <View
      style={[styles.badge, gradient ? null : { backgroundColor: badge.bgColor }]}
      testID="billboard-badge"
    >
      {gradient ? (
        <LinearGradient
          {...withColors(HomeBillboardFreeBadge, badge.bgGradient ?? [])}
          style={styles.badgeGradient}
          testID="billboard-badge-gradient"
        />
      ) : null}
      <Text style={[styles.badgeText, big ? styles.badgeTextBig : null]}>{badge.text ?? ''}</Text>
    </View>
  );
}
