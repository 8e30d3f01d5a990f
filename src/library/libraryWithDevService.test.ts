/*
 * Runs the real store and server actions against a development service started for this suite,
 * with no mocks in between. Each test makes its own store, points it at the service, runs actions
 * through run and reads the outcome with selectors. The expected ids and counts are the service's
 * sample data, so a change there has to be matched here.
 */
import { startDevService, type DevService } from '../../devservice/src/server';
import { requestThenAction, type ServerAction } from '../services/api';
import { loginWithEmail } from '../services/account/accountActions';
import { createAppStore, type RootState } from '../frame/store/store';
import { ActionSettings } from '../services/settings/settingSlice';
import { loadSeries } from '../series/seriesActions';
import { selectSeries } from '../series/seriesSlice';
import { loadEpisode } from '../services/episode/episodeActions';
import { selectEpisode } from '../viewer/episodeSlice';
import { selectNotificationSeriesList, selectSavedSeriesList } from './favoriteSlice';
import { loadUserLibrary } from './loadUserLibrary';

let service: DevService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from service.url once
  // the service has started.
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());

/**
 * A new store for each test keeps the sign-in of one from reaching another. BASE_URL has to be set
 * before the first action runs.
 */
function newStore() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(ActionSettings({ customValues: { BASE_URL: service.url } }));
  // Calls an action as the app would, but with this store's dispatch and getState, and returns its
  // promise so that a test can wait for the state to settle.
  const run = <A extends unknown[], B>(action: ServerAction<A, B>, ...args: A) =>
    requestThenAction(action)(...args)(store.dispatch, store.getState);
  return { store, run };
}

describe('against the development service', () => {
  it('loads a series with its episodes, and one of its episodes with its pictures', async () => {
    const { store, run } = newStore();
    await run(loadSeries, '101');
    const series = selectSeries(store.getState(), 101);
    expect(series?.data?.title?.en).toBe('The Lantern Keeper');
    expect(series?.episodes?.length).toBeGreaterThan(0);

    // The length check above has to pass first; it is what makes the non-null assertions hold.
    const first = series!.episodes![0];
    await run(loadEpisode, first.id);
    const episode = selectEpisode(store.getState(), first.id);
    expect(episode).toMatchObject({ id: first.id, ord: 1, seriesId: 101 });
    expect(episode?.cutImages?.length).toBeGreaterThan(0);
  });

  it('fills the sample reader’s library after sign-in', async () => {
    const { store, run } = newStore();
    await run(loginWithEmail, 'reader@example.com', 'velto-sample');
    // Comes after the sign-in because it loads the lists of the signed-in reader.
    await run(loadUserLibrary);

    const state: RootState = store.getState();
    expect(selectSavedSeriesList(state).map((entry) => entry.seriesId)).toEqual([
      102, 104, 111, 123,
    ]);
    expect(
      selectSavedSeriesList(state).every((entry) => typeof entry.series.unread === 'number'),
    ).toBe(true);
    expect(selectNotificationSeriesList(state).map((entry) => entry.seriesId)).toEqual([102, 111]);
    expect(state.currentReads.itemList.map((item) => item.series.id).slice(0, 3)).toEqual([
      104, 111, 106,
    ]);
    // The store holds 10 of 16 readings, so total counts what the service has, not what is loaded.
    expect(state.currentReads.itemList).toHaveLength(10);
    expect(state.currentReads.pagination).toMatchObject({ total: 16 });
  });
});
