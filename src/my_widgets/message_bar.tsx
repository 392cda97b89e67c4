import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../platform/announce/announce';
import { texts } from '../state/current_texts';
import { messageBars } from '../state/message_bars';
import { fonts, shadows } from '../app/theme';
import { MIN_TOUCH, useSizing } from './sizing';
import { TITLE_BAR_HEIGHT } from './title_bar';

// A bar grows with the person's text size up to this, so that a long message still leaves most of a small phone's screen.
const BAR_MAX_SCALE = 1.5;

/** The message bar at the top of the screen, over every screen. */
export const MessageBarHost = observer(function MessageBarHost() {
  const insets = useSafeAreaInsets();
  const sizing = useSizing();
  const bar = messageBars.current;
  const spoken = bar ? `${bar.title}: ${bar.text}` : '';

  // Android's screen reader does not read a view that appears; the web reads the alert region itself.
  useEffect(() => {
    if (spoken) announce(spoken);
  }, [bar?.id, spoken]);

  if (!bar) return null;
  return (
    <Pressable
      key={bar.id}
      accessibilityRole="alert"
      aria-live="assertive"
      accessibilityHint={texts().messageBarHint}
      onPress={messageBars.closeCurrent}
      // Below the app bar: the back arrow stays in sight and in reach while a bar is shown.
      style={[styles.bar, { top: insets.top + TITLE_BAR_HEIGHT + 4, backgroundColor: bar.colours.background }]}
    >
      <Text maxFontSizeMultiplier={BAR_MAX_SCALE} style={[styles.title, sizing.text(16, 22, BAR_MAX_SCALE), { color: bar.colours.text }]}>
        {bar.title}
      </Text>
      <Text maxFontSizeMultiplier={BAR_MAX_SCALE} style={[styles.text, sizing.text(14, 20, BAR_MAX_SCALE), { color: bar.colours.text }]}>
        {bar.text}
      </Text>
      {bar.action ? (
        <Pressable accessibilityRole="button" onPress={messageBars.runCurrentAction} hitSlop={8} style={[styles.action, { borderColor: bar.colours.text }]}>
          <Text maxFontSizeMultiplier={BAR_MAX_SCALE} style={[styles.actionLabel, sizing.text(14, 20, BAR_MAX_SCALE), { color: bar.colours.text }]}>
            {bar.action.label}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    ...shadows.messageBar,
    zIndex: 1000,
  },
  title: { fontFamily: fonts.semiBold },
  text: { fontFamily: fonts.regular },
  action: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  actionLabel: { fontFamily: fonts.semiBold },
});
