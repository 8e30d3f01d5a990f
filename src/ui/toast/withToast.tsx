import type { ComponentType } from 'react';

// Placeholder: the toast layer comes with the toasts.
export function withToast<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
