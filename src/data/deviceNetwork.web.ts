/** The browser knows at once, before the first frame; its events say when that changes. */
export function watchDeviceNetwork(onChange: (online: boolean) => void): void {
  const read = () => onChange(navigator.onLine);
  window.addEventListener('online', read);
  window.addEventListener('offline', read);
  read();
}
