import { dateTextParts, isDateText } from './dates';
import type { Reading } from '../models/reading';
import { meaningOf, PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { personalNumbers } from './personal_numbers';

/** The personal day, month and year of one day, with the personal day's one-line meaning. */
export type PersonalDay = {
  day: number;
  month: number;
  year: number;
  /** The personal day's one-line meaning. */
  dayMeaning: string;
};

/** A person's numbers for one day: that day's personal numbers, with the birth's core numbers. */
export type TodayNumbers = PersonalDay & { moolank: number; bhagyank: number };

/** The personal numbers of the person born on `dateText` ("dd/MM/yyyy") for the local calendar day of `day`; null for a text that is not a date. */
export function personalDayOf(dateText: string, day: Date): PersonalDay | null {
  const parts = isDateText(dateText) ? dateTextParts(dateText) : null;
  if (!parts) return null;
  const personal = personalNumbers(parts.day, parts.month, day);
  return { ...personal, dayMeaning: meaningOf(PERSONAL_DAY_MEANINGS, personal.day) };
}

/** The numbers of a Reading's person for the local calendar day of `today`. */
export function todayNumbers(reading: Reading, today: Date): TodayNumbers {
  const parts = dateTextParts(reading.dateText);
  const personal = personalNumbers(parts?.day ?? reading.dayOfBirth, parts?.month ?? 1, today);
  return { ...personal, dayMeaning: meaningOf(PERSONAL_DAY_MEANINGS, personal.day), moolank: reading.moolank, bhagyank: reading.bhagyank };
}
