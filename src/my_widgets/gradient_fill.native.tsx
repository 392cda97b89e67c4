// Native variant of gradient_fill.web.tsx: the platform's own gradient view.
import { LinearGradient } from 'expo-linear-gradient';

import { barGradient } from '../app/theme';
import type { GradientFillView } from './gradient_fill_types';

export const GradientFill: GradientFillView = ({ colours = barGradient, locations, style, children }) => (
  <LinearGradient colors={colours} locations={locations} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={style}>
    {children}
  </LinearGradient>
);
