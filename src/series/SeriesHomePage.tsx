import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the series home comes with the series pages.
export function SeriesHomePage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
