/*
 * Places the given text between two lines in a row; the word is drawn as passed, so a caller has
 * to translate it beforehand.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../ui/text/Text';
import { dividerStyles } from './styles';

/** A horizontal rule with a word in its middle. */
export function DividerWithText({ text }: { text: string }) {
  return (
    <View style={dividerStyles.row}>
      <View style={dividerStyles.line} />
      <View style={dividerStyles.textBox}>
        <Text style={dividerStyles.text}>{text}</Text>
      </View>
      <View style={dividerStyles.line} />
    </View>
  );
}
