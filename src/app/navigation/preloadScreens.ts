import { whenIdle } from '@/base/whenIdle';

import { allLazyScreens } from './lazyScreen';

/**
 * Fetches the code of every lazy screen, one screen at a time when the page is idle, so that a
 * first visit finds its code there and each piece is a short task. Returns a stop.
 */
export function preloadScreens(screens = allLazyScreens()): () => void {
  let stopped = false;
  const preloadFrom = (index: number) => {
    if (stopped || index >= screens.length) return;
    whenIdle(() => {
      if (stopped) return;
      // a screen that cannot be fetched now is fetched when opened
      screens[index]
        .preload()
        .catch(() => undefined)
        .finally(() => preloadFrom(index + 1));
    });
  };
  preloadFrom(0);
  return () => {
    stopped = true;
  };
}
