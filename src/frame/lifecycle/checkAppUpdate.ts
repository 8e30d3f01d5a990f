// Placeholder: the update check comes with the version file.
export async function checkAppUpdate(): Promise<void> {}
