import {
  arrows,
  calculationLines,
  checkMobile,
  hasDevanagari,
  kuaFor,
  kuaNumber,
  kuaReading,
  latinLetters,
  letterValuesText,
  MOBILE_MESSAGES,
  nameNumbers,
  personalNumbers,
  reductionText,
  relationsWithCore,
  repeatedNumbers,
  transliterate,
} from './more_calculations';
import { dateTextDigits } from './dates';
import { extendedGridCounts, gridCounts } from './reading_engine';
import { relation } from './number_friendship';

describe('calculation steps', () => {
  test.each([
    ['29/11/1993', 'मूलांक: 2 + 9 = 11 → 1 + 1 = 2 (मास्टर अंक 11)', 'भाग्यांक: 2 + 9 + 1 + 1 + 1 + 9 + 9 + 3 = 35 → 3 + 5 = 8'],
    ['05/03/2000', 'मूलांक: 5', 'भाग्यांक: 0 + 5 + 0 + 3 + 2 + 0 + 0 + 0 = 10 → 1 + 0 = 1'],
    ['19/01/2001', 'मूलांक: 1 + 9 = 10 → 1 + 0 = 1', 'भाग्यांक: 1 + 9 + 0 + 1 + 2 + 0 + 0 + 1 = 14 → 1 + 4 = 5'],
    ['01/01/2000', 'मूलांक: 1', 'भाग्यांक: 0 + 1 + 0 + 1 + 2 + 0 + 0 + 0 = 4'],
    // 29 reduces through the master number 11 on its way to 2.
    ['29/09/1988', 'मूलांक: 2 + 9 = 11 → 1 + 1 = 2 (मास्टर अंक 11)', 'भाग्यांक: 2 + 9 + 0 + 9 + 1 + 9 + 8 + 8 = 46 → 4 + 6 = 10 → 1 + 0 = 1'],
    ['29/12/1999', 'मूलांक: 2 + 9 = 11 → 1 + 1 = 2 (मास्टर अंक 11)', 'भाग्यांक: 2 + 9 + 1 + 2 + 1 + 9 + 9 + 9 = 42 → 4 + 2 = 6'],
    ['28/09/1979', 'मूलांक: 2 + 8 = 10 → 1 + 0 = 1', 'भाग्यांक: 2 + 8 + 0 + 9 + 1 + 9 + 7 + 9 = 45 → 4 + 5 = 9'],
    ['11/12/1990', 'मूलांक: 1 + 1 = 2 (मास्टर अंक 11)', 'भाग्यांक: 1 + 1 + 1 + 2 + 1 + 9 + 9 + 0 = 24 → 2 + 4 = 6'],
    ['22/03/1981', 'मूलांक: 2 + 2 = 4 (मास्टर अंक 22)', 'भाग्यांक: 2 + 2 + 0 + 3 + 1 + 9 + 8 + 1 = 26 → 2 + 6 = 8'],
    ['29/08/1987', 'मूलांक: 2 + 9 = 11 → 1 + 1 = 2 (मास्टर अंक 11)', 'भाग्यांक: 2 + 9 + 0 + 8 + 1 + 9 + 8 + 7 = 44 → 4 + 4 = 8'],
    ['27/09/1989', 'मूलांक: 2 + 7 = 9', 'भाग्यांक: 2 + 7 + 0 + 9 + 1 + 9 + 8 + 9 = 45 → 4 + 5 = 9'],
  ])('%s', (dob, moolankLine, bhagyankLine) => {
    expect(calculationLines(dob)).toEqual({ moolankLine, bhagyankLine });
  });

  test.each([
    [22, '22 → 4 (मास्टर अंक 22)'],
    [33, '33 → 6 (मास्टर अंक 33)'],
    [29, '29 → 11 → 2 (मास्टर अंक 11)'],
    [49, '49 → 13 → 4'],
    [7, '7'],
  ])('a total of %i reads "%s"', (total, text) => {
    expect(reductionText(total)).toBe(text);
  });

  test('a bhagyank sum of 22 or 33 is marked', () => {
    // A sum of 32 is no master; one month later the sum is 33.
    expect(calculationLines('29/01/1982')?.bhagyankLine).toBe('भाग्यांक: 2 + 9 + 0 + 1 + 1 + 9 + 8 + 2 = 32 → 3 + 2 = 5');
    expect(calculationLines('29/02/1982')?.bhagyankLine).toBe('भाग्यांक: 2 + 9 + 0 + 2 + 1 + 9 + 8 + 2 = 33 → 3 + 3 = 6 (मास्टर अंक 33)');
    expect(calculationLines('29/04/1982')?.bhagyankLine).toBe('भाग्यांक: 2 + 9 + 0 + 4 + 1 + 9 + 8 + 2 = 35 → 3 + 5 = 8');
    expect(calculationLines('19/02/1900')?.bhagyankLine).toBe('भाग्यांक: 1 + 9 + 0 + 2 + 1 + 9 + 0 + 0 = 22 → 2 + 2 = 4 (मास्टर अंक 22)');
    expect(calculationLines('29/03/1990')?.bhagyankLine).toBe('भाग्यांक: 2 + 9 + 0 + 3 + 1 + 9 + 9 + 0 = 33 → 3 + 3 = 6 (मास्टर अंक 33)');
  });

  test.each(['', '29-11-1993', '2/11/1993', 'ab/cd/efgh'])('no lines for the text "%s"', (text) => {
    expect(calculationLines(text)).toBeNull();
  });
});

