// The person a chart hands to the match screen, as plain data. The chart's code and the match
// screen's are fetched apart on the web: neither imports the other's store or texts, and the name
// and date stay out of the route (and so out of the address bar and the history).

import type { MatchKind } from '../engine/match_engine';

export type MatchPerson = { readonly name: string; readonly dateText: string };

/**
 * The first person, and the second when both were chosen already (two saved family members); with
 * a kind, the family's overview asks for their match to be shown at once, as it showed it.
 */
export type MatchStart = MatchPerson & { readonly second?: MatchPerson; readonly kind?: MatchKind };

let pending: MatchStart | null = null;

/** The chart's person, to be the first person of the match screen that opens next; with a second one, both. */
export function handOverToMatch(start: MatchPerson, second?: MatchPerson, kind?: MatchKind): void {
  pending = {
    name: start.name,
    dateText: start.dateText,
    ...(second ? { second: { name: second.name, dateText: second.dateText } } : {}),
    ...(second && kind ? { kind } : {}),
  };
}

/** The people handed over since the last call, once; null when none was. */
export function takeMatchHandOver(): MatchStart | null {
  const start = pending;
  pending = null;
  return start;
}
