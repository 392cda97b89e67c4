import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { barGradient } from '../app/theme';
import { GradientFill } from './gradient_fill';

type GradientBoxProps = {
  /** Top-to-bottom colours; the app bar gradient by default. */
  colours?: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 at the top to 1 at the bottom; evenly spread without them. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box filled with a vertical gradient. */
export function GradientBox({ colours = barGradient, locations, style, children }: GradientBoxProps) {
  return (
    <GradientFill colours={colours} locations={locations} style={style}>
      {children}
    </GradientFill>
  );
}
