/*
 * Renders the related-series row on its own, with a recording analytics fake and a fixed clock.
 * The cases cover a missing list, the cards' order together with what a tap reports and opens, and
 * the title's language. `source` builds the series that owns the row and `related` builds its
 * cards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import { setNavigationData } from '../../services/analytics/analytics';
import type { Series } from '../../services/domain';
import { selectLanguage } from '../../services/i18n';
import { renderWithProviders } from '../../test/render';
import { RelatedSeries } from './RelatedSeries';

let analytics: AnalyticsFake;
let now: number;
beforeEach(() => {
  analytics = installAnalyticsFake();
  now = 1_000_000;
  // The mock reads `now` on each call, so a test can move the clock by assigning to it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The tap test expects these values back as `screen_name` and `screen_id`.
  setNavigationData('SeriesDetail', 'SeriesDetail', 'SeriesDetail-key');
});
afterEach(() => {
  analytics.uninstall();
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so it can also replace the id or the titles.
 */
const related = (id: number, extra: Partial<Series> = {}): Series => ({
  id,
  data: { title: { en: `Related ${id}`, ko: `관련 ${id}` } },
  ...extra,
});
const source = (relatedSeriesList?: Series[]) => ({
  id: 101,
  data: { title: { en: 'Moon Garden', ko: '달의 정원' }, relatedSeriesList },
});

describe('RelatedSeries', () => {
  it('draws nothing without a related list, not even the title', () => {
    renderWithProviders(<RelatedSeries onClickRelatedSeries={jest.fn()} series={source()} />);
    expect(screen.queryByTestId('related-series')).toBeNull();
    expect(screen.queryByText(/If you enjoyed/)).toBeNull();
  });

  it('three cards in list order; a tap on the third reports it and opens it', async () => {
    const onClick = jest.fn();
    renderWithProviders(
      <RelatedSeries
        onClickRelatedSeries={onClick}
        series={source([related(7), related(8), related(9, { variationKey: 'B' })])}
      />,
    );
    expect(screen.getByText('If you enjoyed <Moon Garden>')).toBeTruthy();
    // The digits and the anchors keep the row's own `related-series` container out of the match.
    expect(screen.getAllByTestId(/^related-series-\d+$/).map((card) => card.props.testID)).toEqual([
      'related-series-7',
      'related-series-8',
      'related-series-9',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('related-series-9')));
    expect(onClick).toHaveBeenCalledWith(9);
    const [call] = analytics.recorded('firebase').filter((entry) => entry.op === 'logEvent');
    // `td` is taken off first; the remaining fields are compared as a whole, so an unexpected one
    // fails the test too.
    const { td: _td, ...fields } = call.args[1] as Record<string, unknown>;
    // The third card has index 2 and is reported as `series_ord` 3.
    expect([call.args[0], fields]).toEqual([
      'select_content',
      {
        content_type: 'related',
        screen_id: 'SeriesDetail-key',
        screen_name: 'SeriesDetail',
        series_id: 9,
        series_ord: 3,
        series_title: 'Related 9',
        series_var: 'B',
        source_series_id: 101,
      },
    ]);
  });

  it('names the series by its English title while the app shows Korean', async () => {
    await act(async () => selectLanguage('ko'));
    try {
      renderWithProviders(
        <RelatedSeries onClickRelatedSeries={jest.fn()} series={source([related(7)])} />,
      );
      expect(screen.getByText(/Moon Garden/)).toBeTruthy();
      expect(screen.queryByText(/달의 정원/)).toBeNull();
    } finally {
      // The language outlives a single render, so it is put back even when an expectation throws;
      // otherwise later tests would run in Korean.
      await act(async () => selectLanguage('en'));
    }
  });
});
