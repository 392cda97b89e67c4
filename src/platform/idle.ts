// Work that can wait until the first screen is on the glass: alike on phones and in browsers.

/** Schedules a task; the first screen is painted before it runs. */
export type WhenIdle = (task: () => void) => void;

// Long enough for the first screen on a slow phone, short enough that a chart opened soon after
// finds its texts loaded.
const LATEST_START_MS = 1500;

/**
 * Runs `task` after the next paint, once the thread has nothing else to do (at the latest
 * `LATEST_START_MS` later). The animation frame runs before the paint; the timeout set inside it
 * runs after.
 */
export const whenIdle: WhenIdle = (task) => {
  const runWhenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: LATEST_START_MS });
    else setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(runWhenIdle, 0));
  else setTimeout(runWhenIdle, 0);
};
