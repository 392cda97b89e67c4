import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, colours } from '../theme';

type DrawerItemProps = {
  /** The row's text; only the text itself takes the tap. */
  label: string;
  onPress: () => void;
};

/** One row of the side drawer. */
export function DrawerItem({ label, onPress }: DrawerItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
  label: { fontFamily: fonts.medium, fontSize: 18, color: colours.black },
});
