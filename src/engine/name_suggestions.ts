import { digitalRoot } from '../digit_rules';
import { NAME_MAX_LENGTH } from '../models/family_member';
import { chaldeanValue, latinLetters } from './more_calculations';
import { relation } from './number_friendship';

// Small changes to the Latin spelling of a name whose Chaldean number would be a friend of the
// Moolank: the spelling changes people make when they adjust a name, at most two letters each.

export type SpellingChangeKind = 'double' | 'addA' | 'dropA' | 'addH' | 'dropH' | 'eeToI' | 'iToEe' | 'ooToU' | 'uToOo' | 'wToV' | 'vToW';

/** One changed spelling: `from` became `to` (an empty `from` is an added letter, an empty `to` a dropped one). */
export type NameSuggestion = { spelling: string; number: number; kind: SpellingChangeKind; from: string; to: string };

export type NameSuggestions =
  | { kind: 'friendly'; number: number }
  | { kind: 'suggestions'; number: number; items: NameSuggestion[] };

export const MAX_SUGGESTIONS = 5;

const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);
const isLetter = (character: string | undefined) => character !== undefined && /[a-z]/i.test(character);
const isConsonant = (character: string | undefined) => isLetter(character) && !VOWELS.has(character!.toLowerCase());
const lower = (character: string | undefined) => character?.toLowerCase();

type Change = { kind: SpellingChangeKind; at: number; length: number; to: string };

/**
 * For each character, whether the word it is in is written in capitals, so that an inserted letter
 * takes its case. Read once for the whole spelling: a word is not read again for each of its letters.
 */
function capitalWords(characters: readonly string[]): boolean[] {
  const isCapital = new Array<boolean>(characters.length).fill(false);
  let start = 0;
  while (start < characters.length) {
    if (!isLetter(characters[start])) {
      start++;
      continue;
    }
    let end = start;
    while (isLetter(characters[end + 1])) end++;
    const word = characters.slice(start, end + 1).join('');
    if (word.length > 1 && word === word.toUpperCase()) isCapital.fill(true, start, end + 1);
    start = end + 1;
  }
  return isCapital;
}

/** Every small change the spelling allows, left to right within each kind. */
function possibleChanges(spelling: string): Change[] {
  const changes: Change[] = [];
  const characters = [...spelling];
  const add = (kind: SpellingChangeKind, at: number, length: number, to: string) => changes.push({ kind, at, length, to });
  const isVowel = (character: string | undefined) => isLetter(character) && VOWELS.has(character!.toLowerCase());
  const isCapital = capitalWords(characters);
  characters.forEach((character, index) => {
    const previous = characters[index - 1];
    const next = characters[index + 1];
    const letter = lower(character);
    const startsWord = !isLetter(previous);
    const endsWord = !isLetter(next);
    // Letters added to a word in capitals are capitals too.
    const inCase = (text: string) => (isCapital[index] ? text.toUpperCase() : text);
    // A doubled consonant inside a word: "Sunil" → "Sunill".
    if (isConsonant(character) && !startsWord && !'hwyxq'.includes(letter!) && lower(previous) !== letter && lower(next) !== letter) {
      add('double', index, 1, character + character);
    }
    if (letter === 'a') {
      if (startsWord && isConsonant(next)) add('addA', index, 1, character + inCase('a'));
      // An a between single consonants, with a vowel on both sides ("Kamala" → "Kamla"), or a
      // closing one after a single consonant ("Pooja" → "Pooj"); "Ram" and "Sharma" keep theirs.
      const betweenSingles = isConsonant(previous) && isVowel(characters[index - 2]) && (endsWord || (isConsonant(next) && isVowel(characters[index + 2])));
      if (lower(previous) === 'a' || betweenSingles) add('dropA', index, 1, '');
    }
    if (isConsonant(character) && endsWord && !startsWord && letter !== 'h' && letter !== 'y') add('addA', index, 1, character + inCase('a'));
    if ((letter === 't' || letter === 'd') && (endsWord || isVowel(next))) add('addH', index, 1, character + inCase('h'));
    if (letter === 'h' && ['t', 'd', 'b', 'k', 'g'].includes(lower(previous) ?? '')) add('dropH', index, 1, '');
    if (letter === 'e' && lower(next) === 'e') add('eeToI', index, 2, inCase('i'));
    if (letter === 'i' && isConsonant(previous) && !isVowel(next) && !endsWord) add('iToEe', index, 1, inCase('ee'));
    if (letter === 'o' && lower(next) === 'o') add('ooToU', index, 2, inCase('u'));
    if (letter === 'u' && isConsonant(previous) && !isVowel(next)) add('uToOo', index, 1, inCase('oo'));
    if (letter === 'w') add('wToV', index, 1, inCase('v'));
    if (letter === 'v') add('vToW', index, 1, inCase('w'));
  });
  return changes;
}

