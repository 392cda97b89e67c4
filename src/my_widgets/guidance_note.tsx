import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { texts } from '../state/current_texts';
import { colours, fonts } from '../app/theme';
import type { ScreenSizing } from './sizing';

type GuidanceNoteProps = {
  /** The screen's sizing, so the line scales with the text above it. */
  sizing: ScreenSizing;
};

/** The line that says a reading is guidance only, shown wherever health, law or money is spoken of. */
export const GuidanceNote = observer(function GuidanceNote({ sizing }: GuidanceNoteProps) {
  return <Text style={[styles.note, sizing.fontAndLine(12, 18)]}>{texts().guidanceNote}</Text>;
});

const styles = StyleSheet.create({
  note: { marginTop: 12, color: colours.grey, fontFamily: fonts.regular, textAlign: 'center' },
});
