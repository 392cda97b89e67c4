import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeReadAloudStore } from '../app/roots/chart_controllers';
import { startDetached } from '../diagnostics/uncaught_errors';
import { MIN_TOUCH, useSizing } from '../my_widgets/sizing';
import { texts } from '../state/current_texts';
import { showOutcomeMessage } from '../state/outcome_messages';
import type { ReadAloudStore } from '../state/read_aloud_store';
import { useController } from '../state/use_controller';
import { colours, fonts } from '../app/theme';

type ListenControlProps = {
  /** The screen the text is on ("chart", "home"): leaving it stops the reading. */
  screen: string;
  /** Which of the screen's texts this is, unique on the screen. */
  part: string;
  /** The text (or its lines) as it is now; read at the tap, so a text that arrived since is the one spoken. */
  read: () => string | readonly string[];
};

// The pill's text grows with the person's text size this far, as the chart's other buttons do.
const LISTEN_MAX_SCALE = 1.5;

/** "सुनें" under a text, "रोकें" while it is being read; nothing while the text is empty. */
export const ListenControl = observer(function ListenControl({ screen, part, read }: ListenControlProps) {
  const store = useController(makeReadAloudStore);
  const label = useSizing().text(14, 20, LISTEN_MAX_SCALE);
  useStoppedOnLeave(store, screen);
  const key = `${screen}/${part}`;
  const isSpeaking = store.isSpeaking(key);
  if ([read()].flat().every((line) => line.trim().length === 0)) return null;

  const onPress = async () => showOutcomeMessage(await store.toggle(key, read()));

  return (
    // Right after the card it reads, so a screen reader comes to it there.
    <Pressable accessibilityRole="button" onPress={() => startDetached(onPress())} style={styles.pill}>
      <Text maxFontSizeMultiplier={LISTEN_MAX_SCALE} style={[styles.label, label]}>
        {isSpeaking ? texts().stopListening : texts().listen}
      </Text>
    </Pressable>
  );
});

/**
 * Stops a reading of this screen when the screen is left: a screen pushed over it, the back
 * control, or the screen taken down.
 */
function useStoppedOnLeave(store: ReadAloudStore, screen: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => store.leave(screen)), [navigation, store, screen]);
  useEffect(() => () => store.leave(screen), [store, screen]);
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH,
    minWidth: 96,
    marginTop: 12,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colours.darkest,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colours.black, fontFamily: fonts.semiBold },
});
