// Web variant of gradient_fill.native.tsx. A top-to-bottom gradient is the same CSS at any size, so
// the box is a plain view with a background image: unlike the gradient view, which measures itself
// after every layout and draws again, it adds no work to a mount, a resize or an animation.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { barGradient } from '../app/theme';
import type { GradientFillProps, GradientFillView } from './gradient_fill_types';

/** The CSS gradient, colours top to bottom, each at its location when given (as a percentage). */
export function cssVerticalGradient(colours: readonly string[], locations?: readonly number[]): string {
  const stops = colours.map((colour, index) => {
    const location = locations?.[index];
    if (location === undefined) return colour;
    return `${colour} ${Math.min(Math.max(location, 0), 1) * 100}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

// One compiled style per gradient: a style sheet's entry becomes a class name once, where a plain
// object would be turned into an inline style again for every box on every render.
const fills = new Map<string, ViewStyle>();

function fillFor(colours: readonly string[], locations?: readonly number[]): ViewStyle {
  const image = cssVerticalGradient(colours, locations);
  let fill = fills.get(image);
  if (!fill) {
    fill = StyleSheet.create({ fill: { backgroundImage: image } as ViewStyle }).fill;
    fills.set(image, fill);
  }
  return fill;
}

export const GradientFill: GradientFillView = ({ colours = barGradient, locations, style, children }: GradientFillProps) => (
  <View style={[style, fillFor(colours, locations)]}>{children}</View>
);
