import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the Home page comes with discovery.
export function HomePage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
