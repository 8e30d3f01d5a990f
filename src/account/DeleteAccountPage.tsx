import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: account deletion comes with the settings pages.
export function DeleteAccountPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