function chaldeanTotal(text: string): number {
  return latinLetters(text).reduce((sum, letter) => sum + chaldeanValue(letter), 0);
}

/** The order the kinds are offered in: one of each before a second of any. */
const KIND_ORDER: readonly SpellingChangeKind[] = ['double', 'iToEe', 'eeToI', 'uToOo', 'ooToU', 'addA', 'dropA', 'addH', 'dropH', 'vToW', 'wToV'];

/**
 * Up to five spellings one small change away whose Chaldean number is a friend of the Moolank,
 * or "friendly" when the spelling's own number already is; null for a spelling with no Latin letter
 * or longer than the longest name kept (no name is, and a pasted text would only cost time).
 */
export function nameSuggestions(spelling: string, moolank: number): NameSuggestions | null {
  if (spelling.length > 2 * NAME_MAX_LENGTH) return null;
  const characters = [...spelling];
  if (characters.length > NAME_MAX_LENGTH) return null;
  if (latinLetters(spelling).length === 0 || !Number.isInteger(moolank) || moolank < 1 || moolank > 9) return null;
  const total = chaldeanTotal(spelling);
  const number = digitalRoot(total);
  if (relation(moolank, number) === 'friend') return { kind: 'friendly', number };
  const seen = new Set<string>([spelling]);
  const byKind = new Map<SpellingChangeKind, NameSuggestion[]>(KIND_ORDER.map((kind) => [kind, []]));
  for (const change of possibleChanges(spelling)) {
    const offered = byKind.get(change.kind)!;
    // One of each kind is offered per round, so no kind ever gives more than five.
    if (offered.length === MAX_SUGGESTIONS) continue;
    const from = characters.slice(change.at, change.at + change.length).join('');
    // A change touches Latin letters only, so the new number follows from the letters it swaps.
    const changedNumber = digitalRoot(total - chaldeanTotal(from) + chaldeanTotal(change.to));
    if (relation(moolank, changedNumber) !== 'friend') continue;
    const changed = [...characters.slice(0, change.at), change.to, ...characters.slice(change.at + change.length)].join('');
    if (seen.has(changed)) continue;
    seen.add(changed);
    offered.push({ spelling: changed, number: changedNumber, kind: change.kind, ...describe(change.kind, from, change.to) });
  }
  const items: NameSuggestion[] = [];
  for (let round = 0; items.length < MAX_SUGGESTIONS; round++) {
    const offered = KIND_ORDER.map((kind) => byKind.get(kind)![round]).filter((item) => item !== undefined);
    if (offered.length === 0) break;
    items.push(...offered.slice(0, MAX_SUGGESTIONS - items.length));
  }
  return { kind: 'suggestions', number, items };
}

/** What a reader is told changed: the letters themselves, in lower case. */
function describe(kind: SpellingChangeKind, from: string, to: string): { from: string; to: string } {
  const f = from.toLowerCase();
  const t = to.toLowerCase();
  if (kind === 'addA' || kind === 'addH') return { from: '', to: kind === 'addA' ? 'a' : 'h' };
  if (kind === 'dropA' || kind === 'dropH') return { from: f, to: '' };
  return { from: f, to: t };
}
