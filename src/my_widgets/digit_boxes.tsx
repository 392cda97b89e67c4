import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FocusHandle } from '../state/focus_handle';
import { readDigitBoxChange } from '../engine/digit_entry';
import { texts } from '../state/current_texts';
import { hindiEnglishTexts } from '../texts/hindi_english';
import type { TextFieldController } from '../state/text_field_controller';
import { colours, fonts } from '../app/theme';
import { MIN_TOUCH } from './sizing';

/** The boxes' hints and spoken labels as the default language words them. */
export const DIGIT_HINTS = hindiEnglishTexts.digitHints;
export const DIGIT_LABELS = hindiEnglishTexts.digitBoxLabels;

type DigitBoxRowProps = {
  /** The eight boxes D1 D2 M1 M2 Y1 Y2 Y3 Y4. */
  fields: readonly TextFieldController[];
  /** Their focus handles, in the same order. */
  focus: readonly FocusHandle[];
  /** Put before each box's spoken label when a screen holds more than one date. */
  labelPrefix?: string;
};

/**
 * The eight one-digit boxes of a birth date, with the focus stepping from box to box. Each box is
 * drawn small, but its touch area takes its whole share of the row, gaps included, and the full
 * touch height.
 */
export const DigitBoxRow = observer(function DigitBoxRow({ fields, focus, labelPrefix }: DigitBoxRowProps) {
  const { digitHints, digitBoxLabels } = texts();
  return (
    <View style={styles.digitRow}>
      {fields.map((field, index) => (
        <DigitTouchArea
          key={index}
          onPress={() => focus[index].requestFocus()}
          style={[styles.touchArea, index === 2 || index === 4 ? styles.digitGap : null]}
        >
          {textBox(
            digitHints[index],
            labelPrefix ? `${labelPrefix}, ${digitBoxLabels[index]}` : digitBoxLabels[index],
            field,
            digitChangeHandler(focus, index),
            focus[index],
            index < 7 ? 'next' : 'done',
            () => (index < 7 ? focus[index + 1].requestFocus() : Keyboard.dismiss()),
            (digits) => fillDateBoxes(fields, focus, digits),
          )}
        </DigitTouchArea>
      ))}
    </View>
  );
});

type PageRegion = { pageX: number; pageY: number; width: number; height: number };

// How far a finger may slide out of an area and still press it, as for a pressable.
const PRESS_RETENTION = { left: 20, right: 20, top: 20, bottom: 30 };

/**
 * A box's touch area: a plain view that answers the touch, since the eight areas are in the home
 * screen's first frame, where eight pressables (with their press, hover and focus machinery) cost it
 * more. As with a pressable, a press that slides away from the area before it ends presses nothing.
 */
