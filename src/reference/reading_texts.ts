// The 81 readings are shipped beside the bundle, not inside it, and read when first asked for.
import type { Outcome } from '../platform/outcome';
import { parseCombinationReadings } from './combination_readings';
import type { ReadingTextsLoader } from './reading_texts_types';
import { buildCombinationReadings } from './reference_tables';

export const COMBINATION_READINGS_FILE = 'assets/data/combination_readings.txt';

/** The readings, in the order of their keys, from the shipped file as `readFile` gives it; a file not read is an error. */
export function combinationReadingsFrom(readFile: (path: string) => Promise<Outcome<string>>): ReadingTextsLoader {
  return async () => {
    const read = await readFile(COMBINATION_READINGS_FILE);
    if (!read.ok) throw new Error(read.reason);
    return buildCombinationReadings(parseCombinationReadings(read.value));
  };
}

export type { ReadingTextsLoader } from './reading_texts_types';
