import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs } from './app_icon_glyphs.generated';

export type AppIconName = keyof typeof iconGlyphs;

export function iconFamily(name: AppIconName): string {
  return iconGlyphs[name].family;
}

export function iconGlyph(name: AppIconName): string {
  return String.fromCodePoint(iconGlyphs[name].code);
}

/** One of the app's icons, drawn from the small icon fonts that hold only the icons in use. */
export function AppIcon({
  name,
  size,
  color,
  style,
}: {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      selectable={false}
      // A picture, not words: the control around it carries the spoken label. It keeps its drawn size
      // at a large text setting, as the buttons around the icons do.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      maxFontSizeMultiplier={1}
      // The box is the icon's size before its font has arrived, so nothing around it moves when it does.
      style={[
        { fontSize: size, lineHeight: size, minWidth: size, height: size, textAlign: 'center', color },
        style,
        { fontFamily: iconFamily(name), fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {iconGlyph(name)}
    </Text>
  );
}
