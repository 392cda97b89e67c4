import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../platform/announce';
import { texts } from '../state/current_texts';
import { messageBars } from '../state/message_bars';
import { fonts, shadows } from '../theme';

/** The message bar at the top of the screen, over every screen. */
export const MessageBarHost = observer(function MessageBarHost() {
  const insets = useSafeAreaInsets();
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
      style={[styles.bar, { top: insets.top + 8, backgroundColor: bar.colours.background }]}
    >
      <Text style={[styles.title, { color: bar.colours.text }]}>{bar.title}</Text>
      <Text style={[styles.text, { color: bar.colours.text }]}>{bar.text}</Text>
      {bar.action ? (
        <Pressable accessibilityRole="button" onPress={messageBars.runCurrentAction} hitSlop={8} style={[styles.action, { borderColor: bar.colours.text }]}>
          <Text style={[styles.actionLabel, { color: bar.colours.text }]}>{bar.action.label}</Text>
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
  title: { fontFamily: fonts.semiBold, fontSize: 16 },
  text: { fontFamily: fonts.regular, fontSize: 14 },
  action: { alignSelf: 'flex-end', marginTop: 6, borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  actionLabel: { fontFamily: fonts.semiBold, fontSize: 14 },
});