describe('name numbers', () => {
  test.each([
    ['SARAH', 12, 3, 'कैल्डियन: 12 → 3'],
    ['James', 14, 5, 'कैल्डियन: 14 → 5'],
    ['ram', 7, 7, 'कैल्डियन: 7'],
    ['Sunil', 18, 9, 'कैल्डियन: 18 → 9'],
    ['Hrithik Roshan', 43, 7, 'कैल्डियन: 43 → 7'],
    ['hrithik   ROSHAN', 43, 7, 'कैल्डियन: 43 → 7'],
  ])('Chaldean of %s is %i → %i', (name, total, number, line) => {
    expect(nameNumbers(name)?.chaldean).toMatchObject({ total, number, line });
  });

  test.each([
    ['ANNA TORRES', 44, 8, 'पाइथागोरस: 44 → 8'],
    ['Hrithik Roshan', 77, 5, 'पाइथागोरस: 77 → 14 → 5'],
    // K 2 + I 9 = 11: a master number.
    ['KI', 11, 2, 'पाइथागोरस: 11 → 2 (मास्टर अंक 11)'],
    ['ZZZ', 24, 6, 'पाइथागोरस: 24 → 6'],
  ])('Pythagorean of %s is %i → %i', (name, total, number, line) => {
    expect(nameNumbers(name)?.pythagorean).toMatchObject({ total, number, line });
  });

  test('the Chaldean line marks a master total as well', () => {
    // S 3 + E 5 + S 3 = 11.
    expect(nameNumbers('ses')?.chaldean.line).toBe('कैल्डियन: 11 → 2 (मास्टर अंक 11)');
  });

  test('every letter of both alphabets has its value', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    const numbers = nameNumbers(alphabet)!;
    expect(numbers.chaldean.letters.map((item) => item.value).join('')).toBe('12345835112345781234666517');
    expect(numbers.pythagorean.letters.map((item) => item.value).join('')).toBe('12345678912345678912345678');
  });

  test('letter values read "H 5, R 2, …" and skip what is not a letter', () => {
    const numbers = nameNumbers('Hr. 1 Ö')!;
    expect(letterValuesText(numbers.chaldean.letters)).toBe('H 5, R 2, O 7');
    expect(letterValuesText(numbers.pythagorean.letters)).toBe('H 8, R 9, O 6');
  });

  test.each(['', '   ', 'राम', '12345', '—'])('no number for "%s", which has no Latin letter', (name) => {
    expect(latinLetters(name)).toEqual([]);
    expect(nameNumbers(name)).toBeNull();
  });
});

