// Native variant of reading_texts.web.ts: the phone's bundle holds the texts; they are evaluated
// only when first asked for, not while the app starts.
import type { ReadingTextsLoader } from './reading_texts_types';
import { buildCombinationReadings } from './reference_tables';

export const loadCombinationReadings: ReadingTextsLoader = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  buildCombinationReadings((require('./combination_readings') as typeof import('./combination_readings')).readingsByCombination);
