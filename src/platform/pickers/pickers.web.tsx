// Web variant of pickers.native.tsx: the browser's own date and time fields, laid invisibly over the
// box so that a tap on the box opens the browser's picker.
import type { CSSProperties, MouseEvent } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dateFromInputValue, inputDateValue, timeFromInputValue } from '../../engine/dates';
import type { DatePickerBox as DatePickerBoxType, TimePickerBox as TimePickerBoxType } from './pickers_types';

const overlay: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

function openPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    // Desktop browsers open the picker only from its icon unless asked.
    event.currentTarget.showPicker();
  } catch {
    // Already open, or not supported: the browser's own tap handling applies.
  }
}

export const DatePickerBox: DatePickerBoxType = ({ text, accessibilityLabel, earliest, latest, onPicked, style, textStyle }) => (
  <InputBox
    type="date"
    text={text}
    accessibilityLabel={accessibilityLabel}
    min={inputDateValue(earliest)}
    max={inputDateValue(latest)}
    onValue={(value) => onPicked(dateFromInputValue(value, earliest, latest))}
    style={style}
    textStyle={textStyle}
  />
);

export const TimePickerBox: TimePickerBoxType = ({ text, accessibilityLabel, onPicked, style, textStyle }) => (
  <InputBox
    type="time"
    text={text}
    accessibilityLabel={accessibilityLabel}
    onValue={(value) => onPicked(timeFromInputValue(value))}
    style={style}
    textStyle={textStyle}
  />
);

/** The box that shows the chosen value, with the browser's field of `type` invisibly over it. */
function InputBox(props: {
  type: 'date' | 'time';
  text: string;
  accessibilityLabel: string;
  min?: string;
  max?: string;
  onValue: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={props.style}>
      <Text numberOfLines={1} style={props.textStyle}>
        {props.text}
      </Text>
      <input
        type={props.type}
        aria-label={props.accessibilityLabel}
        min={props.min}
        max={props.max}
        style={overlay}
        onClick={openPicker}
        onChange={(event) => props.onValue(event.currentTarget.value)}
      />
    </View>
  );
}
