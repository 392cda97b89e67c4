import { useWindowDimensions } from 'react-native';

import { textScale } from '../platform/text_scale';

/** Lengths as percentages of the window and font sizes that scale with it. */
export type ScreenSizing = {
  width: number;
  height: number;
  /** How much larger than the design the person's text-size setting draws the texts (1 to 2). */
  textScale: number;
  /** `percent` % of the window width. */
  wp(percent: number): number;
  /** `percent` % of the window height. */
  hp(percent: number): number;
  /**
   * A font size scaled for the window (and, on the web, for the root font size). `maxScale` caps the
   * text-size scaling, for a text in a box whose size is fixed (a disc, a pill); such a text sets the
   * same cap as its `maxFontSizeMultiplier`, which holds it on Android.
   */
  sp(size: number, maxScale?: number): number;
  /** A line height or other length that grows with the text as `sp` sizes do. */
  scaled(length: number): number;
};

const REFERENCE_WIDTH = 411;

/**
 * `appScale` multiplies the app's font sizes (only the web needs it: Android applies its font scale to
 * every text by itself, so multiplying there too would count the setting twice); `shownScale` is the
 * scale the texts end up drawn at, for the layout that has to make room for them.
 */
export function screenSizing(width: number, height: number, appScale = 1, shownScale = appScale): ScreenSizing {
  const widthFactor = Math.min(Math.max(width / REFERENCE_WIDTH, 0.85), 1.3);
  return {
    width,
    height,
    textScale: shownScale,
    wp: (percent) => (width * percent) / 100,
    hp: (percent) => (height * percent) / 100,
    sp: (size, maxScale = Infinity) => Math.round(size * widthFactor * Math.min(appScale, maxScale) * 10) / 10,
    scaled: (length) => Math.round(length * appScale * 10) / 10,
  };
}

export function useSizing(): ScreenSizing {
  const { width, height, fontScale } = useWindowDimensions();
  const appScale = textScale();
  return screenSizing(width, height, appScale, Math.max(appScale, fontScale || 1));
}
