import { SQUARE_LINES } from '../engine/more_calculations';
import {
  ARROW_NAMES,
  DIRECTION_NAMES,
  KUA_DIRECTION_PURPOSES,
  KUA_DIRECTIONS_HEADING,
  KUA_HOUSE_NOTE,
  kuaDirectionLines,
  meaningOf,
  NAME_HINTS,
  NAME_NUMBER_MEANINGS,
  PERSONAL_DAY_MEANINGS,
  PERSONAL_MONTH_MEANINGS,
  PERSONAL_YEAR_MEANINGS,
  RELATION_TEXTS,
  STRENGTH_MEANINGS,
  THRICE_MEANINGS,
  TWICE_MEANINGS,
  WEAKNESS_MEANINGS,
} from './more_meanings';
import { FRIENDSHIP_TABLE_NAME } from './friendship_table_name';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const LINE_IDS = SQUARE_LINES.map((line) => line.id);

const numberTables = {
  'name number': NAME_NUMBER_MEANINGS,
  'twice': TWICE_MEANINGS,
  'three times or more': THRICE_MEANINGS,
  'personal year': PERSONAL_YEAR_MEANINGS,
  'personal month': PERSONAL_MONTH_MEANINGS,
  'personal day': PERSONAL_DAY_MEANINGS,
};
const lineTables = { strength: STRENGTH_MEANINGS, weakness: WEAKNESS_MEANINGS };

const everyText = [
  ...Object.values(numberTables).flatMap((table) => NUMBERS.map((n) => table[n])),
  ...Object.values(lineTables).flatMap((table) => LINE_IDS.map((id) => table[id])),
  ...Object.values(RELATION_TEXTS),
  ...Object.values(NAME_HINTS),
  FRIENDSHIP_TABLE_NAME,
  ...KUA_DIRECTION_PURPOSES,
  KUA_DIRECTIONS_HEADING,
  KUA_HOUSE_NOTE,
];

describe('meaning texts', () => {
  test.each(Object.entries(numberTables))('%s: a Hindi text of 35 to 320 characters for each of 1 to 9', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(NUMBERS.map(String));
    for (const n of NUMBERS) {
      expect(table[n]).toMatch(/[\u0900-\u097F]/);
      expect(table[n].length).toBeGreaterThanOrEqual(35);
      expect(table[n].length).toBeLessThanOrEqual(320);
    }
  });

  test.each(Object.entries(lineTables))('%s: a Hindi text of 60 to 320 characters for each line of the square', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...LINE_IDS].sort());
    for (const id of LINE_IDS) {
      expect(table[id]).toMatch(/[\u0900-\u097F]/);
      expect(table[id].length).toBeGreaterThanOrEqual(60);
      expect(table[id].length).toBeLessThanOrEqual(320);
    }
  });

  test('no two texts are the same, and none is another with a different number', () => {
    expect(new Set(everyText).size).toBe(everyText.length);
    const withoutDigits = everyText.map((text) => text.replace(/\d/g, '#'));
    expect(new Set(withoutDigits).size).toBe(withoutDigits.length);
  });

  test('each line of the square and each direction has a name of its own', () => {
    expect(new Set(LINE_IDS.map((id) => ARROW_NAMES[id])).size).toBe(8);
    expect(new Set(Object.values(DIRECTION_NAMES)).size).toBe(8);
  });

  test.each(['दुर्घटना', 'देर न करें', 'करवाना', 'करवाएँ', 'करवाएं', 'वरना', 'बुरा होगा', 'अशुभ', 'ख़तरा', 'खतरा'])(
    'no text says "%s"',
    (phrase) => {
      expect(everyText.filter((text) => text.includes(phrase))).toEqual([]);
    },
  );

  test.each([
    ['1', ['SE', 'E', 'S', 'N'], ['1. दक्षिण-पूर्व — सफलता और प्रगति', '2. पूर्व — स्वास्थ्य', '3. दक्षिण — रिश्ते और प्रेम', '4. उत्तर — मन की शांति']],
    ['7', ['NW', 'SW', 'NE', 'W'], ['1. उत्तर-पश्चिम — सफलता और प्रगति', '2. दक्षिण-पश्चिम — स्वास्थ्य', '3. उत्तर-पूर्व — रिश्ते और प्रेम', '4. पश्चिम — मन की शांति']],
  ] as const)('the directions of Kua %s keep their order, best first, each with what it is for', (_kua, directions, lines) => {
    expect(kuaDirectionLines(directions)).toEqual(lines);
  });

  test.each([
    [NAME_NUMBER_MEANINGS, 7, NAME_NUMBER_MEANINGS[7]],
    [NAME_NUMBER_MEANINGS, 0, ''],
    [PERSONAL_DAY_MEANINGS, 10, ''],
    [PERSONAL_DAY_MEANINGS, 2.5, ''],
  ])('meaningOf picks a number 1 to 9 only', (table, n, expected) => {
    expect(meaningOf(table, n)).toBe(expected);
  });
});
