// Web variant of text_scale.native.ts: the browser's root font size against its default of 16 px.
import type { TextScale } from './text_scale_types';

const BROWSER_DEFAULT_FONT_PX = 16;
// As far as Android's largest setting goes.
const LARGEST_SCALE = 2;

// Reading the root's computed size makes the browser bring the page's styles up to date: a screen
// that asks once per view would pay for it on every view it builds. The value is read once per task
// and kept until its microtasks have run.
let scaleOfThisTask: number | null = null;

export const textScale: TextScale = () => {
  if (scaleOfThisTask === null) {
    scaleOfThisTask = readTextScale();
    queueMicrotask(() => (scaleOfThisTask = null));
  }
  return scaleOfThisTask;
};

function readTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(rootPx) || rootPx <= 0) return 1;
  return Math.min(Math.max(rootPx / BROWSER_DEFAULT_FONT_PX, 1), LARGEST_SCALE);
}
