// the worker's cache of the app's files (public/sw.js)
const APP_FILES_CACHE = 'kelvaro-app';

/**
 * Once the worker controls the page, the scripts the page fetched without it (the chunks loaded
 * and preloaded at start-up, those still on their way then) are kept too: the worker only sees
 * what is fetched through it.
 */
function keepScriptsFetchedWithoutWorker(): void {
  const cache = caches.open(APP_FILES_CACHE);
  const kept = new Set<string>();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      const url = new URL(entry.name);
      if (entry.workerStart > 0 || url.origin !== location.origin || !url.pathname.endsWith('.js')) continue;
      if (kept.has(entry.name)) continue;
      kept.add(entry.name);
      void cache.then((files) => files.add(entry.name)).catch(() => undefined);
    }
  }).observe({ type: 'resource', buffered: true });
}

/** Lets the web build open without a network, once it has been opened with one. */
export function keepAppFilesForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('controllerchange', keepScriptsFetchedWithoutWorker, { once: true });
  navigator.serviceWorker.register('/sw.js').catch((error) => console.log('Offline files are not kept', error));
}
