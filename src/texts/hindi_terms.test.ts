import { readFileSync } from 'fs';
import { join } from 'path';

import { LO_SHU_LINES } from '../engine/lo_shu';
import { parseCombinationReadings } from '../reference/combination_readings';
import { FRIENDSHIP_TABLE_NAME } from '../reference/friendship_table_name';
import { matchTextEntries } from '../reference/match_texts';
import * as meanings from '../reference/more_meanings';
import { hindiTexts } from './hindi';
import { HINDI_TERMS, NUKTA_WORDS } from './hindi_terms';

// The all-Hindi texts: the Hindi catalogue, and the readings, profiles and meanings it is read with.

const readData = (file: string): string => readFileSync(join(__dirname, '..', '..', 'assets', 'data', file), 'utf8');

/** Every text a value can give; functions are called with a digit first and a Hindi word after. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') {
    const parts = { weekday: 'रविवार', day: '05', month: 'जनवरी', year: '2024' };
    const args = Array.from({ length: value.length }, (_, index) => (index === 0 ? 3 : 'क'));
    return textsIn(value.length === 1 && /weekday/.test(String(value)) ? value(parts) : value(...args));
  }
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

function allHindiTexts(): [string, string][] {
  const readings = Object.entries(parseCombinationReadings(readData('combination_readings.txt')))
    // The reading of "11" is kept word for word as the app has always shown it.
    .filter(([key]) => key !== '11')
    .map(([key, text]): [string, string] => [`reading ${key}`, text]);
  const profiles = (JSON.parse(readData('data.txt')) as { data: Record<string, unknown>[] }).data.flatMap((record, index) =>
    textsIn(record).map((text): [string, string] => [`day ${index + 1}`, text]),
  );
  return [
    ...textsIn(hindiTexts).map((text): [string, string] => ['catalogue', text]),
    ...readings,
    ...profiles,
    ...matchTextEntries(),
    // The meanings' functions word a value they are given; their fixed words are in the tables.
    ...Object.entries(meanings)
      .filter(([, value]) => typeof value !== 'function')
      .flatMap(([name, value]) => textsIn(value).map((text): [string, string] => [name, text])),
    ['friendship table', FRIENDSHIP_TABLE_NAME],
  ].map(([where, text]) => [where, text.normalize('NFC')]);
}

describe('the Hindi texts keep to their glossary', () => {
  const texts = allHindiTexts();

  test('read the catalogue, the readings, the profiles and the meanings', () => {
    expect(new Set(texts.map(([where]) => where.split(' ')[0])).size).toBeGreaterThanOrEqual(5);
    expect(texts.length).toBeGreaterThan(400);
  });

  test.each(HINDI_TERMS.map((entry) => [entry.thing, entry.term, entry.notThese] as const))('%s is only ever "%s"', (_thing, term, notThese) => {
    expect(texts.some(([, text]) => text.includes(term.normalize('NFC')))).toBe(true);
    const others = texts.flatMap(([where, text]) =>
      notThese.filter((word) => text.includes(word.normalize('NFC'))).map((word) => `${where}: ${word}`),
    );
    expect(others).toEqual([]);
  });

  test('write the nukta words with their nukta', () => {
    // Compared decomposed, so that "क़" and "क" + nukta are one letter.
    const decomposed = texts.map(([where, text]): [string, string] => [where, text.normalize('NFD')]);
    const bare = NUKTA_WORDS.flatMap((word) => {
      const withoutNukta = new RegExp(word.normalize('NFD').replace(/\u093C/g, '') + '(?!\u093C)');
      return decomposed.filter(([, text]) => withoutNukta.test(text)).map(([where]) => `${where}: ${word}`);
    });
    expect(bare).toEqual([]);
  });

  test('name each plane of the grid as its arrow is named', () => {
    const stem = (name: string) => name.replace(/ (तल|रेखा|का तीर)$/, '');
    const planes = hindiTexts.planeNames.map(stem);
    expect(planes).toEqual(LO_SHU_LINES.map((line) => stem(meanings.ARROW_NAMES[line.id])));
  });
});
