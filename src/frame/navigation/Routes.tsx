import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/Text';

// Placeholder: the root navigator comes with navigation.
export function Routes() {
  return (
    <View style={styles.page} testID="routes-placeholder">
      <Text style={styles.title}>Velto Comics</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C1D21' },
  title: { color: '#fff', fontSize: 20 },
});
