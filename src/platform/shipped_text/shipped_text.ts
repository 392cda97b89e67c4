// Fallback for tooling that resolves neither platform variant.
export { readShippedText } from './shipped_text.native';
export type { ShippedFile, ShippedTextReader } from './shipped_text_types';
