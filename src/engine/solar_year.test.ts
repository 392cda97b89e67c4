import { SearchSunLongitude, SunPosition } from 'astronomy-engine';

import { INDIAN_TIME_OFFSET_MINUTES, sideOfSolarYearStart, solarYearStart } from './solar_year';
import { TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from './solar_year_table';

/** The library's own answer, searched from mid-December of the year before. */
function libraryStart(year: number): Date {
  const from = new Date(Date.UTC(2000, 11, 15));
  from.setUTCFullYear(year - 1);
  return SearchSunLongitude(315, from, 90)!.date;
}

const HOUR_MS = 3_600_000;

describe('the start of the solar year', () => {
  // 1989 and 2026 begin on 3 February by UTC but on the 4th in India. The minute is the nearest one:
  // 1990 begins at 7:43:58, 2024 at 13:56:50 and 2026 at 1:31:55, 2025 at 19:40:30 less a fraction.
  test.each([
    [1989, 4, 1, 57],
    [1990, 4, 7, 44],
    [2000, 4, 18, 10],
    [2024, 4, 13, 57],
    [2025, 3, 19, 40],
    [2026, 4, 1, 32],
  ])('%i: %i February at %i:%i, Indian time', (year, day, hours, minutes) => {
    expect(solarYearStart(year)).toMatchObject({ year, month: 2, day, hours, minutes });
  });

  test('every year of the table is the second the library finds, shown as its nearest minute, and the Sun stands at 315° then', () => {
    for (let year = TABLE_FIRST_YEAR; year <= TABLE_LAST_YEAR; year++) {
      const start = solarYearStart(year)!;
      const library = libraryStart(year).getTime();
      expect(start.isExact).toBe(true);
      expect(library - start.moment.getTime()).toBeGreaterThanOrEqual(0);
      expect(library - start.moment.getTime()).toBeLessThan(1000);
      expect(Math.abs(SunPosition(start.moment).elon - 315)).toBeLessThan(0.001);
      // An hour either side the Sun is short of 315° and past it.
      expect(SunPosition(new Date(start.moment.getTime() - HOUR_MS)).elon).toBeLessThan(315);
      expect(SunPosition(new Date(start.moment.getTime() + HOUR_MS)).elon).toBeGreaterThan(315);
      const indian = new Date(Math.round(library / 60_000) * 60_000 + INDIAN_TIME_OFFSET_MINUTES * 60_000);
      expect([start.year, start.month, start.day, start.hours, start.minutes]).toEqual([
        year,
        indian.getUTCMonth() + 1,
        indian.getUTCDate(),
        indian.getUTCHours(),
        indian.getUTCMinutes(),
      ]);
    }
  });

  test('from 1900 to 2100 it falls on 3 to 5 February in India', () => {
    for (let year = 1900; year <= 2100; year++) {
      const start = solarYearStart(year)!;
      expect([start.month, start.day >= 3 && start.day <= 5]).toEqual([2, true]);
    }
  });

  test.each([0, 1, 1000, 1699, 2301, 3000, 9999])('year %i, outside the table, is reckoned within three days of the library', (year) => {
    const start = solarYearStart(year)!;
    expect(start.isExact).toBe(false);
    expect(start.year).toBe(year);
    expect(Math.abs(start.moment.getTime() - libraryStart(year).getTime())).toBeLessThan(3 * 24 * HOUR_MS);
  });

  test('a year that is not a whole number has no start', () => {
    expect(solarYearStart(1990.5)).toBeNull();
    expect(solarYearStart(Number.NaN)).toBeNull();
  });

  test.each([
    [1989, 2, 3, 'before'],
    [1989, 2, 4, 'on'],
    [1989, 2, 5, 'after'],
    [2025, 1, 31, 'before'],
    [2025, 2, 3, 'on'],
    [2025, 3, 1, 'after'],
    [2025, 2, 4, 'after'],
    // 2001 begins at 23:59:19 on 3 February: a birth on the 4th may have come within two minutes of
    // it. 1795 begins at 23:59:35 on the 3rd, which is shown as 0:00 on the 4th: the 3rd is the day next to it.
    [2001, 2, 3, 'on'],
    [2001, 2, 4, 'on'],
    [2001, 2, 5, 'after'],
    [1795, 2, 3, 'on'],
    [1795, 2, 2, 'before'],
  ] as const)('%i-%i-%i is %s the start', (year, month, day, side) => {
    expect(sideOfSolarYearStart(year, month, day)?.side).toBe(side);
  });

  test.each([
    [2001, 3, true],
    [2001, 4, false],
    [1795, 3, false],
    [1795, 4, true],
  ])('%i: 0%i February is the day of the start itself: %s', (year, day, isDayOfStart) => {
    expect(sideOfSolarYearStart(year, 2, day)?.isDayOfStart).toBe(isDayOfStart);
  });
});
