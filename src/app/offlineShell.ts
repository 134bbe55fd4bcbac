/** Phones have the app's files installed: nothing to keep. */
export function keepAppFilesForOffline(): void {}
