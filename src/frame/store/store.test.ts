/*
 * Runs the real store against device storage to pin down what is persisted, what a restore accepts
 * and what starts over. Most tests put a hand-made "root" entry in storage, launch a store and
 * compare its slices with those that the bare reducer yields. The order matters: the entry must be
 * there before the launch, since creating the store starts the restore. The last groups call the
 * root reducer directly, without storage, for login, logout and the small slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootReducer, sliceReducers, type RootState } from './rootReducer';
import { ActionNetworkState } from './networkSlice';
import { ActionSettings, initialSettingState } from '../../services/settings/settingSlice';
import { launchStore as launch } from '../../test/launchStore';

/**
 * An undefined state and an action no slice handles make each reducer return its own initial
 * value, so expectations follow the slices when their defaults change.
 */
function initialState(): RootState {
  return rootReducer(undefined, { type: '@@init' });
}

/**
 * redux-persist keeps its bookkeeping in the state under _persist. It has to go before a
 * comparison with the bare reducer's state, which has no such key.
 */
function slicesOf(state: object): Record<string, unknown> {
  const { _persist, ...slices } = state as Record<string, unknown>;
  void _persist;
  return slices;
}

describe('store', () => {
  // Both lists are sorted, so only membership counts. A slice added to or taken from the root
  // reducer has to be changed here too.
  it('registers every slice', () => {
    expect(Object.keys(sliceReducers).sort()).toEqual(
      [
        'app',
        'auth',
        'bottomTab',
        'network',
        'notification',
        'setting',
        'splash',
        'stats',
        'storage',
        'values',
        'loading',
        'modal',
        'safearea',
        'series',
        'episode',
        'currentReads',
        'favorite',
        'category',
        'coming',
        'flip',
        'home',
        'peeks',
        'recentSearches',
        'search',
        'webtoon',
      ].sort(),
    );
  });

  it('gives every slice its initial value on a first launch', async () => {
    const { store } = await launch();
    const state = slicesOf(store.getState());
    expect(state).toEqual(initialState());
    expect(state.auth).toEqual({});
    expect(state.setting).toEqual(initialSettingState);
    expect(state.currentReads).toEqual({ favoriteSeriesMap: {}, itemList: [], pagination: {} });
    expect(state.recentSearches).toEqual([]);
  });

  // The network slice is changed as well, to show that a slice outside the four neither reaches
  // the entry nor comes back. The flush is needed because writes are otherwise spread over time,
  // and the second launch would find an unfinished entry.
  it('writes exactly the four persisted slices under "root" and restores them on the next launch', async () => {
    const first = await launch();
    first.store.dispatch(ActionSettings({ geoLocation1: 'ph', customValues: { COUNTRY: 'kr' } }));
    first.store.dispatch(ActionNetworkState({ isConnected: true }));
    await first.persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(['root']);
    const entry = JSON.parse((await AsyncStorage.getItem('root')) as string);
    expect(Object.keys(entry).sort()).toEqual(
      ['_persist', 'auth', 'currentReads', 'recentSearches', 'setting'].sort(),
    );

    const second = await launch();
    const state = second.store.getState();
    expect(state.setting).toEqual({
      ...initialSettingState,
      geoLocation1: 'ph',
      customValues: { COUNTRY: 'kr' },
    });
    // Slices that are not persisted start over.
    expect(state.network).toBeNull();
  });

  // The stored settings replace the initial ones instead of being merged over them: only
  // geoLocation1 comes back, without customValues or storedData. Code that reads settings
  // therefore has to cope with absent fields.
  it('takes a restored slice whole, so missing fields stay absent', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        setting: JSON.stringify({ geoLocation1: 'us' }),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const { store } = await launch();
    expect(store.getState().setting).toEqual({ geoLocation1: 'us' });
  });

  // One unreadable slice costs the whole entry. In the second case setting is valid JSON, '{}',
  // yet the state ends with the initial settings and not with an empty record.
  it.each([
    ['an entry that is not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{"id":', setting: '{}' })],
    ['an entry that is a list', JSON.stringify([1, 2])],
    ['an entry that is a number', '42'],
  ])('starts as a first launch from %s', async (_label, raw) => {
    await AsyncStorage.setItem('root', raw);
    const { store } = await launch();
    expect(slicesOf(store.getState())).toEqual(initialState());
  });

  // Here each slice is readable JSON but has the wrong type, and only that slice is dropped. The
  // record { 0: 'a' } is no list, and an itemList that is text spoils currentReads as a whole.
  it.each([
    ['auth', JSON.stringify('a string')],
    ['setting', JSON.stringify(['a', 'list'])],
    ['currentReads', JSON.stringify({ itemList: 'nope' })],
    ['recentSearches', JSON.stringify({ 0: 'a' })],
    ['auth', 'null'],
  ])('drops a restored %s slice of the wrong type and keeps the others', async (slice, value) => {
    // The good setting is spread in after the bad slice and would overwrite it under the same key,
    // so it is left out when setting is the slice being tested.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        [slice]: value,
        ...(slice === 'setting' ? {} : { setting: JSON.stringify({ geoLocation1: 'ph' }) }),
      }),
    );
    const { store } = await launch();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state[slice]).toEqual(initialState()[slice as keyof RootState]);
    if (slice !== 'setting') expect(store.getState().setting).toEqual({ geoLocation1: 'ph' });
  });
});

