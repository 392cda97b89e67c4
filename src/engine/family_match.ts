// Every pair of a family's members matched at once, by the match screen's own engine, so that a
// pair reads the same here as on the match screen.
import { dateTextDigits, isDateText } from './dates';
import type { FamilyMember, Relation } from '../models/family_member';
import { matchPeople, type MatchKind, type MatchResult } from './match_engine';
import { coreNumbers } from './reading_engine';

export type FamilyPair = {
  /** The two members' ids: stays the same while both are saved. */
  readonly key: string;
  readonly first: FamilyMember;
  readonly second: FamilyMember;
  readonly kind: MatchKind;
  readonly result: MatchResult;
};

/** One member's pairs with every member listed after them, so that each pair is shown once. */
export type FamilyPairGroup = { readonly member: FamilyMember; readonly pairs: readonly FamilyPair[] };

/**
 * The kind of match two relations call for: a marriage for "मैं" and "जीवनसाथी"; the match engine
 * has no kind of its own for relatives, so every other pair is read as a friendship.
 */
export function pairKind(first: Relation, second: Relation): MatchKind {
  const relations = new Set([first, second]);
  return relations.has('self') && relations.has('spouse') ? 'marriage' : 'friendship';
}

/**
 * The pairs of `members`, grouped by member in the order given: the first member's pairs with each
 * later one, then the second's with those after it, and so on. A member whose date cannot be read
 * (none that the family store keeps) is left out rather than shown with numbers it does not have.
 */
export function familyPairGroups(members: readonly FamilyMember[]): FamilyPairGroup[] {
  const people = members.flatMap((member) => {
    const digits = isDateText(member.dateText) ? dateTextDigits(member.dateText) : null;
    return digits ? [{ member, numbers: coreNumbers(digits) }] : [];
  });
  const groups: FamilyPairGroup[] = [];
  people.forEach((first, index) => {
    const pairs = people.slice(index + 1).map((second): FamilyPair => {
      const kind = pairKind(first.member.relation, second.member.relation);
      return { key: `${first.member.id}+${second.member.id}`, first: first.member, second: second.member, kind, result: matchPeople(first.numbers, second.numbers, kind) };
    });
    if (pairs.length > 0) groups.push({ member: first.member, pairs });
  });
  return groups;
}
