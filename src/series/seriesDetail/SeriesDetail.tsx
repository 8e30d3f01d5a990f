import React from 'react';
import { View } from 'react-native';

import { PlaceholderPage } from '../../frame/navigation/PlaceholderPage';
import { styles } from './styles';

type Props = { params: object | undefined };

// Placeholder: the series detail comes with the series pages; until then it shows its route.
export function SeriesDetail({ params }: Props) {
  return (
    <View style={styles.page}>
      <PlaceholderPage route={{ name: 'SeriesDetail', params }} />
    </View>
  );
}
