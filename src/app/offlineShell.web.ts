/** Lets the web build open without a network, once it has been opened with one. */
export function keepAppFilesForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error) => console.log('Offline files are not kept', error));
}
