/** A system alert with a title only (React Native's Alert does nothing in the browser). */
export function showTitleAlert(title: string): void {
  globalThis.alert?.(title);
}
