import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the existing-account page comes with the sign-in pages.
export function AccountExistsPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
