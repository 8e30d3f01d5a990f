import { memo, type ComponentType } from 'react';

/**
 * Keeps a page's view from drawing while the page is hidden. While `isFocused` is false the
 * view keeps its last drawing, whatever else changes (the change that hides it included); once
 * it is true the view draws again at every drawing of its parent, with the latest properties.
 */
export function withFocusMemo<P extends { isFocused: boolean }>(View: ComponentType<P>) {
  const Wrapped = memo(View, (_previous, next) => !next.isFocused);
  Wrapped.displayName = `withFocusMemo(${View.displayName ?? View.name ?? 'View'})`;
  return Wrapped;
}
