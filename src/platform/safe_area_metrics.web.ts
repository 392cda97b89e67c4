// Web variant of safe_area_metrics.native.ts: the insets are the page's safe-area CSS values, read
// once from a hidden element before the first render (cheap while the page is still empty); the
// frame is measured the way the safe-area provider measures it, so its own later reading agrees.
import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

const pixels = (value: string) => parseInt(value, 10) || 0;

export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
};
