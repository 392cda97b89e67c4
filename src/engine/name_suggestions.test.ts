import { nameNumbers } from './more_calculations';
import { MAX_SUGGESTIONS, nameSuggestions } from './name_suggestions';
import { relation } from './number_friendship';

const brief = (spelling: string, moolank: number) => {
  const found = nameSuggestions(spelling, moolank);
  return found?.kind === 'suggestions' ? found.items.map((item) => [item.spelling, item.number, item.from, item.to]) : found;
};

describe('name-correction suggestions', () => {
  test.each([
    // Amit is 10 → 1, no friend of 4 (Rahu, as Saturn); 14 → 5 and 15 → 6 are.
    ['Amit', 4, [['Ammit', 5, 'm', 'mm'], ['Amith', 6, '', 'h'], ['Amitt', 5, 't', 'tt']]],
    // Upper case stays upper case.
    ['AMIT', 4, [['AMMIT', 5, 'm', 'mm'], ['AMITH', 6, '', 'h'], ['AMITT', 5, 't', 'tt']]],
    // Each word keeps its own case: a letter added to AMIT is a capital, one added to Kumar is not.
    ['AMIT Kumar', 4, [['AMIT Koomar', 6, 'u', 'oo'], ['AAMIT Kumar', 8, '', 'a'], ['AMITA Kumar', 8, '', 'a'], ['AMIT Kumara', 8, '', 'a']]],
    // Pooja is 24 → 6, no friend of the Sun; Poojja and Puja are 7.
    ['Pooja', 1, [['Poojja', 7, 'j', 'jj'], ['Puja', 7, 'oo', 'u']]],
    // A lone vowel has nothing small to change; no small change of Deepak Dutt (7) is a friend of the Moon.
    ['A', 4, []],
    ['Deepak Dutt', 2, []],
  ] as const)('%s with Moolank %i', (spelling, moolank, expected) => {
    expect(brief(spelling, moolank)).toEqual(expected);
  });

  test.each([
    ['Hrithik Roshan', 1, 7],
    ['Amit', 5, 1],
    ['Ranveer Singh', 9, 7],
  ])('%s is already a friend of Moolank %i: no suggestion', (spelling, moolank, number) => {
    expect(nameSuggestions(spelling, moolank)).toEqual({ kind: 'friendly', number });
  });

  test.each([
    ['Hrithik Roshan', 2],
    ['Ranveer Singh', 4],
    ['Sunil Kumar Sharma', 1],
    ['Deepika Padukone', 8],
    ['Aishwarya Rai', 5],
  ])('%s with Moolank %i: at most five different spellings, each a friend, each at most two letters away', (spelling, moolank) => {
    const found = nameSuggestions(spelling, moolank);
    expect(found?.kind).toBe('suggestions');
    if (found?.kind !== 'suggestions') return;
    expect(relation(moolank, found.number)).not.toBe('friend');
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.length).toBeLessThanOrEqual(MAX_SUGGESTIONS);
    expect(new Set(found.items.map((item) => item.spelling)).size).toBe(found.items.length);
    for (const item of found.items) {
      expect(item.number).toBe(nameNumbers(item.spelling)?.chaldean.number);
      expect(relation(moolank, item.number)).toBe('friend');
      expect(lettersChanged(spelling, item.spelling)).toBeLessThanOrEqual(2);
    }
  });

  test('one of each kind comes before a second of any', () => {
    // Sunita Devi is 36 → 9, an enemy of 4; doubling gives two friends, the other kinds one each.
    const found = nameSuggestions('Sunita Devi', 4);
    const offered = found?.kind === 'suggestions' ? found.items.map((item) => [item.spelling, item.kind]) : [];
    expect(offered).toEqual([
      ['Sunnita Devi', 'double'],
      ['Soonita Devi', 'uToOo'],
      ['Sunit Devi', 'dropA'],
      ['Sunitha Devi', 'addH'],
      ['Sunitta Devi', 'double'],
    ]);
  });

  test.each([
    ['', 4],
    ['१२३', 4],
    ['Amit', 0],
    ['Amit', 10],
  ])('nothing for "%s" with Moolank %i', (spelling, moolank) => {
    expect(nameSuggestions(spelling, moolank)).toBeNull();
  });

  // "Amit Kumar " over and over is no friend of Moolank 2; the first 60 characters are a name as a member keeps it.
  const repeatedName = (length: number) => 'Amit Kumar '.repeat(Math.ceil(length / 11)).slice(0, length);
  test.each`
    case                                       | spelling                     | kind
    ${'as long as a kept name'}                | ${repeatedName(60)}          | ${'suggestions'}
    ${'one character longer'}                  | ${repeatedName(61)}          | ${null}
    ${'a pasted page'}                         | ${repeatedName(40_000)}      | ${null}
    ${'60 characters, one of two code units'}  | ${repeatedName(59) + '😀'}   | ${'suggestions'}
  `('a spelling $case: $kind', ({ spelling, kind }) => {
    expect(nameSuggestions(spelling, 2)?.kind ?? null).toBe(kind);
  });
});

/** The letters changed between two spellings: what is left once their common start and end are taken away. */
function lettersChanged(a: string, b: string): number {
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start++;
  let end = 0;
  while (end < a.length - start && end < b.length - start && a[a.length - 1 - end] === b[b.length - 1 - end]) end++;
  return Math.max(a.length - start - end, b.length - start - end);
}
