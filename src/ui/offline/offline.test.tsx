/*
 * Runs the retry hook together with the real banner, faking only the network check, the analytics
 * and the clock. `Page` connects the two and publishes the hook's result in `state`; tests call
 * `onOffline` or `clear` on it, push promises and timers forward with `flush`, then check the
 * drawn text, the failure kind and the events sent. Further groups render the banner and the block
 * alone.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { renderWithProviders } from '../../test/render';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import { ERROR_CASE } from './errorCase';
import { OfflineBlock1 } from './OfflineBlock1';
import { OfflineToast1 } from './OfflineToast1';
import { useOfflineRetry, type OfflineRetry } from './useOfflineRetry';

const refresh = NetInfo.refresh as jest.Mock;

/**
 * Rewritten after each render of `Page`, so read it afresh after every step; a copy taken earlier
 * would hold old values.
 */
let state: OfflineRetry;

/** A content page: its offline state is handed to the test after each drawing. */
function Page({ load }: { load: () => Promise<unknown> }) {
  const retry = useOfflineRetry({ onTry: load });
  useEffect(() => {
    state = retry;
  });
  return (
    <>
      <OfflineToast1
        isOffline={retry.isOffline}
        errorCase={retry.errorCase}
        onTryAgain={retry.onTryAgain}
      />
    </>
  );
}

