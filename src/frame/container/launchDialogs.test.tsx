import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ActionSeriesSetting, ActionSettings } from '../../services/settings/settingSlice';
import { FAKE_LOGIN } from '../../services/account/authSlice';
import { setTransport } from '../../services/api/transport';
import { REQUEST_TIMEOUT_MS } from '../../services/config/buildConfig';
import { deviceAccessToken } from '../../test/deviceRecord';
import { makeJwt } from '../../test/apiTestEnv';
import { passTime } from '../../test/fakeClock';
import { installAppEnvironment, type AppEnvironment } from '../../test/appEnvironment';
import { BUILT_IN_DOOR_VIDEO, dnsaKey } from '../../discovery/home/intro/doorVideoCandidates';
import { AppContainer } from './AppContainer';

// The whole app starts over the platform fakes while the service is down: it answers nothing,
// and every request waits until the request time-out gives it up.
let app: AppEnvironment;
let restoreTransport: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  app = installAppEnvironment();
  restoreTransport = setTransport({ send: () => new Promise(() => {}) });
});
afterEach(() => {
  restoreTransport();
  app.uninstall();
  jest.useRealTimers();
});

const DIALOGS = ['SomethingWrongPopup1', 'NoticeModal'];
const shownDialogs = () =>
  DIALOGS.filter((id) => screen.queryByTestId(id) !== null).join('+') || 'none';

/** Lets `ms` pass, noting each change of the dialogs on screen. */
async function watch(ms: number, seen: string[]) {
  for (let waited = 0; waited < ms; waited += 100) {
    await passTime(100);
    const now = shownDialogs();
    if (seen.at(-1) !== now) seen.push(now);
  }
}

/** A reader who launched before: an account, push answered, the featured video declined, a notice not yet shown. */
const RETURNING_READER = [
  { type: FAKE_LOGIN, payload: { data: { fakeId: 70, token: makeJwt(4_000_000_000) } } },
  deviceAccessToken(),
  ActionSettings({
    notification: true,
    startupPopupData: {
      customValues: {},
      notices: [{ id: 21, title: 'While the service is down', content: 'Text' }],
    },
  }),
  ActionSeriesSetting(dnsaKey(BUILT_IN_DOOR_VIDEO.seriesId), true),
];

describe('a launch while the service is down', () => {
  it('shows only the failure popup; once it is closed, the start-up notice, which takes its own taps', async () => {
    const { getState } = renderWithProviders(<AppContainer />, { actions: RETURNING_READER });
    const seen: string[] = [];
    await watch(REQUEST_TIMEOUT_MS + 5_000, seen);
    expect(seen).toEqual(['none', 'SomethingWrongPopup1']);
    // The notice counts as shown only once it is up.
    expect(getState().setting.storedData?.noticedIdList).toBeUndefined();

    fireEvent.press(screen.getByTestId('something-wrong-close'));
    await watch(500, seen);
    expect(seen).toEqual(['none', 'SomethingWrongPopup1', 'NoticeModal']);
    expect(screen.getByTestId('notice-title')).toHaveTextContent('While the service is down');
    expect(getState().setting.storedData?.noticedIdList).toEqual([21]);

    fireEvent.press(screen.getByText('Close'));
    await watch(500, seen);
    expect(seen.at(-1)).toBe('none');
  });
});
