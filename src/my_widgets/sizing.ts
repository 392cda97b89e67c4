import { useWindowDimensions } from 'react-native';

/** Lengths as percentages of the window and font sizes that scale with it. */
export type ScreenSizing = {
  width: number;
  height: number;
  /** `percent` % of the window width. */
  wp(percent: number): number;
  /** `percent` % of the window height. */
  hp(percent: number): number;
  /** A font size scaled for the window and the user's font scale. */
  sp(size: number): number;
};

const REFERENCE_WIDTH = 411;

export function screenSizing(width: number, height: number, fontScale = 1): ScreenSizing {
  const widthFactor = Math.min(Math.max(width / REFERENCE_WIDTH, 0.85), 1.3);
  return {
    width,
    height,
    wp: (percent) => (width * percent) / 100,
    hp: (percent) => (height * percent) / 100,
    sp: (size) => Math.round(size * widthFactor * Math.min(fontScale, 1.4) * 10) / 10,
  };
}

export function useSizing(): ScreenSizing {
  const { width, height, fontScale } = useWindowDimensions();
  return screenSizing(width, height, fontScale);
}
