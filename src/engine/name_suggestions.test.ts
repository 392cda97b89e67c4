import { nameNumbers } from './more_calculations';
import { ADOPTED_CHANGES, MAX_SUGGESTIONS, nameSuggestions } from './name_suggestions';
import { relation } from './number_friendship';

const brief = (spelling: string, moolank: number) => {
  const found = nameSuggestions(spelling, moolank);
  return found?.kind === 'suggestions' ? found.items.map((item) => [item.spelling, item.number, item.from, item.to]) : found;
};

describe('name-correction suggestions', () => {
  test.each([
    // Amit is 10 → 1, no friend of 4 (Rahu, as Saturn); Amith, 15 → 6, is (Ammit and Amitt, 14 → 5,
    // double a letter where no spelling does).
    ['Amit', 4, [['Amith', 6, '', 'h']]],
    // Upper case stays upper case.
    ['AMIT', 4, [['AMITH', 6, '', 'h']]],
    // Each word keeps its own case: a letter added to AMIT or SHARMA is a capital, one added to Kapil is not.
    ['AMIT Kumar', 4, [['AAMIT Kumar', 8, '', 'a']]],
    ['Kapil SHARMA', 2, [['Kapil SHARMAA', 5, 'a', 'aa'], ['Kaapil SHARMA', 5, 'a', 'aa'], ['Kapil SHAARMA', 5, 'a', 'aa']]],
    // Pooja is 24 → 6, no friend of the Sun; Poojaa and Puja are 7.
    ['Pooja', 1, [['Poojaa', 7, 'a', 'aa'], ['Puja', 7, 'oo', 'u']]],
    // A title is neither counted nor changed, and nor are initials.
    ['Dr. Amit', 4, [['Dr. Amith', 6, '', 'h']]],
    ['K. L. Rahul', 2, [['K. L. Raahul', 5, 'a', 'aa']]],
    // A lone vowel has nothing small to change; no change people adopt makes Deepak Dutt (7) a friend
    // of the Moon, Aishwarya Rai (7) one of Mercury or Deepika Padukone (1) one of Saturn (Padhukone
    // and Paddukone would).
    ['A', 4, []],
    ['Deepak Dutt', 2, []],
    ['Aishwarya Rai', 5, []],
    ['Deepika Padukone', 8, []],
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
    ['Ekta Kapoor', 4],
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
    // Sunita Devi is 36 → 9, an enemy of 4; doubling gives two friends, the silent h one (Sunit Devi,
    // another name, and Soonita Devi are no longer offered).
    const found = nameSuggestions('Sunita Devi', 4);
    const offered = found?.kind === 'suggestions' ? found.items.map((item) => [item.spelling, item.kind]) : [];
    expect(offered).toEqual([
      ['Sunitha Devi', 'addH'],
      ['Sunnita Devi', 'double'],
      ['Sunitta Devi', 'double'],
    ]);
  });

  test.each([
    ['doubleFinalA', 'Seema', 2, 'Seemaa'],
    ['doubleFirstA', 'Kapil', 1, 'Kaapil'],
    ['addH', 'Amit', 4, 'Amith'],
    ['ooToU', 'Pooja', 1, 'Puja'],
    ['uToOo', 'Puja', 4, 'Pooja'],
    ['double', 'Kapil', 2, 'Kappil'],
    ['dropA', 'Kamala', 2, 'Kamla'],
    ['addA', 'Akash', 4, 'Aakash'],
    ['dropH', 'Siddharth', 4, 'Siddarth'],
  ] as const)('every change of the table can be offered: %s (%s with Moolank %i gives %s)', (kind, spelling, moolank, changed) => {
    const found = nameSuggestions(spelling, moolank);
    const offered = found?.kind === 'suggestions' ? found.items.filter((item) => item.kind === kind).map((item) => item.spelling) : [];
    expect(offered).toContain(changed);
  });

  test('the table of changes has an example of each kind above', () => {
    expect([...ADOPTED_CHANGES].sort()).toEqual(['addA', 'addH', 'double', 'doubleFinalA', 'doubleFirstA', 'dropA', 'dropH', 'ooToU', 'uToOo']);
  });

  test.each([
    // A letter doubled inside a cluster or after a long or opening vowel.
    ['Priyanka', 'Prriyanka'],
    ['Shreya', 'Shrreya'],
    ['Singh', 'Sinngh'],
    ['Sharma', 'Sharrma'],
    ['Lakshmi', 'Lakshmmi'],
    ['Gupta', 'Guppta'],
    ['Irphan', 'Irpphan'],
    ['Pooja', 'Poojja'],
    ['Amit', 'Ammit'],
    // A closing a dropped (another name, often of another gender), or one added after a closing consonant.
    ['Neha', 'Neh'],
    ['Priya', 'Priy'],
    ['Sunita Devi', 'Sunit Devi'],
    ['Amit Kumar', 'Amita Kumar'],
    ['Abhishek', 'Abhisheka'],
    // An opening aspirate dropped, or an h added to an opening consonant or after a doubled one.
    ['Ghosh', 'Gosh'],
    ['Bharat', 'Barat'],
    ['Devi', 'Dhevi'],
    ['Dutt', 'Dutth'],
    ['Mohammed', 'Mohammedh'],
    ['Yadav', 'Yadhav'],
    ['Yadav', 'Yaddav'],
    // ee and i, w and v: the same number, so never a friend the spelling is not already.
    ['Deepak', 'Dipak'],
    ['Pravin', 'Praveen'],
    ['Ashwin', 'Ashvin'],
    ['Vivek', 'Wivek'],
  ])('%s: %s is never offered, whatever the Moolank', (spelling, never) => {
    const offered = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((moolank) => {
      const found = nameSuggestions(spelling, moolank);
      return found?.kind === 'suggestions' ? found.items.map((item) => item.spelling) : [];
    });
    expect(offered).not.toContain(never);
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

describe('the message that no small change suits', () => {
  /**
   * Every spelling one small change away, of any kind, adopted or not: a letter doubled, an a or an
   * h added anywhere or dropped, oo written u and u written oo.
   */
  function everySmallChange(spelling: string): string[] {
    const changed: string[] = [];
    const at = (index: number, length: number, text: string) => changed.push(spelling.slice(0, index) + text + spelling.slice(index + length));
    for (let index = 0; index <= spelling.length; index++) {
      at(index, 0, 'a');
      at(index, 0, 'h');
      const letter = spelling[index] ?? '';
      if (/[a-z]/i.test(letter)) at(index, 1, letter + letter);
      if (/[ah]/i.test(letter)) at(index, 1, '');
      if (/u/i.test(letter)) at(index, 1, 'oo');
      if (/oo/i.test(spelling.slice(index, index + 2))) at(index, 2, 'u');
    }
    return changed;
  }

  const NAMES = ['Puja', 'Aditya', 'Singh', 'Jain', 'Anita', 'Das', 'Aishwarya Rai', 'Deepak Dutt', 'Rajesh', 'Sonu', 'Ranveer Singh', 'Vipin', 'Leela', 'Sunil Kumar Sharma'];

  test('is said exactly when no small change of any kind gives a friend, and both happen', () => {
    const said: boolean[] = [];
    const wrong: string[] = [];
    for (const spelling of NAMES) {
      for (let moolank = 1; moolank <= 9; moolank++) {
        const found = nameSuggestions(spelling, moolank);
        if (found?.kind !== 'suggestions') continue;
        const isTrue = everySmallChange(spelling).every((changed) => relation(moolank, nameNumbers(changed)!.chaldean.number) !== 'friend');
        const isSaid = found.items.length === 0 && found.isNoneNear;
        if (isSaid !== isTrue) wrong.push(`${spelling} with Moolank ${moolank}`);
        if (found.items.length === 0) said.push(isSaid);
      }
    }
    expect(wrong).toEqual([]);
    expect(new Set(said)).toEqual(new Set([true, false]));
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
