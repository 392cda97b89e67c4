// Web variant of reading_texts.native.ts: the texts come in their own chunk, fetched after the
// first screen instead of with the start bundle.
import type { ReadingTextsLoader } from './reading_texts_types';
import { buildCombinationReadings } from './reference_tables';

export const loadCombinationReadings: ReadingTextsLoader = () =>
  import('./combination_readings').then((module) => buildCombinationReadings(module.readingsByCombination));
