// Work that can wait until the first screen is on the glass: alike on phones and in browsers.

/** Schedules a task; the first screen is painted before it runs. */
export type WhenIdle = (task: () => void) => void;

// Long enough for the first screen on a slow phone, short enough that a chart opened soon after
// finds its texts loaded.
const LATEST_START_MS = 1500;

/**
 * Runs `task` right after the next paint, without waiting for the thread to be idle: for work the
 * user may need within a second. The animation frame runs before the paint; the timeout set inside
 * it runs after.
 */
export const afterNextPaint: WhenIdle = (task) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
};

/**
 * Runs `task` after the next paint, once the thread has nothing else to do (at the latest
 * `LATEST_START_MS` later; a screen with an animation running may leave it idle seldom).
 */
export const whenIdle: WhenIdle = (task) =>
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: LATEST_START_MS });
    else setTimeout(task, 0);
  });
