import { buildPlanetRudraksha, buildZodiacGems } from '../reference/reference_tables';
import { combinationKey, matchCelebs, profileForDay, readingOf as engineReadingOf } from './reading_engine';

const tables = { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() };

/** The Reading of a date, with its combination key. */
function readingOf(dateText: string) {
  const reading = engineReadingOf('Ram', dateText, tables);
  return { ...reading, combinationKey: combinationKey(reading) };
}

/** The grid as "digit: count" for the digits that occur. */
const occurring = (grid: readonly number[]) => Object.fromEntries(grid.flatMap((count, digit) => (count > 0 ? [[digit, count]] : [])));

describe('a reading from the eight digits', () => {
  test.each`
    date            | moolank | bhagyank | grid                      | missing                      | rudraksha          | gem         | key
    ${'29/11/1999'} | ${2}    | ${5}     | ${{ 1: 3, 2: 1, 9: 4 }}   | ${[3, 4, 6, 7, 8]} | ${'5, 6, 7, 8, 9'} | ${'पुखराज'} | ${'25'}
    ${'10/10/2000'} | ${1}    | ${4}     | ${{ 1: 2, 2: 1 }}         | ${[3, 5, 6, 7, 8, 9]} | ${'3, 4, 5, 6, 7, 9'} | ${'ओपल या हीरा'} | ${'14'}
    ${'19/01/2001'} | ${1}    | ${5}     | ${{ 1: 3, 2: 1, 9: 1 }}   | ${[3, 4, 6, 7, 8]} | ${'5, 6, 7, 8, 9'} | ${'नीलम'}   | ${'15'}
    ${'24/12/3589'} | ${6}    | ${7}     | ${{ 1: 1, 2: 2, 3: 1, 4: 1, 5: 1, 8: 1, 9: 1 }} | ${[]} | ${''} | ${'नीलम'} | ${'67'}
  `('$date', ({ date, moolank, bhagyank, grid, missing, rudraksha, gem, key }) => {
    const reading = readingOf(date);
    expect(reading).toMatchObject({ moolank, bhagyank, missingNumbers: missing, rudrakshaText: rudraksha, gem, combinationKey: key });
    expect(occurring(reading.grid)).toEqual(grid);
  });

  test('the Moolank and Bhagyank agree with the plain repeated digit sum for every day of 1999', () => {
    const repeatedSum = (n: number): number => (n < 10 ? n : repeatedSum(String(n).split('').reduce((sum, digit) => sum + Number(digit), 0)));
    for (let date = new Date(1999, 0, 1); date.getFullYear() === 1999; date.setDate(date.getDate() + 1)) {
      const text = [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/1999';
      const reading = readingOf(text);
      const digits = text.replace(/\//g, '').split('').map(Number);
      expect([reading.moolank, reading.bhagyank]).toEqual([repeatedSum(digits[0] + digits[1]), repeatedSum(digits.reduce((a, b) => a + b, 0))]);
    }
  });
});

describe('the core numbers and grid of a date', () => {
  test.each`
    date            | moolank | bhagyank | grid
    ${'29/11/1999'} | ${2}    | ${5}     | ${{ 1: 3, 2: 1, 9: 4 }}
    ${'10/10/2000'} | ${1}    | ${4}     | ${{ 1: 2, 2: 1 }}
    ${'19/01/2001'} | ${1}    | ${5}     | ${{ 1: 3, 2: 1, 9: 1 }}
    ${'01/01/2000'} | ${1}    | ${4}     | ${{ 1: 2, 2: 1 }}
    ${'29/02/2000'} | ${2}    | ${6}     | ${{ 2: 3, 9: 1 }}
    ${'29/02/2024'} | ${2}    | ${3}     | ${{ 2: 4, 4: 1, 9: 1 }}
    ${'31/12/1999'} | ${4}    | ${8}     | ${{ 1: 3, 2: 1, 3: 1, 9: 3 }}
    ${'01/01/2090'} | ${1}    | ${4}     | ${{ 1: 2, 2: 1, 9: 1 }}
  `('$date: Moolank $moolank, Bhagyank $bhagyank', ({ date, moolank, bhagyank, grid }) => {
    const reading = readingOf(date);
    expect([reading.moolank, reading.bhagyank]).toEqual([moolank, bhagyank]);
    expect(occurring(reading.grid)).toEqual(grid);
  });
});

describe('planes, missing numbers and rudraksha', () => {
  test.each`
    case                                    | date            | planes                                                    | missing                      | rudraksha          | text
    ${'29/11/1999'}                         | ${'29/11/1999'} | ${[66.66, 33.33, 33.33, 0, 99.99, 33.33, 33.33, 66.66]}     | ${[3, 4, 6, 7, 8]} | ${[5, 6, 7, 8, 9]} | ${'5, 6, 7, 8, 9'}
    ${'missing 1, 8 and 9 (mukhi 7 twice)'} | ${'25/06/2347'} | ${[66.66, 99.99, 33.33, 66.66, 33.33, 99.99, 99.99, 66.66]} | ${[1, 8, 9]}           | ${[3, 7, 7]}       | ${'3, 7, 7'}
    ${'nothing missing'}                    | ${'24/12/3589'} | ${[99.99, 99.99, 99.99, 99.99, 99.99, 99.99, 99.99, 99.99]} | ${[]}                        | ${[]}              | ${''}
  `('$case', ({ date, planes, missing, rudraksha, text }) => {
    const reading = readingOf(date);
    expect(reading.planeScores.map((score) => Number(score.toFixed(2)))).toEqual(planes);
    expect(reading.missingNumbers).toEqual(missing);
    expect(reading.rudrakshaNumbers).toEqual(rudraksha);
    expect(reading.rudrakshaText).toBe(text);
  });
});

describe('gem for the birth date', () => {
  test.each`
    date            | gem
    ${'01/01/1990'} | ${'नीलम'}
    ${'18/02/1990'} | ${'नीलम'}
    ${'19/02/1990'} | ${'पुखराज'}
    ${'29/02/2000'} | ${'पुखराज'}
    ${'31/12/1985'} | ${'नीलम'}
    ${'22/12/1985'} | ${'नीलम'}
    ${'20/04/1990'} | ${'ओपल या हीरा'}
    ${'19/04/1990'} | ${'मूंगा'}
    ${'25/06/2347'} | ${'मोती'}
  `('$date gives $gem', ({ date, gem }) => {
    expect(readingOf(date).gem).toBe(gem);
  });
});

describe('texts that are no birth date', () => {
  test.each([
    ['an empty box', '29/11/993'],
    ['a letter', '29/11/1x93'],
    ['a padded digit', '29/11/ 993'],
    ['a day that does not exist', '31/11/1993'],
    ['digits of another script', '२९/११/१९९३'],
    ['no separators', '29111993'],
  ])('%s is refused', (_case, dateText) => {
    expect(() => engineReadingOf('Ram', dateText, tables)).toThrow();
  });
});

describe('a Reading once built', () => {
  test('holds its name, date and day, and cannot be changed', () => {
    const reading = engineReadingOf('Sita', '15/08/1990', tables);
    expect(reading).toMatchObject({ name: 'Sita', dateText: '15/08/1990', dayOfBirth: 15, digits: [1, 5, 0, 8, 1, 9, 9, 0] });
    expect(reading.date).toEqual(new Date(1990, 7, 15));
    expect([reading, reading.digits, reading.grid, reading.planeScores, reading.missingNumbers, reading.rudrakshaNumbers].every(Object.isFrozen)).toBe(true);
  });
});

describe('celebrity matching', () => {
  const celeb = (name: string, dd: number, mm: number, yyyy: number) => ({ Name: name, DOB: `${dd}/${mm}/${yyyy}`, DD: dd, MM: mm, YYYY: yyyy });

  test('a broken record ends the matching and keeps what came before it', () => {
    const records = [celeb('A', 23, 7, 1984), { Name: 'broken' }, celeb('B', 23, 7, 1984)];
    const { matches, problem } = matchCelebs(records, { moolank: 5, bhagyank: 7 }, { day: 23, month: 7 });
    expect(matches.twinCelebs.map((each) => each.name)).toEqual(['A']);
    expect(matches.birthdayCelebs.map((each) => each.name)).toEqual(['A']);
    expect(problem).toBeInstanceOf(Error);
  });
});

describe('birth-day profiles', () => {
  const notes = { foot_note: 'f', 'term _n_condition': 't' };
  test.each([
    ['not an object', [], 1],
    ['no "data" list', { data: {} }, 1],
    ['a day past the list', { data: [{}], ...notes }, 2],
    ['day 0', { data: [{}], ...notes }, 0],
    ['a record that is not an object', { data: ['x'], ...notes }, 1],
  ])('%s is refused', (_case, document, day) => {
    expect(() => profileForDay(document, day)).toThrow();
  });

  test('a record survives broken notes, which are reported', () => {
    expect(profileForDay({ data: [{ personality: 'p' }], foot_note: 3 }, 1)).toEqual({
      record: { personality: 'p' },
      notesProblem: '"foot_note" must be a string',
    });
  });
});
