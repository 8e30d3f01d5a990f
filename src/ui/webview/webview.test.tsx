/*
 * Tests the web page screen, from the rules for its address to what it draws, and the promotion
 * banner that leads to it. The plain functions are checked by tables, and the page script is run
 * against a small document and window made here. The screen is rendered over a fake web page view,
 * which records the props it was given and lets a test send messages as the page would. The fake
 * is installed before each test and removed after it, together with the spies.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installWebPageViewFake,
  type WebPageViewFake,
} from '../../platform/webview/fakeWebPageView';
import { navigationRef } from '../../services/navigation/navigationRef';
import { LinkTestNavigator } from '../../test/linkNavigator';
import { renderWithProviders } from '../../test/render';
import { unit } from '../units';
import { DefaultWebview } from './DefaultWebview';
import { MysteryWeekendBanner } from './MysteryWeekendBanner';
import { toWebAddress } from '../../services/util/toWebAddress';
import { PAGE_SCROLL_SCRIPT, buildShareText, headerOpacity } from './webAddress';

let webPage: WebPageViewFake;
beforeEach(() => {
  webPage = installWebPageViewFake();
});
afterEach(() => {
  jest.restoreAllMocks();
  webPage.uninstall();
});

describe('toWebAddress', () => {
  it.each([
    ['https://events.example.com/weekend?id=3', true],
    ['http://127.0.0.1:8787/page', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['veltocomics://series/1', false],
    ['//example.com/page', false],
    ['/help', false],
    ['https://', false],
    ['https:/example.com', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\n', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is loadable: %p', (url, loadable) => {
    expect(toWebAddress(url)).toBe(loadable ? url : null);
  });
});

describe('buildShareText', () => {
  // 'type=share' is appended, not substituted, so the row with type=promo ends with both. '%54' is
  // an encoded T: names are decoded before they are compared. The whole name has to match, which
  // is why viewTypes stays.
  it.each([
    ['https://x.test/event?id=3&viewType=app', 'https://x.test/event?id=3&type=share'],
    ['https://x.test/event?viewType=app&id=3&viewType=web', 'https://x.test/event?id=3&type=share'],
    ['https://x.test/event?type=promo', 'https://x.test/event?type=promo&type=share'],
    ['https://x.test/event', 'https://x.test/event?type=share'],
    ['https://x.test/event?id=3&viewType=app#top', 'https://x.test/event?id=3&type=share#top'],
    ['https://x.test/event?view%54ype=app&a=1', 'https://x.test/event?a=1&type=share'],
    ['https://x.test/event?viewTypes=1', 'https://x.test/event?viewTypes=1&type=share'],
  ])('%s is shared as %s', (url, shared) => {
    expect(buildShareText(url)).toBe(shared);
  });
});

describe('headerOpacity', () => {
  it.each([
    [0, 0],
    [unit(150), 0.5],
    [unit(300), 1],
    [unit(600), 1],
    [-40, 0],
    [Number.NaN, 0],
  ])('at %p points the header is %p', (position, opacity) => {
    // unit rounds 150 and 300 to the pixel grid separately, so their quotient can miss 0.5 by a
    // little; toBeCloseTo leaves room for that.
    expect(headerOpacity(position)).toBeCloseTo(opacity);
  });
});

describe('the page script', () => {
  function runScript(container: { scrollTop: number } | null) {
    const listeners: { listener: () => void; capture: unknown }[] = [];
    const postMessage = jest.fn();
    const document = {
      // Listeners are recorded instead of attached, so a test can check when one was added and
      // then fire it by hand.
      addEventListener: (_type: string, listener: () => void, capture: unknown) =>
        listeners.push({ listener, capture }),
      getElementById: (id: string) => (id === 'container' ? container : null),
    };
    const window = { ReactNativeWebView: { postMessage } };
    // The two parameters shadow the globals of the same name inside the script. setTimeout is not
    // passed in, so the script uses the global one, which the fake timers control.
    new Function('document', 'window', PAGE_SCROLL_SCRIPT)(document, window);
    return { listeners, postMessage };
  }

  // The timers must be fake before runScript, because the script calls setTimeout as soon as it
  // runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('listens in the capture phase from 300 ms on and posts the container position', () => {
    const { listeners, postMessage } = runScript({ scrollTop: 120 });
    jest.advanceTimersByTime(299);
    expect(listeners).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // An element's scroll event doesn't bubble up to the document; capture is what lets a listener
    // there hear the container scroll.
    expect(listeners).toEqual([{ listener: expect.any(Function), capture: true }]);
    listeners[0].listener();
    expect(postMessage).toHaveBeenCalledWith('120');
  });

  it('posts nothing for a page without a "container" element', () => {
    const { listeners, postMessage } = runScript(null);
    jest.advanceTimersByTime(300);
    // The listener is added even when there is no container, because the element is looked up at
    // each scroll and not once at the start.
    listeners[0].listener();
    expect(postMessage).not.toHaveBeenCalled();
  });
});

describe('DefaultWebview', () => {
  // A fresh one per test: each test counts its own presses.
  let goBack: jest.Mock;
  beforeEach(() => {
    goBack = jest.fn();
  });
  // The address is typed unknown so that a case can also pass undefined; the cast only satisfies
  // tsc.
  const open = (url: unknown) =>
    renderWithProviders(
      <DefaultWebview navigation={{ goBack }} route={{ params: { url: url as string } }} />,
    );
  const headerBackground = () => screen.getByTestId('default-webview-header-background');
  // act lets the state change caused by the message render before the next expectation reads the
  // header.
  const post = (data: string) => act(() => webPage.last()?.onMessage?.(data));

  it('loads an http(s) address with the page script and fades the header as the page scrolls', () => {
    open('https://x.test/event?id=3&viewType=app');
    expect(webPage.last()).toMatchObject({
      url: 'https://x.test/event?id=3&viewType=app',
      injectedJavaScript: PAGE_SCROLL_SCRIPT,
    });
    expect(headerBackground()).toHaveStyle({ opacity: 0 });
    post(String(unit(150)));
    expect(headerBackground()).toHaveStyle({ opacity: 0.5 });
    post(String(unit(600)));
    expect(headerBackground()).toHaveStyle({ opacity: 1 });
    // Number() turns this text into NaN, which the screen ignores, so the header keeps the opacity
    // of the last valid position.
    post('not a number');
    expect(headerBackground()).toHaveStyle({ opacity: 1 });
    post('0');
    expect(headerBackground()).toHaveStyle({ opacity: 0 });
  });

  it('shares the address without viewType and with type=share, and goes back', () => {
    // The mock has to return a promise, since the screen chains a catch onto the result of
    // Share.share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open('https://x.test/event?id=3&viewType=app');
    fireEvent.press(screen.getByTestId('default-webview-share'));
    expect(share).toHaveBeenCalledWith({ message: 'https://x.test/event?id=3&type=share' });
    fireEvent.press(screen.getByTestId('default-webview-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'not a url', undefined])(
    'does not load %p: a notice instead, no share button',
    (url) => {
      open(url);
      expect(webPage.last()).toBeNull();
      expect(screen.getByTestId('default-webview-unavailable')).toBeTruthy();
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(screen.queryByTestId('default-webview-share')).toBeNull();
      // The back button doesn't depend on the address, so the reader can leave the notice too.
      fireEvent.press(screen.getByTestId('default-webview-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('MysteryWeekendBanner', () => {
  it('draws nothing, gaps included, while the flag is off or absent', () => {
    // Without the flag the component returns null before it reaches the view that carries the
    // margins, so the gaps vanish with it.
    renderWithProviders(<MysteryWeekendBanner marginTop={16} marginBottom={24} />);
    expect(screen.queryByTestId('mystery-weekend-banner')).toBeNull();
  });

  it('opens the promotion page with "&viewType=app" joined to its address', async () => {
    const { store } = renderWithProviders(
      <>
        <MysteryWeekendBanner marginTop={16} marginBottom={24} />
        <LinkTestNavigator navigationRef={navigationRef as never} />
      </>,
    );
    // The banner navigates through the shared navigationRef and not through a prop, so a navigator
    // has to be mounted before the press; finding Home shows that it is.
    await screen.findByTestId('Home');
    // The flag arrives after the first render, so the banner appears through its store
    // subscription.
    act(() => {
      // The global flags as the frame stores them ("values/setValues").
      store.dispatch({
        type: 'values/setValues',
        payload: {
          mysteryWeekendEnabled: true,
          mysteryWeekendUrl: 'https://x.test/weekend?id=3',
          mysteryWeekendBannerImageSubscriber: 'https://x.test/banner.png',
        },
      });
    });
    expect(screen.getByTestId('mystery-weekend-banner')).toHaveStyle({
      marginTop: 16,
      marginBottom: 24,
    });
    // The async act lets the navigation settle before the current route is read.
    await act(async () => fireEvent.press(screen.getByTestId('mystery-weekend-banner-image')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DefaultWebview',
      params: { url: 'https://x.test/weekend?id=3&viewType=app' },
    });
    // Sharing takes out the viewType=app that the banner added and keeps the promotion's own id=3.
    expect(buildShareText('https://x.test/weekend?id=3&viewType=app')).toBe(
      'https://x.test/weekend?id=3&type=share',
    );
  });
});
