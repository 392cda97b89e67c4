import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { barGradient } from '../theme';

type GradientBoxProps = {
  /** Top-to-bottom colours; the app bar gradient by default. */
  colours?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box filled with a vertical gradient. */
export function GradientBox({ colours = barGradient, style, children }: GradientBoxProps) {
  return (
    <LinearGradient colors={colours} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
