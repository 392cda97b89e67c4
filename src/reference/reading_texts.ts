// The 81 readings are shipped beside the bundle, not inside it, and read when first asked for.
import { readShippedText } from '../platform/shipped_text';
import { parseCombinationReadings } from './combination_readings';
import type { ReadingTextsLoader } from './reading_texts_types';
import { buildCombinationReadings } from './reference_tables';

export const loadCombinationReadings: ReadingTextsLoader = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  buildCombinationReadings(parseCombinationReadings(await readShippedText(require('../../assets/data/combination_readings.txt'))));
export type { ReadingTextsLoader } from './reading_texts_types';
