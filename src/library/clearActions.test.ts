/*
 * Applies the three clearing actions directly to filled slices and checks what is left. Two of
 * them restore the slice's initial value, while the favorites one empties only its groups and
 * lists.
 */
import { currentReadsReducer, clearCurrentReads } from './currentReadsSlice';
import { favoriteReducer, clearFavoriteSeriesList, type FavoriteState } from './favoriteSlice';
import { clearAll, flipReducer } from '../discovery/peeks/flipSlice';
import { makeCurrentReadEntry, makeFavoriteSeries } from '../test/records';

describe('clearing actions of the logout', () => {
  // The flag is true beforehand, so a reducer that returned a fresh initial state instead of
  // emptying the two members would be noticed.
  it('clearFavoriteSeriesList forgets groups and lists and keeps the other members', () => {
    const state: FavoriteState = {
      favoriteGroup: { DEFAULT: { id: 3, key: 'DEFAULT' } },
      favoriteSeriesList: { 3: { data: [], favoriteGroupId: 3 } },
      dirtyFlag: true,
    };
    expect(favoriteReducer(state, clearFavoriteSeriesList())).toEqual({
      favoriteGroup: {},
      favoriteSeriesList: {},
      dirtyFlag: true,
    });
  });

  // Each row wraps its reducer call in a function, so it runs inside its own test and an error
  // there fails that row alone.
  it.each([
    [
      'clearCurrentReads',
      () =>
        currentReadsReducer(
          {
            favoriteSeriesMap: { 5: makeFavoriteSeries({ favoriteGroupId: 2, seriesId: 5 }) },
            itemList: [makeCurrentReadEntry()],
            pagination: { total: 1 },
          },
          clearCurrentReads(),
        ),
      { favoriteSeriesMap: {}, itemList: [], pagination: {} },
    ],
    [
      'clearAll',
      () =>
        flipReducer(
          { peeks: { likedList: [{ id: 1 }], 1: { flag: true, peeks: { id: 1 } } } },
          clearAll(),
        ),
      { peeks: {} },
    ],
  ])('%s returns the slice to its initial value', (_name, apply, expected) => {
    expect(apply()).toEqual(expected);
  });
});
