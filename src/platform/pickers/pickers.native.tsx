// Native variant of pickers.web.tsx: the platform's date and time dialogs.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { localMidnight } from '../../engine/dates';
import type { DatePickerBox as DatePickerBoxType, TimePickerBox as TimePickerBoxType } from './pickers_types';

export const DatePickerBox: DatePickerBoxType = ({ text, accessibilityLabel, earliest, latest, onPicked, style, textStyle }) => {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: latest,
      minimumDate: earliest,
      maximumDate: latest,
      // The dialog keeps the time of `value`; a birth date is a calendar day.
      onValueChange: (_event, date) => onPicked(localMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate())),
      onDismiss: () => onPicked(null),
    });
  return <OpenerBox text={text} accessibilityLabel={accessibilityLabel} onPress={open} style={style} textStyle={textStyle} />;
};

export const TimePickerBox: TimePickerBoxType = ({ text, accessibilityLabel, onPicked, style, textStyle }) => {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value: new Date(),
      onValueChange: (_event, date) => onPicked({ hours: date.getHours(), minutes: date.getMinutes() }),
      onDismiss: () => onPicked(null),
    });
  return <OpenerBox text={text} accessibilityLabel={accessibilityLabel} onPress={open} style={style} textStyle={textStyle} />;
};

/** The box that shows the chosen value and opens its dialog when tapped. */
function OpenerBox(props: {
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={props.onPress} style={props.style}>
      <Text numberOfLines={1} style={props.textStyle}>
        {props.text}
      </Text>
    </Pressable>
  );
}
