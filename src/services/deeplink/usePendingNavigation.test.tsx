/*
 * Sends links through navigateDeeplink into a store behind a rendered navigator, then checks the
 * screen, the pending notification state and the recorded analytics. The initialized action acts
 * as the gate: a link sent before it must wait, and one sent after it is handled at once. Most
 * tests therefore differ in whether link or initialise comes first. An empty notification state
 * means the target has been used up or refused, so the tests pair it with a look at the screen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { initialized } from '../app/appSlice';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { ActionSettings } from '../settings/settingSlice';
import { navigateDeeplink } from './navigateDeeplink';
import { makeMemoryStore, renderLinkNavigator } from '../../test/linkNavigator';

/**
 * Replaced before each test, so openNotificationEvents must read it when called and not keep an
 * earlier fake.
 */
let analytics: AnalyticsFake;
beforeEach(() => {
  analytics = installAnalyticsFake();
});
afterEach(() => analytics.uninstall());

/**
 * Gives one id per logged opening, in order. A link has no notification id and the hook logs '' in
 * its place, so [''] means exactly one opening and [] means none.
 */
const openNotificationEvents = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'open_notification')
    .map((call) => (call.args[1] as { notification_id: unknown }).notification_id);

/** Draws the Home stand-in after `actions` have set the account and settings. */
async function renderHome(actions: UnknownAction[] = []) {
  const store = makeMemoryStore();
  // Runs before the first render, so the hook already sees this account and these settings when it
  // mounts.
  actions.forEach((action) => store.dispatch(action));
  const rendered = renderLinkNavigator(undefined, store);
  await screen.findByTestId('Home');
  // The async act lets the state updates and effects set off by the link settle before the test
  // looks at the screen.
  const link = (url: string) => act(async () => navigateDeeplink(url, rendered.store.dispatch));
  const initialise = () => act(async () => void rendered.store.dispatch(initialized()));
  return { ...rendered, link, initialise };
}

describe('the Home page and pending link targets', () => {
  it('waits for the app to be initialised, then opens the last link once', async () => {
    const { link, initialise, getState } = await renderHome();
    await link('veltocomics://SeriesHome?seriesId=1');
    await link('https://www.veltocomics.com/series/2');
    // Until initialisation the hook's effect returns early without clearing, so the target stays
    // in the store.
    expect(screen.queryByTestId('SeriesHome')).toBeNull();
    expect(getState().notification.page).toBe('SeriesHome');

    await initialise();

    // Only one target is held: series 2 replaced series 1 while both waited.
    expect(await screen.findByTestId('SeriesHome-params')).toHaveTextContent('{"seriesId":"2"}');
    expect(getState().notification).toEqual({});
    expect(openNotificationEvents()).toEqual(['']);
  });

  // Here the change of the pending target runs the effect, not the change of the initialised flag.
  it('opens a link that arrives after start-up at once', async () => {
    const { link, initialise } = await renderHome();
    await initialise();
    await link('veltocomics://SeriesHome?seriesId=9');
    expect(await screen.findByTestId('SeriesHome-params')).toHaveTextContent('{"seriesId":"9"}');
  });

  it('a target that names no screen is cleared and opens nothing', async () => {
    const { link, initialise, getState } = await renderHome();
    await initialise();
    await link('veltocomics://NoSuchPage?x=1');
    expect(getState().notification).toEqual({});
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  // An id must consist of digits alone. The second case hides its slash as %2F, so it has to fail
  // in its encoded or its decoded form.
  it.each([
    'veltocomics://SeriesHome?seriesId=1/../../users',
    'veltocomics://EpisodeViewer?episodeId=12%2F..',
    'https://www.veltocomics.com/episodes/12abc',
  ])('a link whose id is not a whole number opens nothing: %s', async (url) => {
    const { link, initialise, getState } = await renderHome();
    await initialise();
    await link(url);
    expect(getState().notification).toEqual({});
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  // The last column says whether the page opens. Either the account or the stored setting is
  // enough.
  it.each<[string, UnknownAction[], boolean]>([
    ['a reader who is not an administrator', [], false],
    [
      'an administrator',
      [{ type: 'vok/auth/LOGIN', payload: { data: { id: 1, isAdmin: true } } }],
      true,
    ],
    [
      'a device where the developer page was opened before',
      [ActionSettings({ DEV_isShowMenu: true })],
      true,
    ],
  ])('the developer page from a link, for %s', async (_case, actions, opens) => {
    const { link, initialise, getState } = await renderHome(actions);
    await link('veltocomics://CustomControl');
    await initialise();
    expect(getState().notification).toEqual({});
    if (opens) await screen.findByTestId('CustomControl');
    else expect(screen.queryByTestId('CustomControl')).toBeNull();
    // The hook logs only after the target has passed the check, so a refused page leaves no event
    // although its target is cleared.
    expect(openNotificationEvents()).toEqual(opens ? [''] : []);
  });

  it('judges the developer page on the account of the moment it opens', async () => {
    const { link, initialise, store } = await renderHome([
      { type: 'vok/auth/LOGIN', payload: { data: { id: 1, isAdmin: true } } },
    ]);
    await link('veltocomics://CustomControl');
    // The administrator signed out while start-up was still running.
    await act(async () => void store.dispatch({ type: 'vok/auth/LOGOUT' }));
    // The effect reads the store at this point, after the sign-out, so the administrator account
    // that was present when the link came in no longer counts.
    await initialise();
    expect(screen.queryByTestId('CustomControl')).toBeNull();
  });

  it('a link to the in-app web page opens nothing: a link cannot carry an http(s) address', async () => {
    const { link, initialise, getState } = await renderHome();
    await link('veltocomics://DefaultWebview?url=https://www.veltocomics.com/help');
    await link('veltocomics://DefaultWebview?url=javascript:alert(1)');
    await initialise();
    expect(getState().notification).toEqual({});
    expect(screen.queryByTestId('DefaultWebview')).toBeNull();
  });
});
