// Fallback for tooling that resolves neither platform variant.
export { loadCombinationReadings } from './reading_texts.native';
export type { ReadingTextsLoader } from './reading_texts_types';
