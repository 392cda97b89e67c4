// Web variant of pickers.native.tsx: the browser's own date and time fields, laid invisibly over the
// box so that a tap on the box opens the browser's picker.
import type { CSSProperties, MouseEvent } from 'react';
import { Text, View } from 'react-native';

import { dateFromInputValue, inputDateValue, timeFromInputValue } from '../dates';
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
  <View style={style}>
    <Text numberOfLines={1} style={textStyle}>
      {text}
    </Text>
    <input
      type="date"
      aria-label={accessibilityLabel}
      min={inputDateValue(earliest)}
      max={inputDateValue(latest)}
      style={overlay}
      onClick={openPicker}
      onChange={(event) => onPicked(dateFromInputValue(event.currentTarget.value, earliest, latest))}
    />
  </View>
);

export const TimePickerBox: TimePickerBoxType = ({ text, accessibilityLabel, onPicked, style, textStyle }) => (
  <View style={style}>
    <Text numberOfLines={1} style={textStyle}>
      {text}
    </Text>
    <input
      type="time"
      aria-label={accessibilityLabel}
      style={overlay}
      onClick={openPicker}
      onChange={(event) => onPicked(timeFromInputValue(event.currentTarget.value))}
    />
  </View>
);
