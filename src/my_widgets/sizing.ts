import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { textScale } from '../platform/text_scale/text_scale';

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
  /**
   * A font size as `sp` gives it with a line height that grows in the same proportion, so lines of a
   * wrapped text never draw over each other however large the person's text setting makes them.
   */
  text(size: number, lineHeight: number, maxScale?: number): { fontSize: number; lineHeight: number };
  /** `{ fontSize: sp(size, maxScale) }`, as a registered style. */
  font(size: number, maxScale?: number): TextStyle;
  /** `{ fontSize: sp(size), lineHeight: scaled(lineHeight) }`, as a registered style. */
  fontAndLine(size: number, lineHeight: number): TextStyle;
};

// A style object made in every render is resolved again on every render, and on the web written into
// each element's own style; a registered one is resolved once and shared by every element using it.
// Screens ask for a handful of sizes, so each set of numbers is registered the first time it is asked for.
const registeredStyles = new Map<string, object>();
// A window resized again and again (a browser's) would register a style per size it passed through:
// past this many, new values are drawn as they are, unregistered.
const MOST_REGISTERED_STYLES = 1000;

/** The registered style with exactly these values: the same object for the same values. */
export function fixedStyle<Style extends TextStyle | ViewStyle>(style: Style): Style {
  const key = JSON.stringify(style);
  let registered = registeredStyles.get(key);
  if (!registered) {
    if (registeredStyles.size >= MOST_REGISTERED_STYLES) return style;
    registered = StyleSheet.create({ style }).style;
    registeredStyles.set(key, registered);
  }
  return registered as Style;
}

const REFERENCE_WIDTH = 411;
/** The least width and height of anything a finger taps. */
export const MIN_TOUCH = 44;
/** No text is drawn smaller than this on any screen. */
export const SMALLEST_TEXT_PX = 12;
/** A narrow screen shrinks only the texts above the body size, never below it. */
export const BODY_TEXT_PX = 14;

/**
 * From this text scale on, two columns that stand side by side on a phone take one column instead:
 * past it, their words would break one a line and their texts run into one another.
 */
export const ONE_COLUMN_TEXT_SCALE = 1.5;

/** Whether texts drawn at `textScale` take one column where the design has two side by side. */
export function takesOneColumn(textScale: number): boolean {
  return textScale >= ONE_COLUMN_TEXT_SCALE;
}

/** The design size `size` on a window `widthFactor` times the reference width, before the text setting. */
export function sizeForWidth(size: number, widthFactor: number): number {
  return Math.max(size * widthFactor, Math.min(size, BODY_TEXT_PX), SMALLEST_TEXT_PX);
}

/**
 * `appScale` multiplies the app's font sizes (only the web needs it: Android applies its font scale to
 * every text by itself, so multiplying there too would count the setting twice); `shownScale` is the
 * scale the texts end up drawn at, for the layout that has to make room for them.
 */
export function screenSizing(width: number, height: number, appScale = 1, shownScale = appScale): ScreenSizing {
  const widthFactor = Math.min(Math.max(width / REFERENCE_WIDTH, 0.85), 1.3);
  const sp = (size: number, maxScale = Infinity) =>
    Math.round(sizeForWidth(size, widthFactor) * Math.min(appScale, maxScale) * 10) / 10;
  const scaled = (length: number) => Math.round(length * appScale * 10) / 10;
  return {
    width,
    height,
    textScale: shownScale,
    wp: (percent) => (width * percent) / 100,
    hp: (percent) => (height * percent) / 100,
    sp,
    scaled,
    text: (size, lineHeight, maxScale) => {
      const fontSize = sp(size, maxScale);
      return fixedStyle({ fontSize, lineHeight: Math.ceil((lineHeight * fontSize) / size) });
    },
    font: (size, maxScale) => fixedStyle({ fontSize: sp(size, maxScale) }),
    fontAndLine: (size, lineHeight) => fixedStyle({ fontSize: sp(size), lineHeight: scaled(lineHeight) }),
  };
}

export function useSizing(): ScreenSizing {
  const { width, height, fontScale } = useWindowDimensions();
  const appScale = textScale();
  const shownScale = Math.max(appScale, fontScale || 1);
  // The same object while nothing changes, so that a view given it is not redrawn for nothing.
  return useMemo(() => screenSizing(width, height, appScale, shownScale), [width, height, appScale, shownScale]);
}
