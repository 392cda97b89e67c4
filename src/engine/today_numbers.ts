import { isStoredDate } from '../models/family_member';
import { meaningOf, PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { personalNumbers } from './personal_numbers';
import { coreNumbers } from './reading_engine';

/** A person's numbers for one day: the personal day, month and year of that day, with the birth's core numbers. */
export type TodayNumbers = {
  day: number;
  month: number;
  year: number;
  /** The personal day's one-line meaning. */
  dayMeaning: string;
  moolank: number;
  bhagyank: number;
};

/** The numbers of the person born on `dateText` ("dd/MM/yyyy") for the local calendar day of `today`; null for a text that is not a date. */
export function todayNumbers(dateText: string, today: Date): TodayNumbers | null {
  if (!isStoredDate(dateText)) return null;
  const digits = [...dateText.replace(/\//g, '')].map(Number);
  const personal = personalNumbers(Number(dateText.slice(0, 2)), Number(dateText.slice(3, 5)), today);
  const { moolank, bhagyank } = coreNumbers(digits);
  return { ...personal, dayMeaning: meaningOf(PERSONAL_DAY_MEANINGS, personal.day), moolank, bhagyank };
}
