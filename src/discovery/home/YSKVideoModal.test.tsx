/*
 * Checks the layout numbers of the full-screen video popup, then drives the rendered popup through
 * presses, the back key, timers and the video's own callbacks. Video, analytics and back key are
 * replaced by fakes held in shared variables, which are set afresh before each test along with
 * fake timers. Tests that follow the exits read one ordered list of callback names, so they prove
 * both which callbacks ran and in what order. Time moves only when a test advances it, which lets
 * a test look at the popup before a fade has ended.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DoorVideoPopupData } from './intro/doorVideoTypes';
import {
  installLoopingVideoFake,
  type LoopingVideoFake,
} from '../../platform/video/fakeLoopingVideo';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { eventFields } from '../../test/analyticsEvents';
import { HomeNavigation, leaveHome } from '../../test/homeNavigation';
import { installBackKeyFake, type BackKeyFake } from '../../test/backKey';
import { renderWithProviders } from '../../test/render';
import { YSKVideoModal } from './YSKVideoModal';
import { computeYskLayout, yskLayout } from './yskLayout';

describe('the popup layout', () => {
  // On a 375-point-wide screen a design unit is a point.
  const points = (units: number) => units;
  // Expected frame tops centre the 812.5-point frame on the shorter screens: (812 - 812.5) / 2 =
  // -0.25 and (667 - 812.5) / 2 = -72.75. At 1,000 the frame starts at 0 and the bar takes 1000 -
  // 812.5 = 187.5 instead of 90.
  it.each([
    // screen height, frame top, bar height, button top, title top
    ['812', 812, -0.25, 90, 632, 441],
    ['667: the frame is shifted up and cropped at both ends', 667, -72.75, 90, 487, 296],
    ['1,000: the bar fills what the frame leaves', 1000, 0, 187.5, 722.5, 531.5],
  ])('375 x %s points', (_case, height, frameTop, barHeight, buttonTop, titleTop) => {
    // In each row the button top is the screen height less the bar and 90 more, such as 667 - 90 -
    // 90 = 487, and the title top is 191 above that, 296.
    expect(computeYskLayout(375, height, points)).toEqual({
      frameHeight: 812.5,
      frameTop,
      barHeight,
      buttonTop,
      titleTop,
    });
  });

  it('is worked out once for the process', () => {
    // toBe compares identity, so an equal but newly built object would fail here.
    expect(yskLayout()).toBe(yskLayout());
  });
});

let video: LoopingVideoFake;
let backKey: BackKeyFake;
let analytics: AnalyticsFake;
const viewContents = () => eventFields(analytics, 'view_content');

beforeEach(() => {
  jest.useFakeTimers();
  video = installLoopingVideoFake();
  backKey = installBackKeyFake();
  analytics = installAnalyticsFake();
});

afterEach(() => {
  analytics.uninstall();
  video.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state updates set off by a timer are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the popup over Home; `calls` records the wrapper's close and the opener's callbacks, in order. */
function open() {
  const calls: string[] = [];
  // Returns a handler and records nothing until that handler is called.
  const record = (name: string) => () => calls.push(name);
  const data: DoorVideoPopupData = {
    resource: {
      video1LocalUri: { uri: 'file:///door.mp4' },
      image1LocalUri: { uri: 'file:///title.png' },
      image2LocalUri: { uri: 'file:///still.png' },
      image3LocalUri: { uri: 'file:///button.png' },
    },
    onClose: record('data.onClose'),
    onDnsa: record('data.onDnsa'),
    onGoEpisode1: record('data.onGoEpisode1'),
    onGoSeriesHome: record('data.onGoSeriesHome'),
  };
  renderWithProviders(
    <HomeNavigation>
      <YSKVideoModal data={data} onClose={record('close')} />
    </HomeNavigation>,
  );
  return calls;
}

