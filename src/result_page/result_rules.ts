import { combinationKey } from '../engine/reading_engine';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { textForm } from '../diagnostics/text_form';

/** Font size of the name in the chart header, by its length in UTF-16 code units. */
export function nameFontSize(name: string): number {
  if (name.length <= 30) return 42;
  if (name.length <= 40) return 35;
  return 28;
}

/**
 * A plane score as a whole percentage, rounded up: 33.33 shows as 34%, 99.99 as 100%.
 * The scores are sums of 33.33, so float noise is dropped at two decimals first; otherwise
 * a sum landing a hair above a whole number would be rounded up one too far.
 */
export function planePercentText(score: number): string {
  return `${Math.ceil(Math.round(score * 100) / 100)}%`;
}

/** The English word of a digit 1 to 9; any other text has no word. */
export function numberWord(digit: string): string {
  return numberWordIn(digit, hindiEnglishTexts.numberWords);
}

/** The word of a digit 1 to 9 from `words` (indexed by the digit); any other text has no word. */
export function numberWordIn(digit: string, words: readonly string[]): string {
  return /^[1-9]$/.test(digit) ? (words[Number(digit)] ?? '') : '';
}

/** The reading of a Moolank and Bhagyank pair: Moolank 9 with Bhagyank 1 reads key "91". */
export function combinationReading(readings: ReadonlyMap<string, string>, moolank: number, bhagyank: number): string {
  return readings.get(combinationKey({ moolank, bhagyank })) ?? '';
}

/** A profile value as text; a key the record lacks shows as nothing. */
export function profileValue(record: Readonly<Record<string, unknown>>, key: string): string {
  return Object.prototype.hasOwnProperty.call(record, key) ? textForm(record[key]) : '';
}

// ---- Remedies screen

/** The missing numbers as the remedies sentence names them: 4, 6, 8. */
export function missingNumbersText(missingNumbers: readonly string[]): string {
  return missingNumbers.join(', ');
}

/** What the remedy card of one missing number shows. */
export type RemedyLines = { remedy: string; planet: string; mukhi: string };

/**
 * The remedy, ruling planet and rudraksha of a missing number, given as its digit text; a number the
 * tables lack shows empty texts.
 */
export function remedyLines(
  digit: string,
  numberRemedies: ReadonlyMap<number, string>,
  planetRudraksha: ReadonlyMap<number, string>,
): RemedyLines {
  const number = parseInt(digit, 10);
  const { planet, mukhi } = splitPlanetRudraksha(planetRudraksha.get(number) ?? '');
  return { remedy: numberRemedies.get(number) ?? '', planet, mukhi };
}

/** A "planet:mukhi" entry split into its two parts. */
export function splitPlanetRudraksha(entry: string): { planet: string; mukhi: string } {
  const colon = entry.indexOf(':');
  if (colon < 0) return { planet: entry, mukhi: '' };
  return { planet: entry.slice(0, colon), mukhi: entry.slice(colon + 1) };
}
