/** Runs `work` once the page is idle (within a second), or in a task of its own where there is no idle callback. */
export const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 1000 }) : setTimeout(work, 0);
