import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: search comes with discovery.
export function SearchPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
