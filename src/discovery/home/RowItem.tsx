import React, { type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSeriesTitle, type CalendarDay, type HomeRow, type Series } from '../../services/domain';
import { TouchableOpacityDebounce } from '../../ui/controls/TouchableOpacityDebounce';
import { Text } from '../../ui/text/Text';
import { fontB, fontR, unit } from '../../ui/units';

export type RowItemProps = {
  index: number;
  item: HomeRow;
  onClickCategory: (genre: string) => void;
  onClickSeries: (series: Series) => void;
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The series a row shows first (a calendar: its second day, the one shown first). */
function shownSeries(row: HomeRow): Series[] {
  const items = Array.isArray(row.data.items) ? row.data.items : [];
  if (row.data.type === 'calendar') {
    const days = items as CalendarDay[];
    return (days.length > 1 ? days[1] : days[0])?.seriesList ?? [];
  }
  return items as Series[];
}

/**
 * One row of the Home list: its heading and its series as plain title cards.
 * Placeholder: the row designs (cards, calendar, featured, ranking) come with the Home rows.
 */
export function RowItem({ item, onClickSeries }: RowItemProps) {
  return (
    <View style={styles.row} testID={`home-row-${item.id}`}>
      <Text style={styles.title}>{item.data.title?.en ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shownSeries(item).map((series, position) =>
          series ? (
            <TouchableOpacityDebounce
              key={`${series.id}-${position}`}
              onPress={() => onClickSeries(series)}
              style={styles.card}
              testID={`series-card-${series.id}`}
            >
              <Text numberOfLines={2} style={styles.cardTitle}>
                {getSeriesTitle(series, 'en') ?? ''}
              </Text>
            </TouchableOpacityDebounce>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: unit(16) },
  title: { ...fontB, color: '#fff', fontSize: unit(18), marginHorizontal: unit(16) },
  card: {
    width: unit(120),
    height: unit(160),
    marginLeft: unit(16),
    marginTop: unit(12),
    padding: unit(8),
    justifyContent: 'flex-end',
    backgroundColor: '#28292C',
  },
  cardTitle: { ...fontR, color: '#fff', fontSize: unit(13) },
});
