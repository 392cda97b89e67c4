// What the square match card shows: worded by the same rules as the match screen, so the card
// never says anything the screen does not.
import { scoreText, scoreWorking, type MatchBand } from '../engine/match_engine';
import type { MatchCardContent } from '../platform/match_card_image/match_card_image_types';
import { MATCH_BAND_WORDS, MATCH_KIND_LABELS } from '../reference/match_texts';
import type { MatchView } from '../state/match_store';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { pairingText, relationLine } from './match_wording';
import { colours } from '../app/theme';

/**
 * The score's colour: green only for a strong match; a low one is drawn in a calm blue, never in
 * the colour of success or of an alert.
 */
export const SCORE_COLOURS: Readonly<Record<MatchBand, string>> = {
  strong: colours.green,
  balanced: colours.darkest,
  effort: '#3D6A8A',
};

export function matchCardContent(view: MatchView, appShareLink: string): MatchCardContent {
  const { result } = view;
  const person = (matched: MatchView['first']) => ({
    name: matched.name,
    dateText: matched.dateText,
    moolank: matched.moolank,
    bhagyank: matched.bhagyank,
  });
  return {
    title: `${MATCH_KIND_LABELS[result.kind]} मिलान`,
    people: [person(view.first), person(view.second)],
    bandWords: MATCH_BAND_WORDS[result.band],
    scoreText: scoreText(result.score),
    scoreColour: SCORE_COLOURS[result.band],
    working: scoreWorking(result),
    relationLines: [relationLine('मूलांक', result.moolank, hindiEnglishTexts), relationLine('भाग्यांक', result.bhagyank, hindiEnglishTexts)],
    leadLine: pairingText(view, hindiEnglishTexts)[0],
    appName: 'Ankora Dhamin Kelpa',
    shareLink: appShareLink,
    fileName: `match-${digitsOf(view.first.dateText)}-${digitsOf(view.second.dateText)}.png`,
  };
}

// Only the dates' digits go into the file's name: nothing a person typed can make it a path.
const digitsOf = (dateText: string) => dateText.replace(/\D/g, '').slice(0, 8) || '0';
