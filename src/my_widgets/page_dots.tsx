import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colours } from '../app/theme';
import { texts } from '../state/current_texts';

type PageDotsProps = {
  /** How many pages there are; one dot each. */
  count: number;
  /** The page in view. */
  activeIndex: number;
  /** At most this many dots show; the row scrolls with the active one. */
  maxVisible?: number;
};

const DOT_SIZE = 9;
const DOT_GAP = 8;
const DOT_STEP = DOT_SIZE + DOT_GAP;
const ACTIVE_SCALE = 1.5;
// Room for the enlarged dot, so the window does not clip it.
const WINDOW_PADDING = Math.ceil((DOT_SIZE * (ACTIVE_SCALE - 1)) / 2) + 1;
const ANIMATION = { duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false } as const;

/** A row of page dots: the active one larger and orange; changes animate. */
export function PageDots({ count, activeIndex, maxVisible = 5 }: PageDotsProps) {
  const first = firstVisibleDot(count, activeIndex, maxVisible);
  const [shift] = useState(() => new Animated.Value(-first * DOT_STEP));

  useEffect(() => {
    Animated.timing(shift, { toValue: -first * DOT_STEP, ...ANIMATION }).start();
  }, [first, shift]);

  if (count === 0) return null;
  const visible = Math.min(count, maxVisible);
  return (
    <View
      role="img"
      accessible
      accessibilityLabel={pageDotsLabel(activeIndex, count)}
      style={[styles.window, { width: visible * DOT_STEP - DOT_GAP + 2 * WINDOW_PADDING }]}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <Dot key={index} index={index} isActive={index === activeIndex} />
        ))}
      </Animated.View>
    </View>
  );
}

/** What the row of dots says to a screen reader: the page in view and how many there are. */
export function pageDotsLabel(activeIndex: number, count: number): string {
  return texts().pageDots(activeIndex + 1, count);
}

/** The first dot shown when at most `maxVisible` of `count` dots fit: the window follows the active dot. */
export function firstVisibleDot(count: number, active: number, maxVisible: number): number {
  if (count <= maxVisible) return 0;
  const centred = active - Math.floor(maxVisible / 2);
  return Math.min(Math.max(centred, 0), count - maxVisible);
}

function Dot({ index, isActive }: { index: number; isActive: boolean }) {
  const [activeness] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    Animated.timing(activeness, { toValue: isActive ? 1 : 0, ...ANIMATION }).start();
  }, [isActive, activeness]);

  const scale = activeness.interpolate({ inputRange: [0, 1], outputRange: [1, ACTIVE_SCALE] });
  const backgroundColor = activeness.interpolate({ inputRange: [0, 1], outputRange: [colours.white, colours.primary] });
  return (
    <Animated.View
      testID={`page-dot-${index + 1}`}
      aria-hidden
      // data-active on the web, where the dots are checked; React Native's own types do not list it.
      {...({ dataSet: { active: String(isActive) } } as object)}
      style={[styles.dot, index > 0 && styles.gap, { backgroundColor, transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', paddingHorizontal: WINDOW_PADDING, paddingVertical: WINDOW_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  gap: { marginLeft: DOT_GAP },
});
