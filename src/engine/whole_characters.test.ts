import { approximateCharacters, keepWholeCharacters, platformCharacters } from './whole_characters';

// Cut at 6 code points, so that each case shows where the cut falls.
const LIMIT = 6;

describe('a text cut between characters, never inside one', () => {
  const cases: [string, string, string][] = [
    ['within the limit', 'Asha', 'Asha'],
    ['plain letters', 'abcdefgh', 'abcdef'],
    ['an emoji family across the cut', 'abcd👨‍👩‍👧', 'abcd'],
    ['an emoji family that fits', 'a👨‍👩', 'a👨‍👩'],
    ['a skin tone across the cut', 'abcde👍🏽', 'abcde'],
    ['a flag across the cut', 'abcde🇮🇳', 'abcde'],
    ['two flags, the second across the cut', 'abc🇮🇳🇳🇵', 'abc🇮🇳'],
    ['a subdivision flag across the cut', 'ab🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'ab'],
    ['a keycap across the cut', 'abcd1️⃣', 'abcd'],
    ['a surrogate pair at the cut', 'abcde😀x', 'abcde😀'],
    ['a conjunct across the cut', 'रामाक्ष', 'रामा'],
    ['a vowel sign across the cut', 'आशादेवी', 'आशादे'],
    ['a conjunct that fits', 'क्षमा', 'क्षमा'],
    ['a letter under more marks than the limit', `a${'\u0301'.repeat(9)}b`, `a${'\u0301'.repeat(5)}`],
    ['a conjunct chain longer than the limit', 'क्क्क्क्क्', 'क्क्क'],
  ];

  test.each(cases)('%s, with the engine’s segmenter', (_case, text, kept) => {
    expect(keepWholeCharacters(text, LIMIT, platformCharacters)).toBe(kept);
  });

  test.each(cases)('%s, on a phone without one', (_case, text, kept) => {
    expect(keepWholeCharacters(text, LIMIT, approximateCharacters)).toBe(kept);
  });

  test('a long text is read only as far as the cut', () => {
    let read = 0;
    const counting = function* (text: string) {
      for (const character of approximateCharacters(text)) {
        read++;
        yield character;
      }
    };
    expect(keepWholeCharacters('a'.repeat(40_000), LIMIT, counting)).toBe('aaaaaa');
    expect(read).toBe(LIMIT + 1);
  });
});
