import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { WebPageViewProps } from './types';

type WebViewComponent = ComponentType<WebViewProps>;

/**
 * The native web view. Its module needs the native half, which a build without it (the unit
 * tests) lacks: there the page area stays empty instead of failing every importer.
 */
function loadNativeWebView(): WebViewComponent | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-webview') as { WebView: WebViewComponent }).WebView;
  } catch {
    return null;
  }
}

const NativeWebView = loadNativeWebView();

/** A page of the web inside the app (the platform's web view). */
export function WebPageView({
  url,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: WebPageViewProps) {
  if (!NativeWebView) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri: url }}
      style={[styles.fill, styles.transparent, style]}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
