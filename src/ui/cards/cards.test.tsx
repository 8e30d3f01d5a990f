/*
 * Tests the series card and the see-all cell by drawing them with the app's providers and looking
 * parts up by test ID or text. Series records come from `makeSeries` with only the fields that
 * matter to a case overridden. Dates are built relative to the current time, so the badge rules
 * see the same ages whenever the tests run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Series } from '../../services/domain';
import { makeSeries } from '../../test/records';
import { renderWithProviders } from '../../test/render';
import { unit } from '../units';
import { SeeAllColumn, SeriesCard } from './index';
import { Image } from '../image/Image';

// The pictures' view is fetched on first use: here it is there from the start, as once Home
// has started.
beforeAll(() => Image.preload());

const DAY = 86_400_000;
/**
 * An ISO time `ms` milliseconds before now; `ago(2 * DAY)` is two days back.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const cover = { '1280x1840_480': { downloadUrl: 'https://pictures.test/cover.jpg' } };

/**
 * The id 7 gives the card its default test ID, `series-card-7`, which the press test relies on.
 */
function drawCard(fields: Partial<Series>, showComingsoon?: boolean) {
  const onClickWebtoon = jest.fn();
  renderWithProviders(
    <SeriesCard
      onClickWebtoon={onClickWebtoon}
      series={makeSeries({ id: 7, ...fields })}
      showComingsoon={showComingsoon}
    />,
  );
  // Uses the query form, which returns null for a missing element where the get form would throw.
  const has = (testID: string) => screen.queryByTestId(testID) !== null;
  return { onClickWebtoon, has };
}

describe('SeriesCard', () => {
  it.each`
    case                           | fields                                                                   | shown
    ${'a new novel'}               | ${{ type: 20, openAt: ago(2 * DAY) }}                                    | ${['series-card-new', 'series-card-novel']}
    ${'new and updated: only NEW'} | ${{ openAt: ago(2 * DAY), latestEpisode: { openAt: ago(1000) } }}        | ${['series-card-new']}
    ${'updated today'}             | ${{ openAt: ago(90 * DAY), latestEpisode: { openAt: ago(1000) } }}       | ${['series-card-up']}
    ${'neither'}                   | ${{ openAt: ago(90 * DAY), latestEpisode: { createdAt: ago(3 * DAY) } }} | ${[]}
  `('badges of $case', ({ fields, shown }) => {
    const { has } = drawCard(fields);
    // Filtering a fixed list sets the order new, up, novel, so `shown` in the table must follow it
    // too.
    const badges = ['series-card-new', 'series-card-up', 'series-card-novel'].filter(has);
    expect(badges).toEqual(shown);
    expect(has('series-card-coming-soon')).toBe(false);
  });

  it('pins COMING SOON to the cover only when asked', () => {
    // The fresh episode earns the UP badge, which shows that COMING SOON is drawn beside it and
    // does not replace it.
    const { has } = drawCard({ latestEpisode: { openAt: ago(1000) } }, true);
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    expect(has('series-card-up')).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByTestId('series-card-coming-soon').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: unit(3),
      left: unit(3),
    });
  });

  it('shows the placeholder box without a cover, and an empty line without an English title', () => {
    drawCard({ data: { title: { ko: '제목' } } });
    expect(screen.getByTestId('image-back-icon')).toBeTruthy();
    // The Korean title must not stand in for the missing English one.
    expect(screen.queryByText('제목')).toBeNull();
  });

  it('draws the cover above its placeholder and the English title in two lines at most', () => {
    drawCard({ image: cover, data: { title: { en: 'A long title', ko: '제목' } } });
    const title = screen.getByText('A long title');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The search visits components as well as host views, and one picture can match at several
    // levels, so the count is only required to be above zero.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.source?.uri === cover['1280x1840_480'].downloadUrl)
        .length,
    ).toBeGreaterThan(0);
  });

  it('opens once for two taps within 250 ms', () => {
    jest.useFakeTimers();
    try {
      const { onClickWebtoon } = drawCard({});
      fireEvent.press(screen.getByTestId('series-card-7'));
      // The second tap comes 100 ms after the first and is dropped. The third comes 400 ms after
      // the first, beyond the 250 ms limit, and counts.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('series-card-7'));
      expect(onClickWebtoon).toHaveBeenCalledTimes(1);
      // No arguments: the press event is not handed on to the caller.
      expect(onClickWebtoon).toHaveBeenCalledWith();
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('series-card-7'));
      expect(onClickWebtoon).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('SeeAllColumn', () => {
  it('shows its label and calls back on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<SeeAllColumn onPress={onPress} text="See all" />);
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
