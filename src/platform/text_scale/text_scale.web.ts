// Web variant of text_scale.native.ts: the browser's root font size against its default of 16 px.
import type { TextScale } from './text_scale_types';

const BROWSER_DEFAULT_FONT_PX = 16;
// As far as Android's largest setting goes.
const LARGEST_SCALE = 2;

// Reading the root's computed size makes the browser bring the page's styles up to date, in the
// middle of building a screen. It is read once, and read again only when an element one root font
// high is resized, which is how a change of the browser's text size shows.
let knownScale: number | null = null;

export const textScale: TextScale = () => {
  if (knownScale === null) {
    knownScale = readTextScale();
    watchRootFontSize();
  }
  return knownScale;
};

function readTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(rootPx) || rootPx <= 0) return 1;
  return Math.min(Math.max(rootPx / BROWSER_DEFAULT_FONT_PX, 1), LARGEST_SCALE);
}

function watchRootFontSize(): void {
  if (typeof document === 'undefined' || typeof ResizeObserver !== 'function' || !document.body) {
    // Nothing to watch with: read again in every task, as the value may change.
    queueMicrotask(() => (knownScale = null));
    return;
  }
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;left:0;top:0;width:1rem;height:1rem;overflow:hidden';
  document.body.appendChild(probe);
  // Its answers come after the frame's layout, when reading the style costs nothing more.
  new ResizeObserver(() => (knownScale = readTextScale())).observe(probe);
}
