import React from 'react';

import { PlaceholderPage } from '../../frame/navigation/PlaceholderPage';

// Placeholder: the web page screen comes with the UI kit's web view.
export function DefaultWebview({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderPage route={route} />;
}
