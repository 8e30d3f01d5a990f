import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the Coming soon tab comes with discovery.
export function ComingSoonPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