describe('an account and a settings record with every field', () => {
  // Guards against a shape check that is too strict: if it turned down a single field below, the
  // whole slice would fall back to its initial value. A new persisted field belongs in these
  // records.
  it('restore as they were written', async () => {
    const auth = {
      id: 1001,
      fakeId: 9,
      email: 'reader@example.com',
      token: 'eyJ.stored.token',
      oauth: { oauthType: 'google', data: { photo: 'https://img.example/me.png' } },
      expIds: ['a1'],
      isAdmin: false,
      settings: {
        emailSubscription: { email: 'reader@example.com', subscribe: true },
        pushNotification: { series: true },
      },
      data: { base32: 'ABC' },
      isExists: false,
      jwtDecoded: { exp: 1893456000 },
      accessToken: 'device-access-1',
    };
    const localUri = (name: string) => ({ uri: `/cache/${name}` });
    // Several fields come in more than one form, and each must pass: noticedIdList mixes the
    // number 3 with the text '4', and the view count is text here but a number in the initial
    // state. Some keys end in an id, as contentWarning101 does, so the set of names is open.
    const setting = {
      customValues: {
        EXPERIMENT_ID: 'x',
        BASE_URL: 'http://127.0.0.1:1',
        COUNTRY: 'ph',
        LANGUAGE: 'ko',
        BASE_URL_FAILOVER: 'http://127.0.0.1:2',
      },
      veltoInfo: { viewCount: { count: '96,205,505' }, other: [1] },
      storedData: { noticedIdList: [3, '4'], more: true },
      geoLocation1: 'ph',
      notification: true,
      DEV_isShowMenu: true,
      loginUser: {
        id: 1001,
        email: 'reader@example.com',
        oauth: { oauthType: 'apple' },
        jwtDecoded: { exp: 1893456000 },
        lastLoginAt: '2026-01-01T00:00:00.000Z',
        oauthType: 'apple',
      },
      modalHomeReadCount: 2,
      modalYrlTree1ReadCount: 1,
      modalYrlTree1Dnsa: true,
      modalFerlin1Dnsa: false,
      modalFerlin2Dnsa: true,
      startupPopupData: { notices: [{ id: 3, title: 'Hello' }] },
      doorVideoData: {
        episodeId: 10101,
        seriesId: '101',
        resource: {
          video1LocalUri: localUri('v'),
          image1LocalUri: localUri('1'),
          image2LocalUri: localUri('2'),
          image3LocalUri: localUri('3'),
        },
      },
      novelViewSetting: { theme: 'dark', fontSize: 3 },
      mySeriesTabNo: 2,
      seriesDetailCoach: true,
      seriesRateCoach1: true,
      seriesRateCoachx2: false,
      seriesRatePopup1: true,
      inAppReviewDate: 1767225600000,
      RESOURCE_DOOR_VIDEO: {
        resourceList: [{ localPath: '/cache/v', remoteUrl: 'https://img.example/v.mp4' }],
        storedAt: '2026-01-01T00:00:00.000Z',
      },
      contentWarning101: true,
      doorVideoDnsa101: false,
      doorVideoSeen2101: { count: 2, at: 1767225600000 },
      afYrlTreeRead_101: 1767225600000,
      modalHomePopupTime: 1767225600000,
    };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify(auth),
        setting: JSON.stringify(setting),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await launch();
    expect(store.getState().auth).toEqual(auth);
    expect(store.getState().setting).toEqual(setting);
  });
});

