import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { texts } from '../state/current_texts';
import { colours, fonts } from '../app/theme';
import type { ScreenSizing } from './sizing';

type OpeningTextProps = {
  /** The whole sentence: what is drawn, and what is said for the control when it is cut. */
  text: string;
  /** The lines the text takes at most until it is opened. */
  lines: number;
  /** The text's face and size. */
  style: StyleProp<TextStyle>;
  /** The screen's sizing, for the size of the line that says it opens. */
  sizing: ScreenSizing;
};

/**
 * Whether a text held to its lines lost any of them: its drawn height against the height of the
 * same text drawn whole in the same width. Half a pixel of rounding either way is no lost line.
 */
export function isCut(heldHeight: number | undefined, wholeHeight: number | undefined): boolean {
  if (heldHeight === undefined || wholeHeight === undefined) return false;
  return wholeHeight > heldHeight + 1;
}

/**
 * A text drawn in at most `lines` lines that, when that cuts it, becomes a button opening it whole
 * (and closing it again). Whether it is cut depends on the width and the person's text size, so an
 * unseen copy of the whole text is laid out beside it, whenever the held text's box changes, and the
 * two heights compared.
 */
export const OpeningText = observer(function OpeningText({ text, lines, style, sizing }: OpeningTextProps) {
  const [held, setHeld] = useState<{ width: number; height: number }>();
  const [wholeHeight, setWholeHeight] = useState<number>();
  const [isOpen, setIsOpen] = useState(false);
  const onHeldLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (held && held.width === layout.width && held.height === layout.height) return;
    // A new width or text size may cut the text anew: the whole copy is laid out again to tell.
    if (held) setWholeHeight(undefined);
    setHeld({ width: layout.width, height: layout.height });
  };
  // Once opened, the drawn text is whole too: the height it had while held says whether it still opens.
  const cut = isOpen || isCut(held?.height, wholeHeight);

  const drawn = (
    <Text style={style} numberOfLines={isOpen ? undefined : lines} onLayout={isOpen ? undefined : onHeldLayout}>
      {text}
    </Text>
  );
  return (
    <View style={styles.frame}>
      {/* Only until it is measured, so the text is in the page once, for a reader and a search alike. */}
      {wholeHeight === undefined ? (
        <View style={styles.unseen} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <Text style={style} onLayout={(event) => setWholeHeight(event.nativeEvent.layout.height)}>
            {text}
          </Text>
        </View>
      ) : null}
      {cut ? (
        <Pressable
          role="button"
          accessibilityLabel={text}
          accessibilityHint={isOpen ? texts().readLess : texts().readWhole}
          aria-expanded={isOpen}
          onPress={() => setIsOpen(!isOpen)}
          style={styles.button}
        >
          {drawn}
          <Text style={[styles.cue, sizing.fontAndLine(12, 18)]}>{isOpen ? texts().readLess : texts().readWhole}</Text>
        </Pressable>
      ) : (
        drawn
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  unseen: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  button: { minHeight: 44, justifyContent: 'center' },
  // Black and underlined: the app's orange is too light on the white card for a line this small.
  cue: { color: colours.black, fontFamily: fonts.semiBold, textDecorationLine: 'underline' },
});
