import React from 'react';

import { PlaceholderPage } from '../frame/navigation/PlaceholderPage';

// Placeholder: the notification settings come with the settings pages.
export function NotificationSetting({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
