import { MATCH_KINDS, matchPeople, type MatchBand } from '../engine/match_engine';
import { LOW_SCORE_REASSURANCE, MATCH_ADVICE, MATCH_KIND_LABELS, MATCH_WEIGHT_NOTES, NUMBER_NATURES, matchTextEntries } from './match_texts';

const BANDS: readonly MatchBand[] = ['strong', 'balanced', 'effort'];
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const DEVANAGARI = /[\u0900-\u097F]/;

describe('match texts', () => {
  test('every kind has its label, its weight note and an advice for each band', () => {
    expect(MATCH_KINDS.map((kind) => MATCH_KIND_LABELS[kind])).toEqual(['विवाह', 'व्यापार', 'मित्रता']);
    const missing = MATCH_KINDS.flatMap((kind) => [
      ...(MATCH_WEIGHT_NOTES[kind] ? [] : [`weight ${kind}`]),
      ...BANDS.filter((band) => !MATCH_ADVICE[kind]?.[band]).map((band) => `advice ${kind} ${band}`),
    ]);
    expect(missing).toEqual([]);
  });

  test('every Moolank 1 to 9 has a nature of its own', () => {
    expect(DIGITS.filter((digit) => !NUMBER_NATURES[digit])).toEqual([]);
    expect(new Set(DIGITS.map((digit) => NUMBER_NATURES[digit])).size).toBe(9);
  });

  // Beside a friendly Moolank pair, a low score comes from the Bhagyank pair: its texts cannot blame temperament.
  // In a friendship the Moolank pair weighs enough that a friendly one never scores low.
  test.each(['marriage', 'business'] as const)('a low %s score speaks of the numbers, not of temperament', (kind) => {
    const lowBesideFriendlyMoolanks = DIGITS.flatMap((first) =>
      DIGITS.flatMap((second) => DIGITS.flatMap((bhagyank) => DIGITS.map((other) => matchPeople({ moolank: first, bhagyank }, { moolank: second, bhagyank: other }, kind)))),
    ).filter((result) => result.band === 'effort' && result.moolank.relation === 'friend');
    expect(lowBesideFriendlyMoolanks.length).toBeGreaterThan(0);
    expect([LOW_SCORE_REASSURANCE, MATCH_ADVICE[kind].effort].filter((text) => text.includes('स्वभाव'))).toEqual([]);
  });

  test('no two texts are the same', () => {
    const texts = matchTextEntries().map(([, text]) => text);
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });

  test.each([
    ['nature', 50, 130],
    ['weight note', 60, 160],
    ['advice', 200, 420],
  ])('each %s is Hindi of %i to %i characters', (prefix, shortest, longest) => {
    const misshapen = matchTextEntries()
      .filter(([where]) => where.startsWith(prefix))
      .filter(([, text]) => text.length < shortest || text.length > longest || !DEVANAGARI.test(text));
    expect(misshapen).toEqual([]);
  });
});
