/*
 * Draws the developer page as a controlled form: one row per key, in the order given, then a
 * restart button. The stored values come in as props and an edit goes straight back through
 * onChange with its key, so nothing is kept or validated here. Which overrides count as unused is
 * decided by the caller and only shown as a note.
 */
import React from 'react';
import { Button, View } from 'react-native';

import type { CustomValues } from '../../services/settings/settingSlice';
import { SubHeader } from '../../ui/headers/SubHeader';
import { Text, TextInput } from '../../ui/text/Text';
import { customControlStyles as styles } from './styles';

export type CustomControlProps = {
  keys: readonly (keyof CustomValues)[];
  /**
   * A key with no stored value is shown as an empty string, which keeps its input controlled.
   */
  values: CustomValues;
  /** Keys whose stored value the app passes over (shown as not in use). */
  unusedKeys: readonly (keyof CustomValues)[];
  /**
   * Receives the whole new text of the input on each change, not only when editing ends.
   */
  onChange: (key: keyof CustomValues, text: string) => void;
  onBack: () => void;
  onRefresh: () => void;
};

/** The developer overrides, one input each, and "Refresh App". */
export function CustomControl({
  keys,
  values,
  unusedKeys,
  onChange,
  onBack,
  onRefresh,
}: CustomControlProps) {
  return (
    <View style={styles.Page} testID="CustomControl">
      <SubHeader onBack={onBack} title="Variables" />
      <View style={styles.Body}>
        <Text style={styles.Heading}>Development Page</Text>
        {keys.map((key) => (
          <View key={key} style={styles.Row}>
            <Text style={styles.Label}>{key}</Text>
            <TextInput
              autoCapitalize="none"
              autoCorrect={false}
              numberOfLines={1}
              onChangeText={(text) => onChange(key, text)}
              style={styles.Input}
              testID={`custom-${key}`}
              value={values[key] ?? ''}
            />
            {unusedKeys.includes(key) ? (
              <Text style={styles.NotInUse} testID={`custom-${key}-unused`}>
                not in use: no http(s) address
              </Text>
            ) : null}
          </View>
        ))}
        <Button onPress={onRefresh} testID="custom-refresh" title="Refresh App" />
      </View>
    </View>
  );
}
