import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import { makeSeries } from '../../test/records';
import { renderWithProviders } from '../../test/render';
import { SearchDefault } from './SearchDefault';
import { SearchResult } from './SearchResult';

let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

const items = [101, 102, 103].map((id) => makeSeries({ id }));

/** The list at `place` in the tree says these rows have been seen long enough. */
function seen(place: number, indexes: number[]) {
  const list = screen.UNSAFE_getAllByType(FlatList)[place];
  const viewableItems = indexes.map((index) => ({
    index,
    item: items[index],
    isViewable: true,
    key: String(items[index].id),
  }));
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

/** The impressions sent, as [list, position]: the typed results by their query, the rest by type. */
const impressions = () =>
  eventFields(analytics, 'view_content').map((fields) => [
    fields.query ?? fields.content_type,
    fields.series_ord,
  ]);

const result = (q: string) => <SearchResult goToSeries={jest.fn()} items={items} key={q} q={q} />;
const trending = (key: string) => (
  <SearchDefault
    categories={[]}
    goToSearchCategoryResult={jest.fn()}
    goToSeries={jest.fn()}
    key={key}
    onScroll={jest.fn()}
    trendingList={{ data: items } as never}
  />
);

/** The lists drawn now, by key; `show` changes them as the page would. */
let show: (keys: string[]) => void = () => {};
function Lists({ draw }: { draw: (key: string) => React.ReactElement }) {
  const [keys, setKeys] = useState(['moon']);
  useEffect(() => {
    show = (next) => act(() => setKeys(next));
  });
  return <>{keys.map(draw)}</>;
}

describe('impressions of the search lists', () => {
  it.each`
    list                 | draw        | name
    ${'typed results'}   | ${result}   | ${(key: string) => key}
    ${'trending series'} | ${trending} | ${() => 'search_ranking'}
  `(
    'a list of $list reports each row once in its life, whatever another list does',
    ({
      draw,
      name,
    }: {
      draw: (key: string) => React.ReactElement;
      name: (key: string) => string;
    }) => {
      renderWithProviders(<Lists draw={draw} />);
      seen(0, [0]);
      // Another list mounts beside it (another page of the stack, another test).
      show(['moon', 'star']);
      seen(0, [0, 1]);
      seen(1, [0]);
      expect(impressions()).toEqual([
        [name('moon'), 1],
        [name('moon'), 2],
        [name('star'), 1],
      ]);

      // Mounted anew, a list reports its rows again.
      show(['sun']);
      seen(0, [0]);
      expect(impressions()).toHaveLength(4);
    },
  );
});
