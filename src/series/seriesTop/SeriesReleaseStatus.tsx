/*
 * Draws up to two release texts side by side, with a divider only when both exist. The second
 * depends on the first: a record with just releaseSchedule3 draws nothing.
 */
import React from 'react';
import { View } from 'react-native';

import type { Series, SeriesDisplayText } from '../../services/domain';
import { Text } from '../../ui/text/Text';
import { RELEASE_DEFAULT_COLOR, seriesTopStyles as styles } from './styles';

function ReleaseText({ entry }: { entry: SeriesDisplayText }) {
  // An empty colour falls back to the default as a missing one does, since an empty string is not
  // a usable colour.
  return (
    <Text style={[styles.ReleaseText, { color: entry.color || RELEASE_DEFAULT_COLOR }]}>
      {entry.text ?? ''}
    </Text>
  );
}

/** The release-status line, as the service formatted it; nothing without its first entry. */
export function SeriesReleaseStatus({ series }: { series: Series }) {
  const first = series.derived?.releaseSchedule1;
  const second = series.derived?.releaseSchedule3;
  if (!first) return null;
  return (
    <View style={styles.ReleaseRow} testID="series-release-status">
      <ReleaseText entry={first} />
      {second ? (
        <>
          <View style={styles.ReleaseDivider} testID="series-release-divider" />
          <ReleaseText entry={second} />
        </>
      ) : null}
    </View>
  );
}
