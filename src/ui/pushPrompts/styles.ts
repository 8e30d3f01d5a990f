/*
 * Centres a prompt's title column and sets the gap inside it.
 */
import { StyleSheet } from 'react-native';

import { unit } from '../units';

export const promptStyles = StyleSheet.create({
  TitleColumn: { alignItems: 'center' },
  TitleGap: { height: unit(10) },
});
