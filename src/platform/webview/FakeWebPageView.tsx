import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

/** The props the fake web view was last drawn with; tests post page messages through them. */
export const fakeWebPage: { last: WebPageViewProps | null } = { last: null };

/**
 * Stands in for the web view in tests:
 * `jest.mock('<path>/platform/webview/WebPageView', () => require('<path>/platform/webview/FakeWebPageView'))`.
 */
export function WebPageView(props: WebPageViewProps) {
  useEffect(() => {
    fakeWebPage.last = props;
  });
  return <View testID={props.testID ?? 'fake-web-page'} />;
}
