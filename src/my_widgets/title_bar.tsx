import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedStyle } from './sizing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';


import { AppIcon } from './app_icon';
import { colours, fonts } from '../app/theme';
import { FOCUSABLE_FROM_CODE, useAccessibilityFocusOnMount } from './focus_on_mount';
import { GradientBox } from './gradient_box';
import { texts } from '../state/current_texts';

/** The height of the bar below the status bar, and of the back button's touch area. */
export const TITLE_BAR_HEIGHT = 56;
const BACK_BUTTON_SIZE = 48;
/**
 * How far a person's text setting enlarges a title: further, and the chart's title no longer fits
 * on one line beside the back arrow. Screens that scale the title cap it with this too.
 */
export const TITLE_MAX_SCALE = 1.3;
/** Kept free at the bar's end, so the last letters never touch the edge. */
const TITLE_END_GAP = 12;
// A pushed screen slides in first; the screen reader's focus is moved once it has arrived.
const TITLE_FOCUS_DELAY_MS = 350;

type TitleBarProps = {
  /** Shown after the back arrow; without it the bar holds only the arrow. */
  title?: string;
  onBack: () => void;
  /** The title's font size. */
  titleSize?: number;
  /** Space between the arrow's touch area and the title. */
  titleGap?: number;
  /** Space kept free after the title. */
  titleEndGap?: number;
  /** Whether a long title wraps instead of being cut to one line with an ellipsis. */
  wrapsTitle?: boolean;
  /** Whether assistive technology announces the title as the screen's heading; the screen reader starts on it. */
  isTitleHeading?: boolean;
  /**
   * `column`: the first item of the screen's column, on the bar gradient that reaches under the status
   * bar. `overPage`: the same bar laid over the top of a page that scrolls beneath it. `clear`: no fill,
   * laid over a header that has its own, just below the status bar.
   */
  placement?: 'column' | 'overPage' | 'clear';
  /** Whether the screen reader's focus moves to the title; false while the screen is built out of sight. */
  takesFocus?: boolean;
};

/** The white back arrow and the screen's title on the orange bar gradient. */
export function TitleBar({
  title,
  onBack,
  titleSize = 19,
  titleGap = 8,
  titleEndGap = TITLE_END_GAP,
  wrapsTitle = false,
  isTitleHeading = true,
  placement = 'column',
  takesFocus = true,
}: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const titleRef = useRef<Text | null>(null);
  const hasTitle = title !== undefined;

  useAccessibilityFocusOnMount(titleRef, hasTitle && takesFocus, TITLE_FOCUS_DELAY_MS);

  const content = (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={texts().back} onPress={onBack} style={styles.backButton}>
        <AppIcon name="arrow-back" size={24} color={colours.white} />
      </Pressable>
      {hasTitle ? (
        <Text
          ref={titleRef}
          accessibilityRole={isTitleHeading ? 'header' : undefined}
          aria-level={isTitleHeading ? 1 : undefined}
          {...FOCUSABLE_FROM_CODE}
          maxFontSizeMultiplier={TITLE_MAX_SCALE}
          style={[styles.title, fixedStyle({ fontSize: titleSize, marginLeft: titleGap, marginRight: titleEndGap })]}
          numberOfLines={wrapsTitle ? undefined : 1}
        >
          {title}
        </Text>
      ) : null}
    </>
  );
  if (placement === 'clear') return <View style={[styles.bar, styles.clear, fixedStyle({ top: insets.top })]}>{content}</View>;
  return (
    <GradientBox style={[styles.bar, styles.filled, placement === 'overPage' ? styles.overPage : null, fixedStyle({ paddingTop: insets.top })]}>
      {content}
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  filled: { minHeight: TITLE_BAR_HEIGHT },
  // Drawn over the page although it comes first, so the title is read before the page.
  overPage: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  clear: { position: 'absolute', left: 0, right: 0, height: TITLE_BAR_HEIGHT, zIndex: 1 },
  backButton: { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colours.white, fontFamily: fonts.semiBold },
});
