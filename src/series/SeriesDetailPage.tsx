import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the series detail comes with the series pages.
export function SeriesDetailPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
