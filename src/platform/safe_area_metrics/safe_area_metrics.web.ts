// Web variant of safe_area_metrics.native.ts. A page whose viewport does not ask to cover the
// display's cut-outs is laid out inside the safe area, so all its insets are 0 and nothing needs
// reading; one that covers them reads the page's safe-area CSS values once from a hidden element
// before the first render. The frame is the window's size, which the app's sizing reads anyway.
import { Dimensions } from 'react-native';

import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

const pixels = (value: string) => parseInt(value, 10) || 0;

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function coversDisplayCutouts(): boolean {
  const viewport = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
  return /viewport-fit\s*=\s*cover/i.test(viewport);
}

function readSafeAreaInsets() {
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
  return insets;
}

export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const { width, height } = Dimensions.get('window');
  return { insets: coversDisplayCutouts() ? readSafeAreaInsets() : NO_INSETS, frame: { x: 0, y: 0, width, height } };
};
