import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: category results come with discovery.
export function SearchCategoryResultPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