describe('Devanagari spelling', () => {
  test.each([
    ['राम कुमार', 'Ram Kumar'],
    ['सुनील', 'Sunil'],
    ['हृतिक रोशन', 'Hrithik Roshan'],
    ['कमला', 'Kamla'],
    ['अमिताभ बच्चन', 'Amitabh Bachchan'],
    ['प्रियंका', 'Priyanka'],
    ['शाहरुख़ ख़ान', 'Shahrukh Khan'],
    ['ज्ञानेश', 'Gyanesh'],
    ['कृष्ण', 'Krishna'],
    ['आदित्य', 'Aditya'],
    ['संजय', 'Sanjay'],
    ['अंबर', 'Ambar'],
    ['लक्ष्मी', 'Lakshmi'],
    ['ज़ोया', 'Zoya'],
    ['न', 'Na'],
    ['  सीता   देवी ', 'Sita Devi'],
    ['राम 2', 'Ram'],
  ])('%s is spelt %s', (name, latin) => {
    expect(transliterate(name)).toBe(latin);
  });

  test('a precomposed nukta letter reads like the letter with a separate nukta', () => {
    expect(transliterate('\u095B\u094B\u092F\u093E')).toBe(transliterate('\u091C\u093C\u094B\u092F\u093E'));
  });

  test.each([
    ['राम', true],
    ['Ram', false],
    ['Ram राम', true],
    ['', false],
  ])('"%s" has Devanagari: %s', (name, expected) => {
    expect(hasDevanagari(name)).toBe(expected);
  });
});

describe('Kua number', () => {
  test.each([
    [1976, 6, 9],
    [1989, 2, 4],
    [1959, 2, 1],
    [2003, 6, 9],
    [2005, 4, 2],
    [1993, 7, 8],
    // s = 6 gives a male 5, which becomes 2; s = 1 gives a female 5, which becomes 8.
    [1995, 2, 1],
    [1990, 1, 8],
  ])('%i: male %i, female %i', (year, male, female) => {
    expect(kuaNumber(year, 'male')).toBe(male);
    expect(kuaNumber(year, 'female')).toBe(female);
  });

  test('no year ever gives 5', () => {
    for (let year = 1900; year <= 2100; year++) {
      expect(kuaNumber(year, 'male')).not.toBe(5);
      expect(kuaNumber(year, 'female')).not.toBe(5);
    }
  });

  test.each([
    [1990, 'male', 1, 'east', ['SE', 'E', 'S', 'N']],
    [1989, 'male', 2, 'west', ['NE', 'W', 'NW', 'SW']],
    [1997, 'male', 3, 'east', ['S', 'N', 'SE', 'E']],
    [2005, 'male', 4, 'east', ['N', 'S', 'E', 'SE']],
    [2003, 'male', 6, 'west', ['W', 'NE', 'SW', 'NW']],
    [1993, 'male', 7, 'west', ['NW', 'SW', 'NE', 'W']],
    [1993, 'female', 8, 'west', ['SW', 'NW', 'W', 'NE']],
    [1976, 'female', 9, 'east', ['E', 'SE', 'N', 'S']],
  ] as const)('%i %s: Kua %i, %s group', (year, gender, number, group, directions) => {
    expect(kuaFor(year, gender)).toEqual({ number, group, directions });
  });

  // The solar year starts when the Sun reaches 315°: 4 February 1990 at 07:44, 3 February 2025
  // at 19:40, 4 February 2000 at 18:10 (Indian time).
  test.each([
    ['15/01/1990', 'male', [[1989, 2]]],
    ['01/01/1990', 'female', [[1989, 4]]],
    ['03/02/1990', 'male', [[1989, 2]]],
    ['05/02/1990', 'male', [[1990, 1]]],
    ['31/12/1990', 'male', [[1990, 1]]],
    ['03/02/2025', 'male', [[2024, 3], [2025, 2]]],
    ['04/02/2025', 'male', [[2025, 2]]],
    ['02/02/2025', 'female', [[2024, 3]]],
    ['15/06/2000', 'male', [[2000, 9]]],
    ['15/06/2000', 'female', [[2000, 6]]],
    ['04/02/2000', 'female', [[1999, 8], [2000, 6]]],
    ['03/02/2000', 'male', [[1999, 1]]],
    // 2001 began at 23:59 on 3 February: a birth on the 4th may still have come before it.
    ['03/02/2001', 'male', [[2000, 9], [2001, 8]]],
    ['04/02/2001', 'male', [[2000, 9], [2001, 8]]],
    ['05/02/2001', 'male', [[2001, 8]]],
    // No year before 1, so a birth early in year 0 or 1 is counted in its own year.
    ['15/01/0000', 'male', [[0, 2]]],
    ['15/01/0001', 'female', [[1, 8]]],
    ['15/01/0002', 'male', [[1, 1]]],
  ] as const)('%s %s: Kua by year %j', (dob, gender, expected) => {
    const reading = kuaReading(dob, gender)!;
    expect(reading.results.map((result) => [result.year, result.kua.number])).toEqual(expected);
    expect(reading.changeDay !== null).toBe(expected.length === 2);
  });

  test.each([
    ['03/02/2025', { year: 2025, month: 2, day: 3, hours: 19, minutes: 40, isBirthDay: true }],
    // The day after a change within two minutes of midnight names it too, as the day before the birth.
    ['04/02/2001', { year: 2001, month: 2, day: 3, hours: 23, minutes: 59, isBirthDay: false }],
  ])('near the change, %s names its moment in Indian time', (dob, changeDay) => {
    expect(kuaReading(dob, 'male')?.changeDay).toMatchObject(changeDay);
  });

  test.each([
    [2000, 9, 6],
    [2001, 8, 7],
    [2009, 9, 6],
  ])('%i: male %i, female %i', (year, male, female) => {
    expect(kuaNumber(year, 'male')).toBe(male);
    expect(kuaNumber(year, 'female')).toBe(female);
  });

  test('no Kua for a text that is not a date', () => {
    expect(kuaReading('', 'male')).toBeNull();
  });
});

