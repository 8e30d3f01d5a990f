import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the episode viewer comes with the viewer.
export function Episodes({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
