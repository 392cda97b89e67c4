import type { JSX } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickedTime = { hours: number; minutes: number };

type PickerBoxProps = {
  /** What the box shows: the chosen value or its placeholder. */
  text: string;
  /** The box's name for assistive technology and tests. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type DatePickerBoxProps = PickerBoxProps & {
  earliest: Date;
  /** The last day offered; the picker opens on it. */
  latest: Date;
  /** The chosen day at local midnight, or null when the picker was dismissed. */
  onPicked(date: Date | null): void;
};

export type TimePickerBoxProps = PickerBoxProps & {
  /** The chosen hour and minute, or null when the picker was dismissed. */
  onPicked(time: PickedTime | null): void;
};

/** A box that shows a value and opens the platform's date picker when tapped. */
export type DatePickerBox = (props: DatePickerBoxProps) => JSX.Element;

/** A box that shows a value and opens the platform's time picker when tapped. */
export type TimePickerBox = (props: TimePickerBoxProps) => JSX.Element;
