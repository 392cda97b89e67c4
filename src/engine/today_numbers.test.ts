import { PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { readingOf } from './reading_engine';
import { buildPlanetRudraksha, buildZodiacGems } from '../reference/reference_tables';
import { personalDayOf, todayNumbers } from './today_numbers';

const tables = { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() };

describe('today numbers', () => {
  test.each([
    // 15 + 8 + 2024 = 2047 → 4; 4 + 2 → 6; 6 + 5 = 11 → 2.
    ['15/08/1990', new Date(2024, 1, 5, 9, 0), { year: 4, month: 6, day: 2, moolank: 6, bhagyank: 6 }],
    // The next day moves only the day.
    ['15/08/1990', new Date(2024, 1, 6, 0, 1), { year: 4, month: 6, day: 3, moolank: 6, bhagyank: 6 }],
    // 29 + 11 + 2024 = 2064 → 3; 3 + 12 = 15 → 6; 6 + 31 = 37 → 1.
    ['29/11/1993', new Date(2024, 11, 31, 23, 59), { year: 3, month: 6, day: 1, moolank: 2, bhagyank: 8 }],
  ])('%s on %s', (dateText, today, expected) => {
    const numbers = todayNumbers(readingOf('Asha', dateText, tables), today);
    expect(numbers).toMatchObject(expected);
    expect(numbers.dayMeaning).toBe(PERSONAL_DAY_MEANINGS[expected.day as 1]);
    expect(personalDayOf(dateText, today)).toEqual({ year: expected.year, month: expected.month, day: expected.day, dayMeaning: numbers.dayMeaning });
  });

  test.each(['', '5/1/1990', 'Guest', '31/02/1990'])('%j is no date', (text) => {
    expect(personalDayOf(text, new Date(2024, 1, 5))).toBeNull();
  });
});