describe('YSKVideoModal', () => {
  it('plays the featured video at normal speed in the frame, with both bar labels', () => {
    open();
    expect(video.last()).toMatchObject({ source: { uri: 'file:///door.mp4' }, rate: 1 });
    expect(screen.getByTestId('ysk-dnsa')).toHaveTextContent('Don’t show again');
    expect(screen.getByTestId('ysk-close')).toHaveTextContent('Close');
  });

  // The last four rows press elements without a press handler of their own; the press travels up
  // to the touch area around them.
  it.each([
    ['the episode-1 button', 'ysk-episode-1', 'data.onGoEpisode1'],
    ['"Don’t show again"', 'ysk-dnsa', 'data.onDnsa'],
    ['"Close"', 'ysk-close', 'data.onClose'],
    ['the video', 'ysk-video', 'data.onGoSeriesHome'],
    ['the dim layer', 'ysk-dim', 'data.onGoSeriesHome'],
    ['the title picture', 'ysk-title', 'data.onGoSeriesHome'],
    ['the bar outside its buttons', 'ysk-bar', 'data.onGoSeriesHome'],
  ])('%s: fades out, then closes and calls its callback once', (_case, id, callback) => {
    const calls = open();
    fireEvent.press(screen.getByTestId(id));
    // The callbacks wait for the fade-out; touches after the first one change nothing.
    expect(calls).toEqual([]);
    // This press comes during the fade, when the popup has already marked itself as ending, so
    // data.onClose must not appear in the list.
    fireEvent.press(screen.getByTestId('ysk-close'));
    advance(400);
    expect(calls).toEqual(['close', callback]);
  });

  it('draws its buttons beside the touch area that opens the series, not inside it', () => {
    open();
    const area = screen.getByTestId('ysk-popup');
    for (const id of ['ysk-dnsa', 'ysk-close', 'ysk-episode-1']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
      expect(within(area).queryByTestId(id)).toBeNull();
    }
  });

  it('the back key is taken and acts as "Close", with the fade', () => {
    const calls = open();
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(calls).toEqual([]);
    advance(400);
    expect(calls).toEqual(['close', 'data.onClose']);
  });

  it('closes at once, without the fade, within a second of Home no longer being current', () => {
    const calls = open();
    advance(3000);
    expect(calls).toEqual([]);

    leaveHome();
    advance(1000);
    expect(calls).toEqual(['close', 'data.onClose']);
    // The recorded close doesn't unmount the popup, so its interval still ticks here; the ending
    // mark keeps it from closing twice.
    advance(3000);
    expect(calls).toEqual(['close', 'data.onClose']);
  });

  it('a video that fails: one fallback report and the still picture for good', () => {
    open();
    act(() => video.last()!.onError!());
    expect(viewContents()).toEqual([
      { content_type: 'popup', popup_type: 'fullpage_ysk_fallback_image' },
    ]);
    expect(video.mounted()).toBe(0);
    expect(screen.getByTestId('ysk-still').props.source).toEqual({ uri: 'file:///still.png' });
  });

  // Number(undefined) is NaN, and neither NaN nor 0 is greater than 0, so both rows drop the
  // video.
  it.each([[0], [undefined]])(
    'a video whose picture height is %p: the still picture, nothing reported',
    (naturalHeight) => {
      open();
      act(() => video.last()!.onLoad!({ naturalHeight }));
      expect(video.mounted()).toBe(0);
      expect(screen.getByTestId('ysk-still')).toBeTruthy();
      expect(viewContents()).toEqual([]);
    },
  );

  it('a video with a picture keeps playing', () => {
    open();
    act(() => video.last()!.onLoad!({ naturalHeight: 1280 }));
    expect(video.mounted()).toBe(1);
    expect(screen.queryByTestId('ysk-still')).toBeNull();
  });

  it('a stopped video is set going at half speed, then at normal speed', () => {
    open();
    // The rate state is already 1, so setting 1 again would change nothing; going through 0.5
    // makes each step a real change.
    act(() => video.last()!.onRateChange!(0));
    expect(video.last()!.rate).toBe(0.5);
    act(() => video.last()!.onRateChange!(0.5));
    expect(video.last()!.rate).toBe(1);
    act(() => video.last()!.onRateChange!(1));
    expect(video.last()!.rate).toBe(1);
  });
});
