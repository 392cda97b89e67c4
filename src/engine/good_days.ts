// The good days of a month for one person: the days whose personal day number is the person's
// Moolank or a number the Moolank counts as a friend by the chart's own friendship table. Pure, and
// a function of the birth date and the month only, so a calendar opened twice, or at another hour,
// marks the same days.
import { dateTextDigits, dateTextParts, isCalendarDate, isDateText, localMidnight } from './dates';
import { relation } from './number_friendship';
import { personalNumbers } from './personal_numbers';
import { coreNumbers } from './reading_engine';

/** A month of the calendar; `month` is 1 for January. */
export type CalendarMonth = { readonly year: number; readonly month: number };

export type CalendarDay = {
  /** The day of the month, from 1. */
  readonly day: number;
  /** 0 for Sunday. */
  readonly weekday: number;
  readonly personalDay: number;
  readonly isGood: boolean;
};

export type MonthGoodDays = {
  readonly month: CalendarMonth;
  readonly moolank: number;
  /** The personal day numbers that make a day good, smallest first; the Moolank is one of them. */
  readonly goodNumbers: readonly number[];
  /** The weekday of the first day, 0 for Sunday: the blank cells before it in a week row. */
  readonly firstWeekday: number;
  readonly days: readonly CalendarDay[];
};

// A "dd/MM/yyyy" date names years 1 to 9999 only.
const FIRST_MONTH: CalendarMonth = { year: 1, month: 1 };
const LAST_MONTH: CalendarMonth = { year: 9999, month: 12 };

const monthIndex = (month: CalendarMonth) => month.year * 12 + month.month - 1;
const monthOfIndex = (index: number): CalendarMonth => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });

export function isCalendarMonth(month: CalendarMonth): boolean {
  return isCalendarDate(month.year, month.month, 1) && month.year >= FIRST_MONTH.year && month.year <= LAST_MONTH.year;
}

/** The month a moment falls in, by the local calendar. */
export function monthOf(moment: Date): CalendarMonth {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1 };
}

/** The month `step` months after `month` (before it for a negative step), kept within the years a date can name. */
export function monthAfter(month: CalendarMonth, step: number): CalendarMonth {
  const index = Math.min(monthIndex(LAST_MONTH), Math.max(monthIndex(FIRST_MONTH), monthIndex(month) + step));
  return monthOfIndex(index);
}

export function isFirstMonth(month: CalendarMonth): boolean {
  return monthIndex(month) <= monthIndex(FIRST_MONTH);
}

export function isLastMonth(month: CalendarMonth): boolean {
  return monthIndex(month) >= monthIndex(LAST_MONTH);
}

/** The numbers 1 to 9 that make a day good for a Moolank: the Moolank itself and its friends. */
export function goodNumbersOf(moolank: number): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((number) => relation(moolank, number) === 'friend');
}

function daysIn({ year, month }: CalendarMonth): number {
  let day = 28;
  while (isCalendarDate(year, month, day + 1)) day++;
  return day;
}

/** The weekday of a calendar day, counted in UTC so that no time zone's skipped midnight moves it. */
function weekdayOf(year: number, month: number, day: number): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCDay();
}

/**
 * Every day of `month` for the person born on `dateText` ("dd/MM/yyyy"), each with its personal day
 * number and whether it is good; null for a text that is no date or a month outside the calendar.
 */
export function monthGoodDays(dateText: string, month: CalendarMonth): MonthGoodDays | null {
  const parts = isDateText(dateText) ? dateTextParts(dateText) : null;
  const digits = dateTextDigits(dateText);
  if (!parts || !digits || !isCalendarMonth(month)) return null;
  const { moolank } = coreNumbers(digits);
  const goodNumbers = goodNumbersOf(moolank);
  const days: CalendarDay[] = [];
  for (let day = 1; day <= daysIn(month); day++) {
    const personalDay = personalNumbers(parts.day, parts.month, localMidnight(month.year, month.month, day)).day;
    days.push({ day, weekday: weekdayOf(month.year, month.month, day), personalDay, isGood: goodNumbers.includes(personalDay) });
  }
  return { month: { year: month.year, month: month.month }, moolank, goodNumbers, firstWeekday: days[0].weekday, days };
}