describe('a restored account or settings record that does not fit its stored shape', () => {
  // Records that pass the check, so that whichever of the two slices is not being spoiled has
  // something to keep.
  const fitting = {
    auth: { id: 1001, accessToken: 'device-access-1' },
    setting: { geoLocation1: 'ph', notification: true },
  };

  // One bad field discards its whole slice, not just the field: { id: 1001, oauth: 'google' }
  // comes back as the initial account, without the id. Half a record is never restored.
  it.each([
    ['auth', 'a list', ['id', 1001]],
    ['auth', 'an id that is a record', { id: { $gt: 0 } }],
    ['auth', 'a token that is a number', { fakeId: 7, token: 42 }],
    ['auth', 'an access token that is a list', { id: 1001, accessToken: ['a', 'b'] }],
    ['auth', 'a provider that is text', { id: 1001, oauth: 'google' }],
    ['auth', 'an expiry that is text', { id: 1001, jwtDecoded: { exp: 'never' } }],
    ['setting', 'a list', ['geoLocation1', 'ph']],
    ['setting', 'a base URL that is a number', { customValues: { BASE_URL: 5 } }],
    ['setting', 'a push choice that is text', { notification: 'yes' }],
    ['setting', 'a remembered reader that is text', { loginUser: 'reader@example.com' }],
    ['setting', 'a per-series mark that is text', { contentWarning101: 'shown' }],
    [
      'setting',
      'a downloaded file without its path',
      { RESOURCE_DOOR_VIDEO: { resourceList: [{ remoteUrl: 'https://x/v.mp4' }], storedAt: 'x' } },
    ],
  ])('starts %s afresh from %s and keeps the others', async (slice, _label, value) => {
    // The bad value comes after the fitting records, so it replaces the one of the same name.
    // recentSearches is there to show that a third slice is unaffected.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        ...Object.fromEntries(Object.entries(fitting).map(([k, v]) => [k, JSON.stringify(v)])),
        [slice]: JSON.stringify(value),
        recentSearches: JSON.stringify(['night']),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await launch();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state[slice]).toEqual(initialState()[slice as keyof RootState]);
    const other = slice === 'auth' ? 'setting' : 'auth';
    expect(state[other]).toEqual(fitting[other]);
    expect(state.recentSearches).toEqual(['night']);
  });
});

describe('rootReducer clearing on login and logout', () => {
  // Only these slices differ from their initial values, so only they can show whether they were
  // cleared. To cover another slice, give it contents here.
  const loaded = (): RootState => ({
    ...initialState(),
    series: { encourageFromViewer: null, byId: { 12: { id: 12 }, 13: { id: 13 } } },
    home: { rows: [{ id: 1, data: { type: 'row', items: [] } }] },
    auth: { fakeId: 7 },
  });

  // The second column lists what the root reducer itself resets. Logout resets series and leaves
  // home, login does the reverse, and the other types reset neither.
  it.each([
    ['vok/auth/LOGOUT', ['series']],
    ['vok/auth/LOGIN', ['home']],
    ['vok/auth/FAKE_LOGIN', []],
    ['vok/auth/LOGIN_REFRESHTOKEN', []],
    ['vok/series/SERIES', []],
  ])('%s starts over exactly %j', (type, cleared) => {
    const before = loaded();
    const after = rootReducer(before, { type, payload: { data: {} } });
    for (const key of Object.keys(sliceReducers) as (keyof RootState)[]) {
      // The account slice handles these actions itself, so neither its old nor its initial value
      // is the right expectation.
      if (key === 'auth') continue;
      const expected = cleared.includes(key) ? initialState()[key] : before[key];
      // The key is compared along with the value, so a failure names the slice.
      expect([key, after[key]]).toEqual([key, expected]);
    }
  });
});

describe('small slices', () => {
  // Checked with toBe: the payload object itself becomes the state, neither merged nor copied.
  it('ActionNetworkState makes its payload the whole network value', () => {
    const record = { type: 'wifi', isConnected: true };
    const state = rootReducer(initialState(), ActionNetworkState(record));
    expect(state.network).toBe(record);
  });

  // Only the top level is merged. The second customValues replaces the first as a whole, so
  // BASE_URL is gone and { COUNTRY: 'ph' } remains, while untouched members such as storedData
  // keep their initial value.
  it('ActionSettings merges shallowly and never removes a key', () => {
    let state = rootReducer(
      initialState(),
      ActionSettings({ customValues: { BASE_URL: 'x', COUNTRY: 'kr' } }),
    );
    state = rootReducer(
      state,
      ActionSettings({ customValues: { COUNTRY: 'ph' }, notification: false }),
    );
    // Null is stored as a value and does not delete the key, which the "in" check below confirms.
    state = rootReducer(state, ActionSettings({ loginUser: null }));
    expect(state.setting.customValues).toEqual({ COUNTRY: 'ph' });
    expect(state.setting).toMatchObject({ notification: false, loginUser: null, storedData: {} });
    expect('loginUser' in state.setting).toBe(true);
    expect(state.setting.veltoInfo).toEqual({
      viewCount: { count: 96205505, timestamp: 1626145349403 },
    });
  });
});
