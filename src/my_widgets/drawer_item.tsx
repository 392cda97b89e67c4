import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, colours } from '../app/theme';
import { MIN_TOUCH, useSizing } from './sizing';

/**
 * The drawer's texts grow with the person's setting up to this: the panel is 70 % of the window, and
 * its longest row ("भुगतान वापसी की नीति") would otherwise break a word at 200 % on a small phone.
 */
export const DRAWER_MAX_SCALE = 1.5;

type DrawerItemProps = {
  /** The row's text; the whole row, the panel's width and at least a finger's height, takes the tap. */
  label: string;
  onPress: () => void;
};

/** One row of the side drawer. */
export function DrawerItem({ label, onPress }: DrawerItemProps) {
  const sizing = useSizing();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <Text maxFontSizeMultiplier={DRAWER_MAX_SCALE} style={[styles.label, sizing.text(18, 24, DRAWER_MAX_SCALE)]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', minHeight: MIN_TOUCH, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontFamily: fonts.medium, color: colours.black },
});
