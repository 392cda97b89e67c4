// The text form of values read from the shipped data files and the experts document, as the screens
// and the debug lines show them.
import type { LosslessNumber } from 'lossless-json';

// The parser's own test, by the global symbol it marks its numbers with: the parser itself is needed
// only where the experts document is read, which is not on the start path.
const LOSSLESS_NUMBER_MARKER = Symbol.for('lossless-json.LosslessNumber');

const isLosslessNumber = (value: unknown): value is LosslessNumber =>
  value !== null && typeof value === 'object' && (value as Record<symbol, unknown>)[LOSSLESS_NUMBER_MARKER] === true;

function numberText(value: LosslessNumber | number): string {
  const written = isLosslessNumber(value) ? value.value : String(value);
  // Whole numbers are shown as written; a number written with a decimal point or an exponent is a
  // floating-point value and keeps at least one digit after the point (499.00 shows as 499.0).
  if (/^-?\d+$/.test(written)) return written;
  const shortest = String(Number(written));
  return /[.e]|Infinity|NaN/.test(shortest) ? shortest : `${shortest}.0`;
}

/** The text form of a document value: strings unchanged, numbers in shortest form, arrays as "[a, b]". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value) || typeof value === 'number') return numberText(value as LosslessNumber | number);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
