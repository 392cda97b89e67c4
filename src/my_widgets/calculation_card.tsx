import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonGradient, colours, fonts } from '../app/theme';
import { GradientBox } from './gradient_box';
import { MIN_TOUCH, fixedStyle } from './sizing';

type CalculationCardProps = {
  /** Shown centred at the top and used as the card's accessible name. */
  title: string;
  /** Font size of the title, already scaled for the screen. */
  titleSize: number;
  children?: ReactNode;
};

/** A rounded white card with a centred orange title, drawn like the chart's other cards. */
export function CalculationCard({ title, titleSize, children }: CalculationCardProps) {
  return (
    <View accessibilityLabel={title} style={styles.card}>
      <Text style={[styles.title, fixedStyle({ fontSize: titleSize })]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

type PillButtonProps = {
  label: string;
  onPress: () => void;
  /** A selected pill is filled orange; an unselected one is outlined. */
  isSelected?: boolean;
  /** Font size of the label, already scaled for the screen. */
  fontSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A small rounded button: an orange gradient when selected, an orange outline otherwise. */
export function PillButton({ label, onPress, isSelected = false, fontSize, style }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.pillPlace, style]}
    >
      {isSelected ? (
        <GradientBox colours={buttonGradient} style={styles.pill}>
          <Text style={[styles.pillText, styles.selectedText, fixedStyle({ fontSize })]}>{label}</Text>
        </GradientBox>
      ) : (
        <View style={[styles.pill, styles.outlined]}>
          <Text style={[styles.pillText, fixedStyle({ fontSize })]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const cardShadow = '0px 2px 4px rgba(0, 0, 0, 0.22)';

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colours.white,
    boxShadow: cardShadow,
  },
  title: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 12 },
  // The drawn pill stays slim; the place around it is the full touch area.
  pillPlace: { borderRadius: 999, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 18, paddingVertical: 7, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colours.primary, backgroundColor: colours.white },
  pillText: { color: colours.darkest, fontFamily: fonts.medium, includeFontPadding: false },
  selectedText: { color: colours.white },
});
