/*
 * Checks how a family list becomes scored pairs: which kind of match two relations call for, and
 * which members are paired in which order. The expected scores come from two sides, worked by hand
 * for three members and recomputed through readingOf and matchPeople for five. Larger, tiny and
 * partly unreadable families then pin the counts and what is left out.
 */
import { RELATIONS, type FamilyMember, type Relation } from '../models/family_member';
import { buildPlanetRudraksha, buildZodiacGems } from '../reference/reference_tables';
import { familyPairGroups, pairKind } from './family_match';
import { matchPeople } from './match_engine';
import { readingOf } from './reading_engine';

/**
 * Only readingOf takes these tables; familyPairGroups works from the core numbers alone.
 */
const tables = { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() };

const member = (id: string, relation: Relation, dateText: string): FamilyMember => ({ id, name: `Member ${id}`, relation, dateText });

const asha = member('a', 'self', '15/08/1990');
const ravi = member('r', 'spouse', '29/11/1993');
const neha = member('n', 'daughter', '01/01/2015');

describe('the kind of a pair', () => {
  test.each([
    ['self', 'spouse', 'marriage'],
    ['spouse', 'self', 'marriage'],
    ['self', 'son', 'friendship'],
    ['spouse', 'mother', 'friendship'],
    // Two saved as spouse are not each other's spouse.
    ['spouse', 'spouse', 'friendship'],
    ['friend', 'other', 'friendship'],
  ] as const)('%s and %s: %s', (first, second, kind) => {
    expect(pairKind(first, second)).toBe(kind);
  });
});

describe("a family's pairs", () => {
  test('a family of three gives three pairs, grouped by member in the order listed, each scored as the match screen scores it', () => {
    const groups = familyPairGroups([asha, ravi, neha]);

    // Neha has no group of her own, since nobody is listed after her and empty groups are dropped.
    expect(groups.map((group) => [group.member.id, group.pairs.map((pair) => [pair.key, pair.kind, pair.result.score])])).toEqual([
      [
        'a',
        [
          // Moolanks 6 and 2 (½ of 5), Bhagyanks 6 and 8 (5 of 5), half and half: 5 + 50 → 55.
          ['a+r', 'marriage', 55],
          // Venus and the Sun are enemies both ways, in both pairs.
          ['a+n', 'friendship', 0],
        ],
      ],
      // Moolanks 2 and 1 (5 of 5) weigh 60, Bhagyanks 8 and 1 (0 of 5) weigh 40.
      ['r', [['r+n', 'friendship', 60]]],
    ]);
  });

  test('every pair of a small family scores what the match of their two Readings scores', () => {
    const family = [asha, ravi, neha, member('m', 'mother', '03/07/1962'), member('b', 'brother', '31/12/1988')];
    const pairs = familyPairGroups(family).flatMap((group) => group.pairs);

    expect(pairs).toHaveLength(10);
    for (const pair of pairs) {
      // Passing pair.kind on means this compares numbers and scores only; the choice of kind is
      // pinned by the pairKind cases above.
      const expected = matchPeople(readingOf(pair.first.name, pair.first.dateText, tables), readingOf(pair.second.name, pair.second.dateText, tables), pair.kind);
      expect(pair.result).toEqual(expected);
    }
  });

  test('a family of thirty gives 435 pairs, each member before those listed after it', () => {
    // Days stay within 1 to 28 and months within 1 to 9, so every date exists and nobody is
    // dropped from the count.
    const family = Array.from({ length: 30 }, (_, index) =>
      member(String(index), RELATIONS[index % RELATIONS.length], `${String((index % 28) + 1).padStart(2, '0')}/0${(index % 9) + 1}/19${50 + index}`),
    );
    const groups = familyPairGroups(family);

    expect(groups).toHaveLength(29);
    expect(groups.map((group) => group.pairs.length)).toEqual(Array.from({ length: 29 }, (_, index) => 29 - index));
    const keys = groups.flatMap((group) => group.pairs.map((pair) => pair.key));
    // 30 × 29 / 2 = 435, so a set of that size proves that no key occurs twice.
    expect(new Set(keys).size).toBe(435);
    expect(keys.slice(0, 2)).toEqual(['0+1', '0+2']);
    expect(keys.slice(-2)).toEqual(['27+29', '28+29']);
  });

  test.each([
    ['no one', []],
    ['one member', [asha]],
  ])('%s gives no pairs', (_case, members) => {
    expect(familyPairGroups(members)).toEqual([]);
  });

  test('a member whose date cannot be read is left out and the others are still paired', () => {
    const groups = familyPairGroups([asha, member('x', 'son', '31/02/2001'), neha]);
    // 31 February fails isDateText, so that member leaves before pairing and neither a+x nor x+n
    // appears.
    expect(groups.flatMap((group) => group.pairs.map((pair) => pair.key))).toEqual(['a+n']);
  });
});
