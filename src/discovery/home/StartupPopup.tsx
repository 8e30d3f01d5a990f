/**
 * Runs the start-up popup chain once, when it mounts.
 * Placeholder: the chain (tracking prompt, push prompt, notice or newsletter) comes with the
 * start-up popups; this draws nothing.
 */
export function StartupPopup() {
  return null;
}
