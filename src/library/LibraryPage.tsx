import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the My series tab comes with the library.
export function LibraryPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
