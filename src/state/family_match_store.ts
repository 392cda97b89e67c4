import { computed, makeObservable } from 'mobx';

import { familyPairGroups, type FamilyPair, type FamilyPairGroup } from '../engine/family_match';
import type { FamilyStore } from './family_store';
import { handOverToMatch } from './match_hand_over';

/** "परिवार का मिलान": every pair of the saved members, matched as the match screen matches them. */
export class FamilyMatchStore {
  constructor(private readonly family: FamilyStore) {
    makeObservable(this, { groups: computed, pairCount: computed });
  }

  /** Grouped by member in the home screen's order: "मैं" first, then the others as saved. */
  get groups(): readonly FamilyPairGroup[] {
    return familyPairGroups(this.family.listed);
  }

  get pairCount(): number {
    return this.groups.reduce((count, group) => count + group.pairs.length, 0);
  }

  /** Hands the pair to the match screen that opens next, to be shown at once with the same kind. */
  handOverPair(pair: FamilyPair): void {
    handOverToMatch({ name: pair.first.name, dateText: pair.first.dateText }, { name: pair.second.name, dateText: pair.second.dateText }, pair.kind);
  }
}
