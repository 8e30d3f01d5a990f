import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the developer page comes with the settings pages.
export function CustomControlPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
