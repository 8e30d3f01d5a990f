/*
 * Draws an icon above two translated lines, the first in bold and the second small. It takes no
 * props and tests nothing itself, so whoever renders it must already know that the search came
 * back empty.
 */
import React from 'react';
import { View } from 'react-native';

import { NoResultSearchIcon } from '../../assets/icons/SearchIcons';
import { useT } from '../../services/i18n/useT';
import { Text } from '../../ui/text/Text';
import { unit } from '../../ui/units';
import { searchStyles as styles } from './searchStyles';

/** What the search page shows when the service found nothing for the text. */
export function NoResult() {
  const t = useT();
  return (
    <View style={styles.NoResultContainer} testID="search-no-result">
      <View style={styles.NoResultIcon}>
        <NoResultSearchIcon size={unit(48)} />
      </View>
      <Text style={styles.NoResultTextBold}>{t('t_sorry_no_results')}</Text>
      <Text style={styles.NoResultTextSmall}>{t('t_we_couldn_t_find_any_matches')}</Text>
    </View>
  );
}
