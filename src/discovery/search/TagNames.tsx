import React from 'react';
import { View } from 'react-native';

import type { Series } from '../../services/domain';
import { sharedStyles } from '../../ui/styles';
import { Text } from '../../ui/text/Text';
import { getTagNames } from './seriesFields';

/** The first two tags of a series in the text language, a dot between them. */
export function TagNames({ series, language }: { series: Series; language: string }) {
  const names = getTagNames(series, language);
  if (names.length === 0) return null;
  return (
    <View style={sharedStyles.TagBlock}>
      {names.map((name, index) => (
        <React.Fragment key={`${index}-${name}`}>
          {index > 0 && <View style={sharedStyles.TagDot} />}
          <Text style={sharedStyles.SearchTags}>{name}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}
