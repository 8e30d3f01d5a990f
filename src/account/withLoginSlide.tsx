import type { ComponentType } from 'react';

// Placeholder: the sign-in sheet comes with the sign-in pages.
export function withLoginSlide<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
