// The 81 readings are shipped beside the bundle, not inside it, and read when first asked for.
import { parseCombinationReadings } from './combination_readings';
import type { ReadingTextsLoader } from './reading_texts_types';
import { buildCombinationReadings } from './reference_tables';

export const COMBINATION_READINGS_FILE = 'assets/data/combination_readings.txt';

/** The readings, in the order of their keys, from the shipped file as `readFile` gives it. */
export function combinationReadingsFrom(readFile: (path: string) => Promise<string>): ReadingTextsLoader {
  return async () => buildCombinationReadings(parseCombinationReadings(await readFile(COMBINATION_READINGS_FILE)));
}

export type { ReadingTextsLoader } from './reading_texts_types';
