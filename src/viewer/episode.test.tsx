/*
 * Tests the loading of an episode over a fake transport, first through the bare action and then
 * through the useLoadEpisode hook. The first group asks which record the store holds after
 * repeated, overlapping and failed loads. The second follows the loading overlay, the failure
 * dialog and the promise the hook returns. Each test installs its own transport before its first
 * request, since afterEach uninstalls whatever is there.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { requestThenAction } from '../services/api';
import { makeApiEnv } from '../test/apiTestEnv';
import {
  deferred,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../test/fakeTransport';
import type { HttpReply } from '../services/api/transport';
import { getGlobalModalData, selectGlobalModal } from '../ui/modal/modalSlice';
import { loadEpisode } from '../services/episode/episodeActions';
import { selectEpisode } from './episodeSlice';
import { useLoadEpisode } from '../ui/episode/useLoadEpisode';

let transport: FakeTransport;
afterEach(() => transport.uninstall());

const reply = (id: number, title: string) =>
  jsonReply(200, { data: { id, ord: 1, seriesId: 3, data: { title } } });

describe('loading an episode', () => {
  it('sends the request again for a held episode and keeps the fresh record', async () => {
    // The handler reads this variable at each request, so changing it changes the next reply.
    let title = 'first';
    transport = installFakeTransport(() => reply(301, title));
    const { store, dispatch, getState } = makeApiEnv({ customValues: { BASE_URL: 'http://svc' } });
    await requestThenAction(loadEpisode)(301)(dispatch, getState);
    title = 'second';
    // The id is a string this time. Both forms lead to the same URL and the same record, and the
    // held record does not spare the second request.
    await requestThenAction(loadEpisode)('301')(dispatch, getState);

    expect(transport.requests.map((request) => request.url)).toEqual([
      'http://svc/front/v1/episodes/301',
      'http://svc/front/v1/episodes/301',
    ]);
    expect(selectEpisode(store.getState(), '301')?.data?.title).toBe('second');
  });

  it('of two overlapping loads, the reply that arrives last is kept', async () => {
    // Replies resolved by hand let the test answer the later request first.
    const replies = [deferred<HttpReply>(), deferred<HttpReply>()];
    let call = 0;
    transport = installFakeTransport(() => replies[call++].promise);
    const { store, dispatch, getState } = makeApiEnv();
    const first = requestThenAction(loadEpisode)(301)(dispatch, getState);
    const second = requestThenAction(loadEpisode)(301)(dispatch, getState);
    await act(async () => replies[1].resolve(reply(301, 'asked second')));
    await second;
    await act(async () => replies[0].resolve(reply(301, 'asked first')));
    await first;
    // Arrival order decides, not the order of asking: "asked second" was stored first and then
    // overwritten.
    expect(selectEpisode(store.getState(), 301)?.data?.title).toBe('asked first');
  });

  it('a failed load keeps the held record', async () => {
    transport = installFakeTransport(() => reply(301, 'kept'));
    const { store, dispatch, getState } = makeApiEnv();
    await requestThenAction(loadEpisode)(301)(dispatch, getState);
    // Switched only after a good load, so there is a held record for the failure to leave alone.
    transport.setHandler(() => jsonReply(500, {}));
    await expect(requestThenAction(loadEpisode)(301)(dispatch, getState)).rejects.toBeDefined();
    expect(selectEpisode(store.getState(), 301)?.data?.title).toBe('kept');
  });
});

describe('useLoadEpisode', () => {
  function setUp() {
    const { store } = makeApiEnv();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLoadEpisode(), { wrapper });
    // The overlay must be down by the time the dialog shows.
    const overlayWithDialog = jest.fn();
    // Checks the state at each store notification, not just at the end, so overlay and dialog
    // showing together is caught even if it lasts for a single update.
    store.subscribe(() => {
      const state = store.getState();
      if (state.loading.show && selectGlobalModal(state).isOpen) overlayWithDialog();
    });
    return { store, result, overlayWithDialog };
  }

  it('shows the overlay while loading and resolves with the record', async () => {
    // Left unanswered at first, so the overlay can be observed in the middle of the load.
    const answer = deferred<HttpReply>();
    transport = installFakeTransport(() => answer.promise);
    const { store, result } = setUp();
    let pending!: Promise<unknown>;
    // The promise is kept, not awaited: awaiting it here would hang, as the reply is resolved
    // further down.
    act(() => {
      pending = result.current.loadEpisode(301);
    });
    expect(store.getState().loading.show).toBe(true);
    await act(async () => answer.resolve(reply(301, 'Dawn')));
    await expect(pending).resolves.toMatchObject({ body: { data: { id: 301 } } });
    expect(store.getState().loading.show).toBe(false);
    expect(selectGlobalModal(store.getState()).isOpen).toBe(false);
  });

  it('on failure hides the overlay, opens the translated "couldn’t load" dialog and rejects', async () => {
    transport = installFakeTransport(() => jsonReply(500, {}));
    const { store, result, overlayWithDialog } = setUp();
    let failure: unknown;
    await act(async () => {
      // Caught here so that the rejection does not end the act early, and kept to prove that the
      // caller still learns of the failure although a dialog opens.
      await result.current.loadEpisode('301').catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeDefined();
    const modal = selectGlobalModal(store.getState());
    expect(modal).toMatchObject({ name: 'DefaultDialog1', isOpen: true });
    // The dialog's data is fetched by openId, separately from the name and open flag in the store.
    expect(getGlobalModalData(modal.openId)).toEqual({
      text1: 'Couldn’t load',
      text2: 'Please check your connection\nand try again',
      close: { text: 'Close' },
      eventData: { content_type: 'popup', popup_type: 'offline' },
    });
    expect(store.getState().loading.show).toBe(false);
    // The final state alone could not show this: the overlay has to go before the dialog opens,
    // not after.
    expect(overlayWithDialog).not.toHaveBeenCalled();
  });
});