/** How often each digit occurs in a "dd/MM/yyyy" date, by digit. */
const dateGrid = (dob: string) => gridCounts(dateTextDigits(dob) ?? []);

describe('arrows', () => {
  const gridOf = (dob: string, moolank: number, bhagyank: number) => extendedGridCounts(dateGrid(dob), { moolank, bhagyank });

  test('29/11/1993 with Moolank 2 and Bhagyank 8: no strength, the 4-5-6 line missing', () => {
    expect(arrows(gridOf('29/11/1993', 2, 8))).toEqual({ strength: [], weakness: [{ id: 'diagonal456', digitsText: '4-5-6' }] });
  });

  test('the core numbers count on the grid: 29/11/1999 has the 9-5-1 line through its Bhagyank 5', () => {
    expect(arrows(dateGrid('29/11/1999')).strength).toEqual([]);
    expect(arrows(gridOf('29/11/1999', 2, 5)).strength).toEqual([{ id: 'centre', digitsText: '9-5-1' }]);
  });

  test.each([
    ['every digit present', [0, 1, 1, 1, 1, 1, 1, 1, 1, 1], ['4-9-2', '3-5-7', '8-1-6', '4-3-8', '9-5-1', '2-7-6', '4-5-6', '2-5-8'], []],
    ['nothing present', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], [], ['4-9-2', '3-5-7', '8-1-6', '4-3-8', '9-5-1', '2-7-6', '4-5-6', '2-5-8']],
    ['only 2, 5 and 8', [0, 0, 1, 0, 0, 1, 0, 0, 1, 0], ['2-5-8'], []],
    ['only 1, 4 and 7', [0, 1, 0, 0, 1, 0, 0, 1, 0, 0], [], ['2-5-8']],
    ['a digit counted many times is still one digit', [0, 3, 0, 0, 0, 0, 0, 0, 0, 4], [], ['3-5-7', '4-3-8', '2-7-6', '4-5-6', '2-5-8']],
  ])('%s', (_case, counts, strength, weakness) => {
    const found = arrows(counts);
    expect(found.strength.map((arrow) => arrow.digitsText)).toEqual(strength);
    expect(found.weakness.map((arrow) => arrow.digitsText)).toEqual(weakness);
  });

  test('extended counts add one each for the Moolank and the Bhagyank', () => {
    expect(extendedGridCounts([0, 0, 0, 0, 0, 0, 0, 0, 0, 0], { moolank: 3, bhagyank: 3 })).toEqual([0, 0, 0, 2, 0, 0, 0, 0, 0, 0]);
    expect(extendedGridCounts([0, 1, 0, 0, 0, 0, 0, 0, 0, 0], { moolank: 0, bhagyank: 0 })).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('repeated numbers', () => {
  test.each([
    ['29/11/1993', ['1 × 3', '9 × 3']],
    ['29/11/1999', ['1 × 3', '9 × 4']],
    ['12/12/2012', ['1 × 3', '2 × 4']],
    ['10/10/2000', ['1 × 2']],
    ['24/06/1985', []],
  ])('%s', (dob, lines) => {
    expect(repeatedNumbers(dateGrid(dob)).map((repeat) => repeat.line)).toEqual(lines);
  });
});

describe('personal year, month and day', () => {
  test.each([
    ['born 23 April, in 2025', 23, 4, new Date(2025, 0, 1), 9],
    ['born 23 April, October 2020', 23, 4, new Date(2020, 9, 1), 4],
    ['born 15 June, 2026', 15, 6, new Date(2026, 6, 20), 4],
  ])('%s: personal year %i', (_case, day, month, today, year) => {
    expect(personalNumbers(day, month, today).year).toBe(year);
  });

  test('born 23 April, October 2020: month 5, and the day follows the month', () => {
    // Year 4, month reduce(4 + 10) = 5, day reduce(5 + 15) = 2.
    expect(personalNumbers(23, 4, new Date(2020, 9, 15))).toEqual({ year: 4, month: 5, day: 2 });
  });

  test('the month counts from 1 in January and the day is the day of the month', () => {
    // 1 + 1 + 2024 = 2026 → 1; 1 + 1 = 2; 2 + 31 = 33 → 6.
    expect(personalNumbers(1, 1, new Date(2024, 0, 31, 23, 59))).toEqual({ year: 1, month: 2, day: 6 });
  });
});

describe('mobile number', () => {
  test.each([
    ['9823456710', 45, 9, '45 → 9'],
    ['7507196915', 50, 5, '50 → 5'],
    ['9988776655', 70, 7, '70 → 7'],
    ['+919823456710', 45, 9, '45 → 9'],
    ['09823456710', 45, 9, '45 → 9'],
    ['+91 98234 56710', 45, 9, '45 → 9'],
    ['98234-56710', 45, 9, '45 → 9'],
    // The country code written without the plus, as 0091, or in Indian and full-width digits.
    ['919823456710', 45, 9, '45 → 9'],
    ['0091 98234 56710', 45, 9, '45 → 9'],
    ['००९१९८२३४५६७१०', 45, 9, '45 → 9'],
    ['९८२३४५६७१०', 45, 9, '45 → 9'],
    ['٩٨٢٣٤٥٦٧١٠', 45, 9, '45 → 9'],
    ['９８２３４５６７１０', 45, 9, '45 → 9'],
    ['\u1C59\u1C58\u1C52\u1C53\u1C54\u1C55\u1C56\u1C57\u1C51\u1C50', 45, 9, '45 → 9'],
    ['\uABF9\uABF8\uABF2\uABF3\uABF4\uABF5\uABF6\uABF7\uABF1\uABF0', 45, 9, '45 → 9'],
    // The country code in brackets or with a full-width plus, a trunk 0 after it, dots and dashes between groups.
    ['(+91) 98234 56710', 45, 9, '45 → 9'],
    ['\uFF0B91 98234 56710', 45, 9, '45 → 9'],
    ['+91 (0) 98234 56710', 45, 9, '45 → 9'],
    ['98234.56710', 45, 9, '45 → 9'],
    ['98234\u201356710', 45, 9, '45 → 9'],
    ['6000000000', 6, 6, '6'],
    // A total that passes a master number is marked like every other line.
    ['9999999992', 83, 2, '83 → 11 → 2 (मास्टर अंक 11)'],
    ['9999999940', 76, 4, '76 → 13 → 4'],
  ])('%s gives %i → %i', (input, total, number, line) => {
    expect(checkMobile(input)).toEqual({ kind: 'valid', digits: expect.stringMatching(/^\d{10}$/), total, number, line });
  });

  test.each([
    ['982345671', MOBILE_MESSAGES.wrongLength(9)],
    ['98234567101', MOBILE_MESSAGES.wrongLength(11)],
    ['+91982345671', MOBILE_MESSAGES.wrongLength(9)],
    // Ten digits typed are counted as ten: a 0 is a trunk prefix only before ten more.
    ['0123456789', MOBILE_MESSAGES.startsWithZero],
    ['0982345671', MOBILE_MESSAGES.startsWithZero],
    ['919823456', MOBILE_MESSAGES.wrongLength(9)],
    ['9182345671012', MOBILE_MESSAGES.wrongLength(13)],
    ['123456789012345678901234567890', MOBILE_MESSAGES.wrongLength(30)],
    ['98234a6710', MOBILE_MESSAGES.notDigits],
    ['+1 9823456710', MOBILE_MESSAGES.notDigits],
    ['+910000000000', MOBILE_MESSAGES.allZeros],
  ])('%s is refused', (input, message) => {
    expect(checkMobile(input)).toEqual({ kind: 'invalid', message });
  });

  test.each([
    // Ten digits, but an Indian mobile begins with 6, 7, 8 or 9 after the country code.
    '1000000000',
    '5823456710',
    '+91 5823456710',
    '(+91) 12345-67890',
  ])('%s is no Indian mobile number', (input) => {
    expect(checkMobile(input)).toEqual({ kind: 'notIndianMobile' });
  });

  test.each(['', '   '])('"%s" is simply empty', (input) => {
    expect(checkMobile(input)).toEqual({ kind: 'empty' });
  });

  test('the length message says how many digits were typed', () => {
    expect(MOBILE_MESSAGES.wrongLength(9)).toContain('9 अंक');
  });
});

describe('friendship of numbers', () => {
  test.each([
    // Sun: friends Moon, Jupiter, Mars (and Ketu as Mars); Mercury neutral; Venus, Saturn and Rahu not friendly.
    [1, [1, 2, 3, 7, 9], [5], [4, 6, 8]],
    // Moon has no enemy.
    [2, [1, 2, 5], [3, 4, 6, 7, 8, 9], []],
    [3, [1, 2, 3, 7, 9], [4, 8], [5, 6]],
    // Rahu acts as Saturn.
    [4, [4, 5, 6, 8], [3], [1, 2, 7, 9]],
    [5, [1, 5, 6], [3, 4, 7, 8, 9], [2]],
    [6, [4, 5, 6, 8], [3, 7, 9], [1, 2]],
    // Ketu acts as Mars.
    [7, [1, 2, 3, 7, 9], [4, 6, 8], [5]],
    [8, [4, 5, 6, 8], [3], [1, 2, 7, 9]],
    [9, [1, 2, 3, 7, 9], [4, 6, 8], [5]],
  ])('as %i sees the others', (core, friends, neutrals, enemies) => {
    const byRelation = (kind: string) => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((other) => relation(core, other) === kind);
    expect(byRelation('friend')).toEqual(friends);
    expect(byRelation('neutral')).toEqual(neutrals);
    expect(byRelation('enemy')).toEqual(enemies);
  });

  test('relations with the core numbers, and none for a number outside 1 to 9', () => {
    expect(relationsWithCore(7, 2, 8)).toEqual({ moolank: 'neutral', bhagyank: 'enemy' });
    expect(relationsWithCore(0, 2, 8)).toBeNull();
    expect(relationsWithCore(3, 0, 8)).toBeNull();
  });
});
