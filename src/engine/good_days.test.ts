import * as fc from 'fast-check';

import { personalDayOf } from './today_numbers';
import { goodNumbersOf, isFirstMonth, isLastMonth, monthAfter, monthGoodDays, monthOf } from './good_days';

const goodDaysOf = (dateText: string, year: number, month: number) =>
  monthGoodDays(dateText, { year, month })
    ?.days.filter((day) => day.isGood)
    .map((day) => day.day);

describe('the good days of a month', () => {
  // Worked by hand: the personal day is the digital root of the personal month and the day.
  test.each([
    {
      // Moolank 6 (Venus): itself, 5 and 8, and 4 as Rahu acts like Saturn. February of a leap year:
      // 15 + 8 + 2024 → 4, 4 + 2 → 6, so day d is good when 6 + d reduces to 4, 5, 6 or 8.
      dateText: '15/08/1990',
      year: 2024,
      month: 2,
      goodNumbers: [4, 5, 6, 8],
      days: 29,
      firstWeekday: 4,
      good: [2, 7, 8, 9, 11, 16, 17, 18, 20, 25, 26, 27, 29],
    },
    {
      // Moolank 2 (Moon): 1, 2 and 5. September 2024 starts on a Sunday: 29 + 11 + 2024 → 3, 3 + 9 → 3.
      dateText: '29/11/1993',
      year: 2024,
      month: 9,
      goodNumbers: [1, 2, 5],
      days: 30,
      firstWeekday: 0,
      good: [2, 7, 8, 11, 16, 17, 20, 25, 26, 29],
    },
    {
      // Moolank 1 (Sun): 1, 2, 3, 9 and 7 as Ketu acts like Mars. February of a common year: 2025 → 9, 9 + 2 → 2.
      dateText: '01/01/2000',
      year: 2023,
      month: 2,
      goodNumbers: [1, 2, 3, 7, 9],
      days: 28,
      firstWeekday: 3,
      good: [1, 5, 7, 8, 9, 10, 14, 16, 17, 18, 19, 23, 25, 26, 27, 28],
    },
    {
      // Born on a leap day, Moolank 2; December 2024 starts on a Sunday too: 29 + 2 + 2024 → 3, 3 + 12 → 6.
      dateText: '29/02/1996',
      year: 2024,
      month: 12,
      goodNumbers: [1, 2, 5],
      days: 31,
      firstWeekday: 0,
      good: [4, 5, 8, 13, 14, 17, 22, 23, 26, 31],
    },
  ])('$dateText in $month/$year', ({ dateText, year, month, goodNumbers, days, firstWeekday, good }) => {
    const calendar = monthGoodDays(dateText, { year, month });
    expect(calendar?.goodNumbers).toEqual(goodNumbers);
    expect(calendar?.days).toHaveLength(days);
    expect(calendar?.firstWeekday).toBe(firstWeekday);
    expect(calendar?.days.map((day) => day.weekday)).toEqual(Array.from({ length: days }, (_, index) => (firstWeekday + index) % 7));
    expect(goodDaysOf(dateText, year, month)).toEqual(good);
  });

  test.each([
    ['31/02/1990', 2024, 2],
    ['5/1/1990', 2024, 2],
    ['', 2024, 2],
    ['15/08/1990', 2024, 13],
    ['15/08/1990', 2024, 0],
    ['15/08/1990', 10000, 1],
    ['15/08/1990', 2024.5, 1],
  ])('%j in %d/%d gives no calendar', (dateText, year, month) => {
    expect(monthGoodDays(dateText, { year, month })).toBeNull();
  });

  test("each day's number is today's card's number for that day at any hour, and good exactly when the Moolank counts it a friend", () => {
    const birth = fc.date({ min: new Date(1900, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true });
    const moment = fc.date({ min: new Date(1950, 0, 1), max: new Date(2150, 11, 31), noInvalidDate: true });
    fc.assert(
      fc.property(birth, moment, (born, at) => {
        const dateText = `${String(born.getDate()).padStart(2, '0')}/${String(born.getMonth() + 1).padStart(2, '0')}/${born.getFullYear()}`;
        const calendar = monthGoodDays(dateText, monthOf(at));
        const day = calendar?.days[at.getDate() - 1];
        expect(day?.personalDay).toBe(personalDayOf(dateText, at)?.day);
        expect(day?.isGood).toBe(goodNumbersOf(calendar?.moolank ?? 0).includes(day?.personalDay ?? 0));
        // The same month asked for again marks the same days.
        expect(monthGoodDays(dateText, monthOf(at))).toEqual(calendar);
      }),
    );
  });
});

describe('moving between months', () => {
  test.each([
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 5 }, 14, { year: 2025, month: 7 }],
    [{ year: 9999, month: 12 }, 1, { year: 9999, month: 12 }],
    [{ year: 1, month: 1 }, -1, { year: 1, month: 1 }],
  ])('%j moved by %d is %j', (month, step, expected) => {
    expect(monthAfter(month, step)).toEqual(expected);
  });

  test.each([
    [{ year: 1, month: 1 }, true, false],
    [{ year: 9999, month: 12 }, false, true],
    [{ year: 2024, month: 2 }, false, false],
  ])('%j is the first %s, the last %s', (month, first, last) => {
    expect([isFirstMonth(month), isLastMonth(month)]).toEqual([first, last]);
  });
});
