/*
 * Renders the trailers block with fakes for the video player and analytics, and follows it from
 * address list to playing video. The tests check which addresses earn a slot, then drive the
 * player by calling the `onChangeState` it was given, as no real video runs. Both fakes are
 * renewed for each test, so lists of shown players and logged events start empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  installYoutubePlayerFake,
  type YoutubePlayerFake,
} from '../../platform/youtubePlayer/fakeYoutubePlayer';
import type { Series } from '../../services/domain';
import { loggedEventFields } from '../../test/analyticsEvents';
import { unit } from '../../ui/units';
import { TrailerSection } from './TrailerSection';
import { Image } from '../../ui/image/Image';

// The pictures' view is fetched on first use: here it is there from the start, as once Home
// has started.
beforeAll(() => Image.preload());

let player: YoutubePlayerFake;
let analytics: AnalyticsFake;
beforeEach(() => {
  player = installYoutubePlayerFake();
  analytics = installAnalyticsFake();
});
afterEach(() => {
  player.uninstall();
  analytics.uninstall();
});

/**
 * Series 101 with one list entry per address; called with none, it gives an empty list.
 */
const withTrailers = (...urls: string[]): Series => ({
  id: 101,
  data: { videoList: urls.map((url) => ({ url })) },
});
/**
 * The logged name and fields of trailer events; other events are passed over.
 */
const trailerEvents = () =>
  loggedEventFields(analytics).filter(([, fields]) => fields.type === 'trailer');

describe('the trailers block', () => {
  // Three ways to end with no ids: a missing list counts as empty, an empty one stays so, and
  // unusable addresses are filtered out.
  it.each<[string, Series]>([
    ['no list', { id: 1, data: {} }],
    ['an empty list', withTrailers()],
    ['only addresses that name no video', withTrailers('https://www.velto.example/t', 'junk')],
  ])('is absent with %s: no title, no gap', (_case, series) => {
    render(<TrailerSection series={series} />);
    expect(screen.queryByTestId('trailer-section')).toBeNull();
    expect(screen.queryByText('Trailer')).toBeNull();
  });

  it('draws one slot per trailer it can show, 20 units apart, with no gap below the last', () => {
    render(
      <TrailerSection
        series={withTrailers(
          'https://www.youtube.com/watch?v=VeltoTrail1&t=42s',
          'https://www.velto.example/not-a-video',
          'https://youtu.be/LanternTr_2',
        )}
      />,
    );
    expect(screen.getByText('Trailer')).toBeTruthy();
    const slots = screen.getAllByTestId('trailer-slot');
    // The middle address is dropped before positions are counted, so two slots remain: the first
    // has the gap, and the last has no `marginBottom` at all.
    expect(slots.map((slot) => StyleSheet.flatten(slot.props.style).marginBottom)).toEqual([
      unit(20),
      undefined,
    ]);
    // The item passes a single source object; the view found by this id holds it as a list of one.
    expect(screen.getByTestId('trailer-image-VeltoTrail1').props.source).toEqual([
      { uri: 'https://img.youtube.com/vi/VeltoTrail1/sddefault.jpg' },
    ]);
    expect(screen.getByTestId('trailer-thumbnail-LanternTr_2')).toBeTruthy();
  });

  it('a tap plays the video; pausing keeps the player; its end brings the thumbnail back', () => {
    render(<TrailerSection series={withTrailers('https://youtu.be/LanternTr_2')} />);
    fireEvent.press(screen.getByTestId('trailer-thumbnail-LanternTr_2'));

    expect(screen.queryByTestId('trailer-thumbnail-LanternTr_2')).toBeNull();
    // These are the props from the player's drawing. Their callback stays usable below because it
    // does nothing but set the item's state.
    const [shown] = player.shown();
    expect(shown).toMatchObject({
      videoId: 'LanternTr_2',
      play: true,
      controls: true,
      width: unit(343),
      height: unit(193),
    });
    expect(trailerEvents()).toEqual([['button', { source_series_id: 101, type: 'trailer' }]]);

    // Neither "paused" nor "buffering" may swap the player out, or the reader would lose their
    // place in the video.
    act(() => shown.onChangeState?.('paused'));
    act(() => shown.onChangeState?.('buffering'));
    expect(screen.getByTestId('trailer-player-LanternTr_2')).toBeTruthy();

    act(() => shown.onChangeState?.('ended'));
    expect(screen.queryByTestId('trailer-player-LanternTr_2')).toBeNull();
    // The thumbnail's return is not enough: the player itself must be gone, not merely hidden.
    expect(player.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('trailer-thumbnail-LanternTr_2'));
    // The event is logged per tap, so playing the same trailer again counts a second time.
    expect(trailerEvents()).toHaveLength(2);
  });

  it('plays several trailers at once: starting one leaves the other playing', () => {
    render(
      <TrailerSection
        series={withTrailers('https://youtu.be/LanternTr_2', 'https://youtu.be/VeltoTrail1')}
      />,
    );
    fireEvent.press(screen.getByTestId('trailer-thumbnail-LanternTr_2'));
    fireEvent.press(screen.getByTestId('trailer-thumbnail-VeltoTrail1'));
    // Both are still shown, since each item keeps its own playing state.
    expect(player.shown().map((props) => props.videoId)).toEqual(['LanternTr_2', 'VeltoTrail1']);
  });
});
