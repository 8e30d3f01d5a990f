/** A system alert with a title only (React Native's Alert does nothing in the browser). */
export function showTitleAlert(title: string): void {
  globalThis.alert?.(title);
}

/** A system alert with a title and a message. */
export function showMessageAlert(title: string, message: string): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}
