import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomePageController } from '../controllers/home_page_controller';
import { AppIcon } from '../my_widgets/app_icon';
import { GradientBox } from '../my_widgets/gradient_box';
import { type ScreenSizing } from '../my_widgets/sizing';
import { useAfterPaints } from '../my_widgets/after_first_paint';
import { useWidthTransition } from '../my_widgets/width_transition';
import { useHasBeenShown } from '../app/navigation';
import { texts } from '../state/current_texts';
import { barGradient, colours, fonts, shadows } from '../app/theme';

const ASK_DISC_WIDTH = 50;
const ASK_BAR_WIDTH = 150;
const ASK_HEIGHT = 50;
const ASK_RESIZE_MS = 200;
/** The idea button's disc. */
export const IDEA_DISC = 60;
/** The idea button's column: the disc, and under it a label this wide, which takes two lines at most. */
export const IDEA_COLUMN_WIDTH = 100;
const IDEA_LABEL_GAP = 4;
const IDEA_LABEL_PADDING = 2;
// The label grows with the text only so far: beyond it, its two words would take a third line.
const IDEA_LABEL_MAX_SCALE = 1.5;
const IDEA_LABEL_LINES = 2;
/** How far the floating controls stand above the bottom of the screen. */
export const FLOATING_BOTTOM_GAP = 20;

/**
 * How much of the screen's foot the floating controls take, from its bottom edge to the top of the
 * taller of them, at this text size: the idea button's label grows with the text.
 */
export function floatingControlsHeight(sizing: ScreenSizing): number {
  // The line as drawn: a phone scales the text (and its line height) itself, the web by the app's sizes.
  const labelLine = sizing.text(12, 16, 1).lineHeight * Math.min(sizing.textScale, IDEA_LABEL_MAX_SCALE);
  const ideaColumn = IDEA_DISC + IDEA_LABEL_GAP + IDEA_LABEL_LINES * labelLine + 2 * IDEA_LABEL_PADDING;
  return FLOATING_BOTTOM_GAP + Math.max(ideaColumn, ASK_HEIGHT);
}

/** Ask a question: the small disc while the chart is near its top, the wide bar once it is scrolled. */
export const AskControl = observer(function AskControl({
  controller,
  onAsk,
  sizing,
}: {
  controller: HomePageController;
  onAsk: () => void;
  sizing: ScreenSizing;
}) {
  const isScrolled = controller.resultScrolled;
  const hasBeenShown = useHasBeenShown();
  // A new chart starts at the top, so the ask control starts as the small disc.
  useEffect(() => {
    if (hasBeenShown) controller.resultScrollController.notifyScrolled(0);
  }, [controller, hasBeenShown]);
  const widthStyle = useWidthTransition(isScrolled ? ASK_BAR_WIDTH : ASK_DISC_WIDTH, ASK_RESIZE_MS);

  // Both forms stay built once the chart is drawn, one of them out of the layout: the first scroll
  // then only swaps them, instead of building the bar in the middle of the scroll. The bar waits for
  // the chart's second frame too, the one with the sections below the first screenful.
  const isBarBuilt = useAfterPaints(2, hasBeenShown) || isScrolled;
  return (
    <Animated.View testID="ask-control" style={[styles.fabShadow, styles.askBox, widthStyle]}>
      <View style={isScrolled ? styles.notShown : styles.askFill}>
        <AskDisc onAsk={onAsk} />
      </View>
      {isBarBuilt ? (
        <View style={isScrolled ? styles.askFill : styles.notShown}>
          <AskBar onAsk={onAsk} sizing={sizing} />
        </View>
      ) : null}
    </Animated.View>
  );
});

/** The idea button: opens the celebrity popup; the label under its disc says so in letters too. */
export function FunFABButton(onPress: () => void, sizing: ScreenSizing) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts().celebsOpen} onPress={onPress} style={styles.funButton}>
      <View style={[styles.fabShadow, styles.funDisc]}>
        <GradientBox colours={barGradient} style={styles.funButtonFill}>
          <Image source={require('../../assets/images/idea.png')} style={styles.idea} resizeMode="contain" aria-hidden />
        </GradientBox>
      </View>
      <Text maxFontSizeMultiplier={IDEA_LABEL_MAX_SCALE} style={[styles.ideaLabel, sizing.text(12, 16, IDEA_LABEL_MAX_SCALE)]}>
        {texts().celebsButtonLabel}
      </Text>
    </Pressable>
  );
}

/** The small ask-a-question disc, shown while the chart is near its top. */
export function coustomFABButton(onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts().askShort} onPress={onPress} style={styles.askFill}>
      <GradientBox colours={barGradient} style={styles.askContent}>
        <AppIcon name="chatbubble-outline" size={20} color={colours.white} />
      </GradientBox>
    </Pressable>
  );
}

/** The wide ask-a-question bar, shown once the chart is scrolled. */
export function coustomFlotingBar(onPress: () => void, sizing: ScreenSizing) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.askFill}>
      <GradientBox colours={barGradient} style={styles.askContent}>
        <AppIcon name="chatbubble-outline" size={20} color={colours.white} />
        <View style={{ width: 5 }} />
        {/* The bar keeps its size, so its text does too. */}
        <Text maxFontSizeMultiplier={1} style={[styles.askText, sizing.font(13, 1)]} numberOfLines={1}>
          {texts().askBar}
        </Text>
      </GradientBox>
    </Pressable>
  );
}

// Observers of their own (each memoised on its props): the swap at the first scroll then redraws
// the two wrappers and their width only, not the buttons inside them.
const AskDisc = observer(function AskDisc({ onAsk }: { onAsk: () => void }) {
  return coustomFABButton(onAsk);
});

const AskBar = observer(function AskBar({ onAsk, sizing }: { onAsk: () => void; sizing: ScreenSizing }) {
  return coustomFlotingBar(onAsk, sizing);
});

const styles = StyleSheet.create({
  fabShadow: { borderRadius: 999, ...shadows.floating },
  funButton: { width: IDEA_COLUMN_WIDTH, alignItems: 'center' },
  funDisc: { width: IDEA_DISC, height: IDEA_DISC },
  funButtonFill: { flex: 1, borderRadius: IDEA_DISC / 2, padding: 12, alignItems: 'center', justifyContent: 'center' },
  // On white, so the label reads over whatever part of the chart scrolls under it.
  ideaLabel: {
    marginTop: IDEA_LABEL_GAP,
    paddingHorizontal: 6,
    paddingVertical: IDEA_LABEL_PADDING,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colours.white,
    color: colours.darkest,
    fontFamily: fonts.semiBold,
    textAlign: 'center',
  },
  idea: { width: 36, height: 36 },
  askBox: { height: ASK_HEIGHT, overflow: 'hidden' },
  askFill: { flex: 1 },
  notShown: { display: 'none' },
  askContent: { flex: 1, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  askText: { color: colours.white, fontFamily: fonts.medium, includeFontPadding: false },
});
