import React, { type ReactNode } from 'react';
import type { ViewToken } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useImpressions } from './useImpressions';

const token = (index: number): ViewToken<string> => ({
  index,
  item: `row ${index}`,
  key: String(index),
  isViewable: true,
});

describe('impressions of a list', () => {
  it.each`
    focused  | reported                        | note
    ${true}  | ${[[0, 'row 0'], [1, 'row 1']]} | ${'reported once each'}
    ${false} | ${[]}                           | ${'dropped'}
  `('rows whose time ends with the screen focused $focused are $note', ({ focused, reported }) => {
    const record = new Set<number>();
    const onImpression = jest.fn();
    // Another screen pushed over the list leaves it mounted but not focused.
    const navigation = { isFocused: () => focused };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { result } = renderHook(
      () => useImpressions({ record, visiblePercent: 80, minimumViewTime: 1000, onImpression }),
      { wrapper },
    );

    result.current.onViewableItemsChanged({ viewableItems: [token(0), token(1)] });
    expect(onImpression.mock.calls).toEqual(reported);
    // A dropped row is not recorded: it is reported when it is next seen on its screen.
    expect([...record]).toEqual(reported.map(([index]: [number]) => index));
  });
});
