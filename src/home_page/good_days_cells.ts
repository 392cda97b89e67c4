import { localMidnight, todayLineText } from '../engine/dates';
import type { CalendarDay, MonthGoodDays } from '../engine/good_days';
import type { Catalogue } from '../texts/hindi_english';

/** One day of the calendar as drawn and as a screen reader says it. */
export type DayCell = {
  readonly day: number;
  /** The full date, as the home screen's date line writes it. */
  readonly date: string;
  readonly spoken: string;
  readonly isGood: boolean;
  readonly isToday: boolean;
  readonly isChosen: boolean;
};

/** A week row: seven places from Sunday, null before the first day and after the last. */
export type CalendarWeek = readonly (DayCell | null)[];

type Words = Pick<Catalogue, 'dateNames' | 'goodDayWord' | 'plainDayWord' | 'todayWord' | 'goodDayLabel'>;

export function dayDate(calendar: MonthGoodDays, day: number, words: Pick<Catalogue, 'dateNames'>): string {
  return todayLineText(localMidnight(calendar.month.year, calendar.month.month, day), words.dateNames);
}

function cellOf(calendar: MonthGoodDays, day: CalendarDay, today: number | null, chosenDay: number | null, words: Words): DayCell {
  const date = dayDate(calendar, day.day, words);
  const isToday = day.day === today;
  return {
    day: day.day,
    date,
    spoken: words.goodDayLabel(date, day.isGood ? words.goodDayWord : words.plainDayWord, isToday ? words.todayWord : null),
    isGood: day.isGood,
    isToday,
    isChosen: day.day === chosenDay,
  };
}

/** The month in week rows from Sunday, each day with its spoken label. */
export function calendarWeeks(calendar: MonthGoodDays, today: number | null, chosenDay: number | null, words: Words): CalendarWeek[] {
  const places: (DayCell | null)[] = [
    ...Array.from({ length: calendar.firstWeekday }, () => null),
    ...calendar.days.map((day) => cellOf(calendar, day, today, chosenDay, words)),
  ];
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, week) => places.slice(week * 7, week * 7 + 7));
}

/** How far a finger must travel across the calendar, in px, for the month to turn. */
export const SWIPE_MIN_PX = 60;

/**
 * The months a finger's travel over the calendar turns: 1 for a swipe to the left (the next month),
 * -1 to the right, 0 for a tap, a short move, one more up or down than across (a scroll) or a
 * travel that could not be read.
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return 0;
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
