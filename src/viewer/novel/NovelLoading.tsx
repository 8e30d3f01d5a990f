import React from 'react';
import { View } from 'react-native';

import { SubHeader } from '../../ui/headers';
import { Loading } from '../../ui/overlays/Loading';
import { styles } from './styles';

/** While the novel's file comes: the spinner, with Back above it. */
export function NovelLoading({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.failure} testID="novel-loading">
      <Loading />
      <View style={styles.overLoading}>
        <SubHeader onBack={onGoBack} title="" />
      </View>
    </View>
  );
}
