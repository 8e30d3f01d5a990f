import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the account settings come with the settings pages.
export function AccountSettingsPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
