// Web variant of gradient_icon.native.tsx: browsers have no masked view, so the gradient is clipped
// to the icon font's glyph.
import { colours } from '../app/theme';
import { iconFamily, iconGlyph } from './app_icon';
import type { GradientIconView } from './gradient_icon_types';

export const GradientIcon: GradientIconView = ({ name, size }) => (
  <span
    aria-hidden
    style={{
      fontFamily: iconFamily(name),
      fontSize: size,
      lineHeight: `${size}px`,
      backgroundImage: `linear-gradient(${colours.light}, ${colours.darkest})`,
      WebkitBackgroundClip: 'text',
      backgroundClip: 'text',
      color: 'transparent',
    }}
  >
    {iconGlyph(name)}
  </span>
);
