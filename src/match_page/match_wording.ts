// The match's sentences: the pair lines and the text for the pairing, worded from the chosen
// catalogue, so the match screen and the match card say the same.
import type { PairReading } from '../engine/match_engine';
import { LOW_SCORE_REASSURANCE, MATCH_ADVICE, NUMBER_NATURES, PAIR_RELATION_HEADLINES, PAIR_RELATION_LABELS } from '../reference/match_texts';
import type { MatchedPerson, MatchView } from '../state/match_store';
import type { Catalogue } from '../texts/hindi_english';

/** "मूलांक 2 और 5: अंकों में अंतर (2 की ओर से मित्र, 5 की ओर से शत्रु)": the table's words in the brackets. */
export function relationLine(label: string, pair: PairReading, texts: Catalogue): string {
  const sides =
    pair.firstSees === pair.secondSees
      ? texts.matchBothSides(PAIR_RELATION_LABELS[pair.firstSees])
      : texts.matchEachSide(pair.first, PAIR_RELATION_LABELS[pair.firstSees], pair.second, PAIR_RELATION_LABELS[pair.secondSees]);
  return texts.matchRelationLine(label, pair.first, pair.second, PAIR_RELATION_HEADLINES[pair.relation], sides);
}

/**
 * The text for the pairing: what each Moolank brings, then the advice for this kind of match; under
 * a low score the reassurance comes before both.
 */
export function pairingText(view: MatchView, texts: Catalogue): string[] {
  const nature = (person: MatchedPerson) => NUMBER_NATURES[person.moolank as keyof typeof NUMBER_NATURES];
  const naturesLine =
    view.first.moolank === view.second.moolank
      ? texts.matchSameMoolank(view.first.moolank, nature(view.first))
      : `${texts.matchPersonNature(view.first.name, view.first.moolank, nature(view.first))} ${texts.matchPersonNature(view.second.name, view.second.moolank, nature(view.second))}`;
  const paragraphs = [naturesLine, MATCH_ADVICE[view.result.kind][view.result.band]];
  return view.result.band === 'effort' ? [LOW_SCORE_REASSURANCE, ...paragraphs] : paragraphs;
}
