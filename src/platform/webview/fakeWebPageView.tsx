import React, { useEffect } from 'react';
import { View } from 'react-native';

import { setWebPageView } from './index';
import type { WebPageViewProps } from './types';

export type WebPageViewFake = {
  /** The props the fake was last drawn with (null before); tests post page messages through them. */
  last(): WebPageViewProps | null;
  uninstall(): void;
};

/** Installs an empty web page area that records its props; call `uninstall` in `afterEach`. */
export function installWebPageViewFake(): WebPageViewFake {
  let last: WebPageViewProps | null = null;
  function FakeWebPageView(props: WebPageViewProps) {
    useEffect(() => {
      last = props;
    });
    return <View testID={props.testID ?? 'fake-web-page'} />;
  }
  const previous = setWebPageView(FakeWebPageView);
  return {
    last: () => last,
    uninstall: () => {
      setWebPageView(previous);
    },
  };
}
