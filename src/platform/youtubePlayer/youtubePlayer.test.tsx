/*
 * Runs the id check, the embed address and the message reader as plain functions, then draws the
 * players over a recorded web view. In the browser build's case, messages are handed to the drawn
 * page's `onMessage` by hand, so the path from raw text through `embedStateOf` to `onChangeState`
 * is covered without a real frame. The last table gives the phones' half and the browser's half
 * the same malformed id and expects the same empty result.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { installWebPageViewFake, type WebPageViewFake } from '../webview/fakeWebPageView';
import { embedStateOf, youtubeEmbedUrl } from './videoId';
// The phones' half and the browser's half, side by side (the linter resolves both to one file).
// eslint-disable-next-line import/no-duplicates
import { YoutubePlayer as NativePlayer } from './YoutubePlayer';
// eslint-disable-next-line import/no-duplicates
import { YoutubePlayer as BrowserPlayer } from './YoutubePlayer.web';

describe('the embed page', () => {
  it('is formed for a bare id only', () => {
    const url = youtubeEmbedUrl('VeltoTrail1', {
      autoplay: true,
      controls: true,
      origin: 'http://127.0.0.1:8081',
    });
    const address = new URL(url!);
    expect(`${address.origin}${address.pathname}`).toBe(
      'https://www.youtube.com/embed/VeltoTrail1',
    );
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '1',
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8081',
    });
    // This text has ten characters, several outside the allowed set, and could otherwise change
    // the path or the query of the address.
    expect(youtubeEmbedUrl('../x?y=1&a', { autoplay: true, controls: true })).toBeNull();
  });

  it.each<[string, string, string | null]>([
    ['a state change to ended', '{"event":"onStateChange","info":0}', 'ended'],
    ['a state change to paused', '{"event":"onStateChange","info":2}', 'paused'],
    [
      'the state in an info delivery',
      '{"event":"infoDelivery","info":{"playerState":1}}',
      'playing',
    ],
    [
      'an info delivery without the state',
      '{"event":"infoDelivery","info":{"currentTime":3}}',
      null,
    ],
    ['an unknown state', '{"event":"onStateChange","info":9}', null],
    ['another event', '{"event":"onReady"}', null],
    ['not JSON', 'ended', null],
  ])('reads %s', (_case, message, state) => {
    // The rows cover each way to null: 9 has no entry in the state table, `onReady` sets no code,
    // and the bare word `ended` is a state's name but fails to parse as JSON.
    expect(embedStateOf(message)).toBe(state);
  });
});

describe('the browser build’s player', () => {
  let webView: WebPageViewFake;
  beforeEach(() => {
    webView = installWebPageViewFake();
  });
  afterEach(() => webView.uninstall());

  it('shows the embed page, greets it, and reports each change of state once', () => {
    const onChangeState = jest.fn();
    render(
      <BrowserPlayer
        controls
        height={193}
        onChangeState={onChangeState}
        play
        videoId="VeltoTrail1"
        width={343}
      />,
    );
    const page = webView.last()!;
    expect(page.url).toMatch(/^https:\/\/www\.youtube\.com\/embed\/VeltoTrail1\?.*autoplay=1/);
    expect(page.greeting?.map((text) => JSON.parse(text).event)).toEqual(['listening', 'command']);
    expect(page.allow).toContain('autoplay');
    // Code 1 arrives twice, first in a delivery and then as a change. The second equals the last
    // state passed on and is dropped, so three messages give two calls.
    act(() => {
      page.onMessage?.('{"event":"infoDelivery","info":{"playerState":1}}');
      page.onMessage?.('{"event":"onStateChange","info":1}');
      page.onMessage?.('{"event":"onStateChange","info":0}');
    });
    expect(onChangeState.mock.calls).toEqual([['playing'], ['ended']]);
  });

  it.each([
    ['the browser build', BrowserPlayer],
    ['phones', NativePlayer],
  ])('in %s, loads no page for an id that is not bare', (_case, Player) => {
    const shown = render(
      <Player controls height={193} play testID="player" videoId="x');alert(1);('" width={343} />,
    );
    // Null means no web page was drawn at all, while the sized empty view still carries the test
    // id.
    expect(webView.last()).toBeNull();
    expect(shown.getByTestId('player')).toBeTruthy();
  });
});
