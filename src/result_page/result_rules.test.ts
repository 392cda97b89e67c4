import { capitaliseWords } from '../engine/digit_rules';
import {
  combinationReading,
  missingNumbersText,
  nameFontSize,
  numberWord,
  planePercentText,
  profileValue,
  remedyLines,
  splitPlanetRudraksha,
} from './result_rules';

describe('name in the chart header', () => {
  test.each([
    [0, 42],
    [30, 42],
    [31, 35],
    [40, 35],
    [41, 28],
    [80, 28],
  ])('a name of %i code units is drawn at size %i', (length, size) => {
    expect(nameFontSize('a'.repeat(length))).toBe(size);
  });

  test('length counts UTF-16 code units, so a Devanagari name counts its combining signs', () => {
    // 'राम कुमार' is 9 code units though it reads as fewer letters.
    const name = 'राम कुमार '.repeat(4); // 40 code units
    expect(name.length).toBe(40);
    expect(nameFontSize(name)).toBe(35);
    expect(nameFontSize(name + 'क')).toBe(28);
  });

  test.each([
    ['ram kumar', 'Ram Kumar'],
    ['rAM', 'Ram'],
    ['SITA', 'Sita'],
    ['ram  kumar ', 'Ram  Kumar '],
    [' x', ' X'],
    ['', ''],
    ['राम कुमार', 'राम कुमार'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(capitaliseWords(typed)).toBe(shown);
  });
});

describe('plane percentages', () => {
  const oneThird = 33.33;
  test.each([
    ['no digit', 0, '0%'],
    ['one digit', oneThird, '34%'],
    ['two digits', oneThird + oneThird, '67%'],
    ['three digits', oneThird + oneThird + oneThird, '100%'],
    ['the stored 66.66', 66.66, '67%'],
    ['the stored 99.99', 99.99, '100%'],
    ['a whole number with float noise above it', 34.000000000000007, '34%'],
  ])('%s gives %s', (_case, score, shown) => {
    expect(planePercentText(score)).toBe(shown);
  });
});

describe('missing numbers as words', () => {
  test('every digit 1 to 9 has its English word', () => {
    expect(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(numberWord)).toEqual([
      'One',
      'Two',
      'Three',
      'Four',
      'Five',
      'Six',
      'Seven',
      'Eight',
      'Nine',
    ]);
  });

  test.each(['0', '10', '', ' 4', 'x'])('%j has no word', (text) => {
    expect(numberWord(text)).toBe('');
  });

  test.each([
    [['4', '6', '8'], '4, 6, 8'],
    [['3', '7'], '3, 7'],
    [[], ''],
  ])('the remedies sentence names %j as %j', (missing, text) => {
    expect(missingNumbersText(missing)).toBe(text);
  });
});

describe('combination reading', () => {
  const readings = new Map([
    ['19', 'one then nine'],
    ['91', 'nine then one'],
  ]);

  test('the key is the Moolank followed by the Bhagyank', () => {
    expect(combinationReading(readings, 9, 1)).toBe('nine then one');
    expect(combinationReading(readings, 1, 9)).toBe('one then nine');
  });

  test('a pair without a reading reads nothing', () => {
    expect(combinationReading(readings, 0, 1)).toBe('');
  });
});

describe('profile values', () => {
  const record = { health: 42, dosh: '', personality: 'calm', favorable_day: null };

  test.each([
    ['a text unchanged', 'personality', 'calm'],
    ['a number as its decimal text', 'health', '42'],
    ['an empty text as empty', 'dosh', ''],
    ['a missing key as empty', 'suggestion', ''],
    ['a null in its text form', 'favorable_day', 'null'],
    ['an inherited name as a missing key', 'toString', ''],
  ])('shows %s', (_case, key, shown) => {
    expect(profileValue(record, key)).toBe(shown);
  });
});

describe('planet and rudraksha entries', () => {
  test.each([
    ['चन्द्रमा:2', 'चन्द्रमा', '2'],
    ['सूर्य:7', 'सूर्य', '7'],
    ['broken', 'broken', ''],
  ])('%j splits into %j and %j', (entry, planet, mukhi) => {
    expect(splitPlanetRudraksha(entry)).toEqual({ planet, mukhi });
  });
});

describe('remedy card lines', () => {
  const remedies = new Map([
    [2, 'चाँदी पहनें'],
    [5, 'हरा रंग'],
  ]);
  const planets = new Map([
    [2, 'चन्द्रमा:2'],
    [5, 'बुध'],
  ]);
  test.each([
    ['a number in both tables', '2', { remedy: 'चाँदी पहनें', planet: 'चन्द्रमा', mukhi: '2' }],
    ['an entry without a mukhi part', '5', { remedy: 'हरा रंग', planet: 'बुध', mukhi: '' }],
    ['a number neither table holds', '7', { remedy: '', planet: '', mukhi: '' }],
    ['a text that is not a number', 'x', { remedy: '', planet: '', mukhi: '' }],
  ])('%s', (_case, digit, expected) => {
    expect(remedyLines(digit, remedies, planets)).toEqual(expected);
  });
});
