import React from 'react';

import { PlaceholderPage } from '../../frame/navigation/PlaceholderPage';

// Placeholder: the maintenance page comes with the foreground check.
export function MaintenanceDownPage({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