/** Lets promises settle and timers run, inside act. */
async function flush(ms = 0) {
  // Promise callbacks get a turn before the clock moves, so timers they start are included, and
  // another turn after it for what the timers resolve. Longer promise chains need a second call.
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Queues a single answer, used up before the default set in `beforeEach`. Two failures that both
 * need "unreachable" take two calls.
 */
function reach(reachable: boolean) {
  refresh.mockResolvedValueOnce({ isConnected: reachable, isInternetReachable: reachable });
}

/** A reachability check that answers only when the test says so. */
function pendingCheck() {
  // The placeholder satisfies the type checker; the promise's executor runs synchronously and
  // replaces it before the function returns.
  let answer: (reachable: boolean) => void = () => {};
  refresh.mockReturnValueOnce(
    new Promise((resolve) => {
      answer = (reachable) => resolve({ isConnected: reachable, isInternetReachable: reachable });
    }),
  );
  // The async `act` also waits for the updates the answer causes, so callers have to await it.
  return (reachable: boolean) => act(async () => answer(reachable));
}

let analytics: AnalyticsFake;
/**
 * Reads `analytics` when called, so it sees the fake installed for the current test.
 */
const viewContents = () => eventFields(analytics, 'view_content');
const buttons = () => eventFields(analytics, 'button');

beforeEach(() => {
  // React's act checks for a missing await with a microtask: leave those real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Resetting also drops one-time answers that an earlier test queued but did not use. The default
  // afterwards is a reachable internet.
  refresh.mockReset();
  refresh.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  analytics = installAnalyticsFake();
});

afterEach(() => {
  analytics.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOfflineRetry with OfflineToast1', () => {
  // Rows without `reachable` carry a `status` or a `res`, which proves a reply arrived, so no
  // reachability check is expected. Only a numeric status of 400 or more gives VELTO: 304, an
  // object as status and a bare `res` all end as DEFAULT.
  it.each([
    {
      name: 'no reply, internet unreachable',
      failure: new Error('timeout'),
      reachable: false,
      text: 'You’re offline',
      kind: ERROR_CASE.NETWORK,
    },
    {
      name: 'no reply, internet reachable',
      failure: { message: 'aborted' },
      reachable: true,
      text: 'An error occurred',
      kind: ERROR_CASE.DEFAULT,
    },
    {
      name: 'HTTP 404',
      failure: { status: 404, res: {} },
      text: 'An error occurred',
      kind: ERROR_CASE.VELTO,
    },
    {
      name: 'HTTP 500 without res',
      failure: { status: 500 },
      text: 'An error occurred',
      kind: ERROR_CASE.VELTO,
    },
    {
      name: 'a reply with status 304',
      failure: { status: 304, res: {} },
      text: 'An error occurred',
      kind: ERROR_CASE.DEFAULT,
    },
    {
      name: 'a reply without numeric status',
      failure: { status: { code: 500 }, res: {} },
      text: 'An error occurred',
      kind: ERROR_CASE.DEFAULT,
    },
    {
      name: 'a raw reply only',
      failure: { res: { statusCode: 502 } },
      text: 'An error occurred',
      kind: ERROR_CASE.DEFAULT,
    },
  ])(
    'a second failure ($name) raises the banner: $text',
    async ({ failure, reachable, text, kind }) => {
      if (reachable !== undefined) reach(reachable);
      const load = jest.fn().mockRejectedValue(failure);
      renderWithProviders(<Page load={load} />);
      expect(screen.queryByTestId('offline-banner')).toBeNull();

      // `onOffline` does not raise the banner by itself: it runs the load once more, and only that
      // second failure does.
      act(() => state.onOffline());
      await flush();
      await flush();

      expect(load).toHaveBeenCalledTimes(1);
      expect(refresh).toHaveBeenCalledTimes(reachable === undefined ? 0 : 1);
      expect(state.isOffline).toBe(true);
      expect(state.errorCase).toBe(kind);
      expect(screen.getByText(text)).toBeTruthy();
      expect(viewContents()).toHaveLength(1);
    },
  );

  it('raises the banner before the check answers, with the kind known until then', async () => {
    // The check is held open so that the state before its answer can be observed.
    const answer = pendingCheck();
    renderWithProviders(<Page load={jest.fn().mockRejectedValue(new Error('offline'))} />);
    act(() => state.onOffline());
    await flush();
    // Until the answer the kind is DEFAULT, which the banner reports as "error".
    expect(viewContents()).toEqual([{ banner_type: 'error', content_type: 'banner' }]);
    expect(screen.getByText('An error occurred')).toBeTruthy();

    // The answer changes the text and sends nothing more.
    await answer(false);
    expect(screen.getByText('You’re offline')).toBeTruthy();
    expect(viewContents()).toHaveLength(1);
    // The tap is reported with the kind at that moment, now NETWORK, although the view was sent as
    // "error".
    fireEvent.press(screen.getByTestId('offline-banner-try-again'));
    expect(buttons()).toEqual([
      { banner_type: 'offline', content_type: 'banner', text: 'Try again', type: 'confirm' },
    ]);
  });

  it('reports "offline" once the page was already known to be offline', async () => {
    // One answer for each of the two failures below.
    reach(false);
    reach(false);
    renderWithProviders(<Page load={jest.fn().mockRejectedValue(new Error('offline'))} />);
    act(() => state.onOffline());
    await flush();
    await flush();
    act(() => state.clear());
    // Exactly the length of the ending: cross-fade, hold and fade-out, 2400 ms in all.
    await flush(300 + 1800 + 300);
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    act(() => state.onOffline());
    await flush();
    // The kind from the first round survives `clear`, so the second view says "offline" at once.
    expect(viewContents().at(-1)).toEqual({ banner_type: 'offline', content_type: 'banner' });
  });

  it('raises nothing when the inner retry succeeds', async () => {
    const load = jest.fn().mockResolvedValue({ data: [] });
    renderWithProviders(<Page load={load} />);
    act(() => state.onOffline());
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(state.isOffline).toBe(false);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(viewContents()).toEqual([]);
  });

  it('keeps the kind when the reachability check itself fails', async () => {
    // A rejected check gives no answer about the internet, so the failure stays DEFAULT and the
    // banner still rises.
    refresh.mockRejectedValueOnce(new Error('no netinfo'));
    renderWithProviders(<Page load={jest.fn().mockRejectedValue({ message: 'x' })} />);
    act(() => state.onOffline());
    await flush();
    await flush();
    expect(state.isOffline).toBe(true);
    expect(state.errorCase).toBe(ERROR_CASE.DEFAULT);
  });

  it('a load that throws synchronously counts as a failure', async () => {
    // Throws before any promise exists, so a `catch` on the returned value alone would miss it.
    // The status 500 on the error still has to reach the classification.
    const load = jest.fn(() => {
      throw Object.assign(new Error('bad'), { status: 500 });
    });
    renderWithProviders(<Page load={load} />);
    act(() => state.onOffline());
    await flush();
    expect(state.errorCase).toBe(ERROR_CASE.VELTO);
  });

  it('"Try again" that succeeds hides the overlay and plays the Reconnected ending', async () => {
    const load = jest.fn().mockRejectedValueOnce({ status: 500 });
    const { store } = renderWithProviders(<Page load={load} />);
    // Starts from the current value and records only changes, since the subscriber runs on every
    // dispatch. One show and one hide give false, true, false.
    const overlay = [store.getState().loading.show];
    store.subscribe(() => {
      const show = store.getState().loading.show;
      if (show !== overlay[overlay.length - 1]) overlay.push(show);
    });
    act(() => state.onOffline());
    await flush(300);

    load.mockResolvedValueOnce('ok');
    fireEvent.press(screen.getByTestId('offline-banner-try-again'));
    await flush();
    expect(overlay).toEqual([false, true, false]);
    expect(state.isOffline).toBe(false);

    // During the hold the green row is drawn.
    await flush(1300);
    // 1300 ms lies inside the hold, which runs from 300 to 2100 ms. The next 1100 ms bring the
    // clock to 2400, the end of the ending.
    expect(screen.getByText('Reconnected')).toBeTruthy();
    // After the fade-out with the slide nothing is drawn.
    await flush(1100);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.queryByText('Reconnected')).toBeNull();
  });

  it('"Try again" that fails hides the overlay and leaves the banner for another tap', async () => {
    const load = jest.fn().mockRejectedValue({ status: 503 });
    const { getState } = renderWithProviders(<Page load={load} />);
    act(() => state.onOffline());
    await flush(300);

    fireEvent.press(screen.getByTestId('offline-banner-try-again'));
    await flush();
    expect(getState().loading.show).toBe(false);
    expect(state.isOffline).toBe(true);
    // Longer than the 2400 ms ending, so a banner that had wrongly begun to leave would be gone by
    // now.
    await flush(5000);
    expect(screen.getByText('An error occurred')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offline-banner-try-again'));
    await flush();
    // One load from `onOffline` and one from each of the two taps.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('going offline again during the ending keeps the banner drawn', async () => {
    const load = jest.fn().mockRejectedValue({ status: 500 });
    renderWithProviders(<Page load={load} />);
    act(() => state.onOffline());
    await flush(300);
    act(() => state.clear());
    // Stops partway through the ending, during the hold, so the next failure has to interrupt it.
    await flush(1000);
    act(() => state.onOffline());
    await flush(5000);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    // One view for each time the page went offline; the interrupted ending adds none.
    expect(viewContents()).toHaveLength(2);
  });

  it('clear while no banner is up draws nothing', async () => {
    renderWithProviders(<Page load={jest.fn()} />);
    // `isOffline` was already false and the banner was not shown, so there is nothing to end.
    act(() => state.clear());
    await flush(300);
    expect(screen.queryByTestId('offline-banner-reconnected')).toBeNull();
  });
});

describe('OfflineToast1 on its own', () => {
  it('created while offline, it is drawn at once and reports its view', () => {
    renderWithProviders(
      <OfflineToast1 isOffline errorCase={ERROR_CASE.NETWORK} onTryAgain={jest.fn()} />,
    );
    // `shown` starts from `isOffline`, so the first render already contains the banner.
    expect(screen.getByText('You’re offline')).toBeTruthy();
    expect(viewContents()).toEqual([{ banner_type: 'offline', content_type: 'banner' }]);
  });

  it('a page bottom moves both rows but keeps their z-order', () => {
    renderWithProviders(
      <OfflineToast1
        isOffline
        errorCase={ERROR_CASE.DEFAULT}
        onTryAgain={jest.fn()}
        style={{ bottom: 100, zIndex: 1 }}
      />,
    );
    // The caller's `bottom` passes through, while its `zIndex` of 1 loses to the layer's own
    // value.
    expect(screen.getByTestId('offline-banner')).toHaveStyle({ bottom: 100, zIndex: 15001 });
    expect(screen.getByTestId('offline-banner-reconnected')).toHaveStyle({
      bottom: 100,
      zIndex: 15000,
    });
  });
});

describe('OfflineBlock1', () => {
  it('its button reports the tap and retries; a failed retry is swallowed', async () => {
    const onTryAgain = jest.fn().mockRejectedValue(new Error('still offline'));
    renderWithProviders(<OfflineBlock1 onTryAgain={onTryAgain} />);
    expect(screen.getByText('You seem to be offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-block-try-again'));
    await flush();
    // Unlike the banner's button event, this one has no `banner_type` or `content_type`.
    expect(buttons()).toEqual([{ text: 'Try again', type: 'confirm' }]);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
