import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SeriesDetailPage } from './SeriesDetailPage';

type PageProps = Parameters<typeof SeriesDetailPage>[0];

/** The props the stack gives the page; the placeholder reads only the route. */
const pageProps = (params: PageProps['route']['params']) =>
  ({ route: { key: 'SeriesDetail-1', name: 'SeriesDetail', params } }) as PageProps;

describe('the series detail page', () => {
  it('shows its route and the series it was opened for until it is built', () => {
    renderWithProviders(<SeriesDetailPage {...pageProps({ seriesId: 101, hideSafeArea: true })} />);
    expect(screen.getByText('SeriesDetail')).toBeTruthy();
    expect(screen.getByTestId('SeriesDetail-params').props.children).toBe(
      JSON.stringify({ seriesId: 101, hideSafeArea: true }),
    );
  });
});
