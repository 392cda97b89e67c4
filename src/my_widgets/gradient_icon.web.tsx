// Web variant of gradient_icon.native.tsx: browsers have no masked view, so the gradient is clipped
// to the icon font's glyph.
import Ionicons from '@expo/vector-icons/Ionicons';

import { colours } from '../theme';
import type { GradientIconView } from './gradient_icon_types';

function glyph(name: Parameters<GradientIconView>[0]['name']): string {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

export const GradientIcon: GradientIconView = ({ name, size }) => (
  <span
    aria-hidden
    style={{
      fontFamily: 'ionicons',
      fontSize: size,
      lineHeight: `${size}px`,
      backgroundImage: `linear-gradient(${colours.light}, ${colours.darkest})`,
      WebkitBackgroundClip: 'text',
      backgroundClip: 'text',
      color: 'transparent',
    }}
  >
    {glyph(name)}
  </span>
);
