/*
 * Replaces a subtree that failed to draw with a retry page. A thrown error is first stored in
 * state, which switches `render` to the fallback, and is then handed to the optional `onError`.
 * Pressing the button clears the state, so the children are mounted afresh.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/Text';

type Props = { children: ReactNode; onError?: (error: Error, info: ErrorInfo) => void };
type State = { error: Error | null };

/** Catches drawing failures below it and offers to draw the app again. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  /**
   * React calls this while rendering, so it must stay free of side effects; reporting belongs in
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  /**
   * An arrow field keeps `this` bound when passed as `onPress`. If the children throw again, the
   * fallback returns.
   */
  private retry = () => this.setState({ error: null });

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>Please try again.</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1C1D21',
    padding: 24,
  },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', marginBottom: 8 },
  body: { color: '#B7B9C2', fontSize: 14, marginBottom: 24 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#7B5CFA',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
