import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the settings page comes with the settings pages.
export function SettingsPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