function DigitTouchArea({ onPress, style, children }: { onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const area = useRef<View>(null);
  // Measured when a press begins; a press that ends before the measure has come counts.
  const region = useRef<PageRegion | null>(null);
  return (
    <View
      ref={area}
      testID="touch-area"
      onStartShouldSetResponder={answersTouch}
      onResponderGrant={() => {
        region.current = null;
        area.current?.measure((_x, _y, width, height, pageX, pageY) => (region.current = { pageX, pageY, width, height }));
      }}
      onResponderRelease={(event) => {
        if (endsWithin(region.current, event.nativeEvent)) onPress();
      }}
      style={style}
    >
      {children}
    </View>
  );
}

const answersTouch = () => true;

function endsWithin(region: PageRegion | null, end: { pageX: number; pageY: number }): boolean {
  if (!region) return true;
  return (
    end.pageX >= region.pageX - PRESS_RETENTION.left &&
    end.pageX <= region.pageX + region.width + PRESS_RETENTION.right &&
    end.pageY >= region.pageY - PRESS_RETENTION.top &&
    end.pageY <= region.pageY + region.height + PRESS_RETENTION.bottom
  );
}

/**
 * The change handler of digit box `index` (onChangeD1 ... onChangeY4): a deleted digit steps the focus
 * back one box, a typed digit forward one box.
 */
export function digitChangeHandler(focus: readonly FocusHandle[], index: number) {
  return (text: string) => {
    if (text.length === 0) {
      if (index > 0) focus[index - 1].requestFocus();
    } else if (text.length === 1) {
      if (index < 7) focus[index + 1].requestFocus();
    }
  };
}

/** A whole date pasted into a box fills all eight, and the focus goes to the last. */
function fillDateBoxes(fields: readonly TextFieldController[], focus: readonly FocusHandle[], digits: readonly string[]) {
  fields.forEach((field, box) => field.setText(digits[box]));
  focus[7].requestFocus();
}

/** One digit box. */
export function textBox(
  hint: string,
  accessibilityLabel: string,
  field: TextFieldController,
  onChange: (text: string) => void,
  focus: FocusHandle,
  keyboardAction: 'next' | 'done',
  onKeyboardAction: () => void,
  onWholeDate: (digits: string[]) => void,
) {
  return (
    <DigitBox
      onWholeDate={onWholeDate}
      hint={hint}
      accessibilityLabel={accessibilityLabel}
      field={field}
      onChange={onChange}
      focus={focus}
      keyboardAction={keyboardAction}
      onKeyboardAction={onKeyboardAction}
    />
  );
}

const DigitBox = observer(function DigitBox({
  hint,
  accessibilityLabel,
  field,
  onChange,
  focus,
  keyboardAction,
  onKeyboardAction,
  onWholeDate,
}: {
  hint: string;
  accessibilityLabel: string;
  field: TextFieldController;
  onChange: (text: string) => void;
  focus: FocusHandle;
  keyboardAction: 'next' | 'done';
  onKeyboardAction: () => void;
  onWholeDate: (digits: string[]) => void;
}) {
  // Only the outline follows the focus; the focus itself is moved through the handles.
  const [isFocused, setFocused] = useState(false);
  // Letters and signs are refused; the outline turns red until the next accepted change.
  const [isRefused, setRefused] = useState(false);
  return (
    <TextInput
      ref={focus.attach}
      accessibilityLabel={accessibilityLabel}
      // The box keeps its 32 x 35, so its digit keeps its size at a large text setting.
      maxFontSizeMultiplier={1}
      value={field.text}
      placeholder={hint}
      placeholderTextColor={colours.lightGrey}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType={keyboardAction}
      cursorColor="#01FFFFFF"
      selectionColor="#01FFFFFF"
      style={[
        styles.digitBox,
        isLatinHint(hint) ? null : styles.scriptHint,
        isFocused ? styles.digitBoxFocused : null,
        isRefused ? styles.digitBoxRefused : null,
      ]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      selectTextOnFocus={false}
      onChangeText={(typed) => {
        const change = readDigitBoxChange(field.text, typed);
        setRefused(change.kind === 'refused');
        if (change.kind === 'wholeDate') return onWholeDate(change.digits);
        if (change.text === field.text) return;
        field.setText(change.text);
        onChange(change.text);
      }}
      onSubmitEditing={onKeyboardAction}
      submitBehavior={keyboardAction === 'done' ? 'blurAndSubmit' : 'submit'}
    />
  );
});

const isLatinHint = (hint: string) => /^[\x20-\x7E]*$/.test(hint);
const ROW_OVERHANG = 12;

const styles = StyleSheet.create({
  // The row reaches a little into the card's padding, so that each touch area grows by a few points.
  digitRow: { flexDirection: 'row', marginVertical: 8 - (MIN_TOUCH - 35) / 2, marginHorizontal: -ROW_OVERHANG },
  touchArea: { flexGrow: 1, flexBasis: 0, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  // The gap before the month and the year belongs to the box after it, drawn on its left.
  digitGap: { paddingLeft: 10 },
  digitBox: {
    width: 32,
    height: 35,
    borderWidth: 1,
    borderColor: colours.lightGrey,
    borderRadius: 6,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: colours.black,
    backgroundColor: colours.white,
    padding: 0,
  },
  // A browser's default font may lack the Devanagari letters of a Hindi hint; Poppins carries them.
  scriptHint: { fontFamily: fonts.bold },
  digitBoxFocused: { borderColor: colours.primary },
  digitBoxRefused: { borderColor: colours.red, borderWidth: 2 },
});
