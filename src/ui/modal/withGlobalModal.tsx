import type { ComponentType } from 'react';

// Placeholder: the global modal host comes with the dialogs.
export function withGlobalModal<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
