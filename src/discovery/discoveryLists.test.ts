/*
 * Checks the reducers behind recent searches, webtoons and the coming soon list. Most cases call a
 * reducer or helper directly with a state and an action and compare the result. One case goes
 * through storage instead: it seeds AsyncStorage, builds the whole app store and waits for the
 * restore to finish before reading the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../frame/store/store';
import {
  comingReducer,
  COMING_SOON_LIST,
  initialComingState,
  selectComingList,
} from './coming/comingSlice';
import {
  addRecentSearch,
  clearRecentSearch,
  normalizeRecentSearches,
  recentSearchesReducer,
} from './search/recentSearchesSlice';
import { initialWebtoonState, webtoonReducer, WEBTOON_LIST } from './peeks/webtoonSlice';

/**
 * `texts(3)` gives ['t1', 't2', 't3'], so the oldest entry has the lowest number.
 */
const texts = (n: number) => Array.from({ length: n }, (_, i) => `t${i + 1}`);

describe('recent searches', () => {
  // The newest text stands last and 15 is the limit. ' A' counts as new beside 'a', since neither
  // case nor spaces are evened out.
  it.each([
    ['a 16th distinct text drops the oldest', texts(15), 't16', [...texts(15).slice(1), 't16']],
    ['a text searched again moves to the end', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['the comparison is exact', ['a', 'b'], ' A', ['a', 'b', ' A']],
  ])('%s', (_label, before, text, after) => {
    expect(recentSearchesReducer(before, addRecentSearch(text))).toEqual(after);
  });

  it('clears', () => {
    expect(recentSearchesReducer(['a'], clearRecentSearch())).toEqual([]);
  });

  // The newest entries survive: 20 texts become t6 to t20. Of a repeated text the later place is
  // kept, so a, b, a ends as b, a.
  it.each([
    ['longer than 15', texts(20), texts(20).slice(5)],
    ['holding non-texts and repeats', ['a', 3, null, 'b', 'a', { x: 1 }], ['b', 'a']],
    ['not a list', { 0: 'a' }, []],
  ])('a restored list %s is put back under the rule', (_label, restored, expected) => {
    expect(normalizeRecentSearches(restored)).toEqual(expected);
  });

  it('is put back under the rule when "root" is restored', async () => {
    // Must be stored before the store is created. `recentSearches` is a JSON string inside the
    // outer JSON, as redux-persist serializes each key by itself.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ recentSearches: JSON.stringify([...texts(17), 5]), setting: '{}' }),
    );
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Called once by hand in case the restore ended before the subscription; resolving twice
      // does no harm.
      check();
    });
    // The number 5 is dropped before the limit applies: 17 texts remain, and the last 15 are t3 to
    // t17.
    expect(store.getState().recentSearches).toEqual(texts(17).slice(2));
  });
});

describe('webtoons', () => {
  it('numbers each webtoon’s episodes and maps every episode to its webtoon', () => {
    const first = { id: 'w1', episodes: [{ id: 7 }, { id: 9 }] };
    const second = { id: 'w2', episodes: [{ id: 4 }] };
    const state = webtoonReducer(initialWebtoonState, {
      type: WEBTOON_LIST,
      payload: { data: [first, second] },
    });
    const numberedFirst = {
      id: 'w1',
      episodes: [
        { id: 7, index: 1 },
        { id: 9, index: 2 },
      ],
    };
    const numberedSecond = { id: 'w2', episodes: [{ id: 4, index: 1 }] };
    // `index` starts at 1 within each webtoon, and `dict` is keyed by episode id, so 7 and 9 lead
    // to the same webtoon.
    expect(state).toEqual({
      list: [numberedFirst, numberedSecond],
      dict: { 7: numberedFirst, 9: numberedFirst, 4: numberedSecond },
    });
  });

  it('maps an episode listed twice to the later webtoon; no data gives an empty list', () => {
    const state = webtoonReducer(initialWebtoonState, {
      type: WEBTOON_LIST,
      payload: {
        data: [
          { id: 'a', episodes: [{ id: 1 }] },
          { id: 'b', episodes: [{ id: 1 }] },
        ],
      },
    });
    expect(state.dict?.[1].id).toBe('b');
    expect(webtoonReducer(state, { type: WEBTOON_LIST, payload: {} })).toEqual({
      list: [],
      dict: {},
    });
  });
});

describe('coming soon list', () => {
  it('each answer replaces the list; readers get [] before the first', () => {
    expect(selectComingList({ coming: initialComingState })).toEqual([]);
    const one = comingReducer(initialComingState, {
      type: COMING_SOON_LIST,
      payload: { data: [{ id: 1 }, { id: 2 }] },
    });
    // Starts from the state that already holds two series, so finding only id 3 proves replacement
    // rather than appending.
    const two = comingReducer(one, { type: COMING_SOON_LIST, payload: { data: [{ id: 3 }] } });
    expect(selectComingList({ coming: two })).toEqual([{ id: 3 }]);
  });
});
