// Placeholder: remote configuration comes with the start-up work.
export async function loadRemoteConfig(): Promise<void> {}
