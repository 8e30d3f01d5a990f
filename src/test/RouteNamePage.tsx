/*
 * Draws one centred, scrollable page from the route it is given, with test ids built from the
 * route's name so that a test can tell which page is showing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../ui/text/Text';

type Props = { route: { name: string; params?: object } };

/** A page for navigation tests: shows the route's name and parameters. */
export function RouteNamePage({ route }: Props) {
  // A route named "Home" gets the ids "Home" and "Home-params"; without parameters the second text
  // reads `{}`.
  return (
    <ScrollView contentContainerStyle={styles.page} style={styles.scroll} testID={route.name}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID={`${route.name}-params`}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#1C1D21' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 20, marginBottom: 12 },
  params: { color: '#83868E', fontSize: 12 },
});
