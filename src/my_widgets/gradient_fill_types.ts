import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientFillProps = {
  /** Top-to-bottom colours; the app bar gradient by default. */
  colours?: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 at the top to 1 at the bottom; evenly spread without them. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box filled with a vertical gradient, as `GradientBox`, that costs no more to draw than a plain box. */
export type GradientFillView = (props: GradientFillProps) => ReactNode;
