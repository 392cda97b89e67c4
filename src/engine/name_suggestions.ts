import { digitalRoot } from './digit_rules';
import { NAME_MAX_LENGTH } from '../models/family_member';
import { chaldeanValue, latinLetters, leadingTitles } from './more_calculations';
import { relation } from './number_friendship';

// Small changes to the Latin spelling of a name whose Chaldean number would be a friend of the
// Moolank: the spelling changes people adopt when they adjust a name, at most two letters each.

/**
 * The changes people adopt, the most usual first: a closing a written twice (Seema → Seemaa), the a
 * of a first syllable written twice (Rajesh → Raajesh), the silent h of the south after t or d
 * (Amit → Amith), oo for u and u for oo (Pooja ↔ Puja), a consonant doubled between two vowels
 * (Kapil → Kappil), an a dropped between consonants (Kamala → Kamla), an opening A written twice
 * (Akash → Aakash) and an h dropped inside a word (Siddharth → Siddarth). ee ↔ i and w ↔ v are not
 * among them: they never move the number (ee counts 10, i 1; w and v are both 6).
 */
export const ADOPTED_CHANGES = ['doubleFinalA', 'doubleFirstA', 'addH', 'ooToU', 'uToOo', 'double', 'dropA', 'addA', 'dropH'] as const;

export type SpellingChangeKind = (typeof ADOPTED_CHANGES)[number];

/** One changed spelling: `from` became `to` (an empty `from` is an added letter, an empty `to` a dropped one). */
export type NameSuggestion = { spelling: string; number: number; kind: SpellingChangeKind; from: string; to: string };

export type NameSuggestions =
  | { kind: 'friendly'; number: number }
  | {
      kind: 'suggestions';
      number: number;
      items: NameSuggestion[];
      /**
       * No change of one or two letters of any kind (those people do not adopt included: a letter
       * doubled anywhere, an a or an h added or dropped anywhere) gives a friend: only then may the
       * reader be told that none does.
       */
      isNoneNear: boolean;
    };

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

/** The consonants names are written with doubled (Mallika, Kannan, Kappil, Khurrana); not Yaddav. */
const DOUBLED_LETTERS = 'klmnprt';

/** How long the word around each character is, so that an initial ("K.") is left as it is. */
function wordLengths(characters: readonly string[]): number[] {
  const lengths = new Array<number>(characters.length).fill(0);
  let start = 0;
  while (start < characters.length) {
    let end = start;
    while (isLetter(characters[end])) end++;
    lengths.fill(end - start, start, end);
    start = end + 1;
  }
  return lengths;
}

/** Whether only consonants come before this letter in its word (the a of Rajesh, not the second a of Kamala). */
function isFirstVowelOfWord(characters: readonly string[], index: number): boolean {
  let start = index;
  while (isLetter(characters[start - 1])) start--;
  return characters.slice(start, index).every(isConsonant);
}

/** Every change of the table the spelling allows, left to right within each kind. */
function possibleChanges(spelling: string): Change[] {
  const changes: Change[] = [];
  const characters = [...spelling];
  const add = (kind: SpellingChangeKind, at: number, length: number, to: string) => changes.push({ kind, at, length, to });
  const isVowel = (character: string | undefined) => isLetter(character) && VOWELS.has(character!.toLowerCase());
  const isCapital = capitalWords(characters);
  const lengths = wordLengths(characters);
  characters.forEach((character, index) => {
    if (lengths[index] < 2) return;
    const previous = characters[index - 1];
    const next = characters[index + 1];
    const letter = lower(character);
    const startsWord = !isLetter(previous);
    const endsWord = !isLetter(next);
    // Letters added to a word in capitals are capitals too.
    const inCase = (text: string) => (isCapital[index] ? text.toUpperCase() : text);
    if (letter === 'a' && endsWord && isConsonant(previous)) add('doubleFinalA', index, 1, character + inCase('a'));
    if (letter === 'a' && !startsWord && isConsonant(next) && isFirstVowelOfWord(characters, index)) add('doubleFirstA', index, 1, character + inCase('a'));
    // The silent h of the south: a t before a vowel or closing a word after one (Sunitha, Amith), a d
    // closing -nd (Anandh) or before y (Vidhya); never a word's first letter (Devi) nor Yadav, Mohammed.
    const takesH =
      letter === 't'
        ? !startsWord && lower(previous) !== 't' && (isVowel(next) || (endsWord && isVowel(previous)))
        : letter === 'd' && !startsWord && ((endsWord && lower(previous) === 'n') || lower(next) === 'y');
    if (takesH) add('addH', index, 1, character + inCase('h'));
    if (letter === 'o' && lower(next) === 'o' && lower(previous) !== 'o' && lower(characters[index + 2]) !== 'o') add('ooToU', index, 2, inCase('u'));
    // u is written oo at the end of a name (Raju → Rajoo) and before a closing syllable (Puja → Pooja), not elsewhere (Kumar).
    const beforeClosingSyllable = isConsonant(next) && isVowel(characters[index + 2]) && !isLetter(characters[index + 3]);
    if (letter === 'u' && isConsonant(previous) && (endsWord || beforeClosingSyllable)) add('uToOo', index, 1, inCase('oo'));
    // A consonant is doubled between two vowels after a short one that follows a consonant (Kapil →
    // Kappil), never inside a cluster (Priyanka, Singh), after a long vowel (Pooja) or an opening one (Amit).
    const isAfterShortVowel = 'aiu'.includes(lower(previous) ?? '-') && isConsonant(characters[index - 2]);
    if (isConsonant(character) && DOUBLED_LETTERS.includes(letter!) && isAfterShortVowel && isVowel(next)) {
      add('double', index, 1, character + character);
    }
    if (letter === 'a' && !endsWord) {
      // An a between single consonants with a vowel on both sides (Kamala → Kamla), or the second a
      // of "aa"; a closing a stays (Neha is not Neh).
      const betweenSingles = isConsonant(previous) && isVowel(characters[index - 2]) && isConsonant(next) && isVowel(characters[index + 2]);
      if (lower(previous) === 'a' || betweenSingles) add('dropA', index, 1, '');
      if (startsWord && isConsonant(next)) add('addA', index, 1, character + inCase('a'));
    }
    // An h is dropped inside a word (Siddharth → Siddarth), not after its first letter (Ghosh, Bharat) nor at its end.
    const isAfterFirstLetter = !isLetter(characters[index - 2]);
    if (letter === 'h' && ['t', 'd', 'b', 'k', 'g'].includes(lower(previous) ?? '') && !isAfterFirstLetter && !endsWord) add('dropH', index, 1, '');
  });
  return changes;
}

function chaldeanTotal(text: string): number {
  return latinLetters(text).reduce((sum, letter) => sum + chaldeanValue(letter), 0);
}

/**
 * Whether some change of one or two letters of any kind gives a friend: a letter doubled, an a or
 * an h added or dropped, oo and u swapped. The number follows from the letters alone, so each
 * change is the step it adds to the total.
 */
function isAnyNearFriend(letters: readonly string[], total: number, moolank: number): boolean {
  const value = chaldeanValue;
  const steps = new Set([value('A'), value('H'), ...letters.map(value)]);
  if (letters.includes('A')) steps.add(-value('A'));
  if (letters.includes('H')) steps.add(-value('H'));
  if (letters.includes('U')) steps.add(2 * value('O') - value('U'));
  if (letters.filter((letter) => letter === 'O').length >= 2) steps.add(value('U') - 2 * value('O'));
  return [...steps].some((step) => total + step > 0 && relation(moolank, digitalRoot(total + step)) === 'friend');
}

/**
 * Up to five spellings one adopted change away whose Chaldean number is a friend of the Moolank,
 * one of each kind in the table's order before a second of any, or "friendly" when the spelling's
 * own number already is; null for a spelling with no Latin letter or longer than the longest name
 * kept (no name is, and a pasted text would only cost time). Titles before the name ("Dr.") are
 * not counted and not changed.
 */
export function nameSuggestions(spelling: string, moolank: number): NameSuggestions | null {
  if (spelling.length > 2 * NAME_MAX_LENGTH) return null;
  if ([...spelling].length > NAME_MAX_LENGTH) return null;
  const { name } = leadingTitles(spelling);
  const titles = spelling.slice(0, spelling.length - name.length);
  const letters = latinLetters(name);
  if (letters.length === 0 || !Number.isInteger(moolank) || moolank < 1 || moolank > 9) return null;
  const characters = [...name];
  const total = chaldeanTotal(name);
  const number = digitalRoot(total);
  if (relation(moolank, number) === 'friend') return { kind: 'friendly', number };
  const seen = new Set<string>([name]);
  const byKind = new Map<SpellingChangeKind, NameSuggestion[]>(ADOPTED_CHANGES.map((kind) => [kind, []]));
  for (const change of possibleChanges(name)) {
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
    offered.push({ spelling: titles + changed, number: changedNumber, kind: change.kind, ...describe(change.kind, from, change.to) });
  }
  const items: NameSuggestion[] = [];
  for (let round = 0; items.length < MAX_SUGGESTIONS; round++) {
    const offered = ADOPTED_CHANGES.map((kind) => byKind.get(kind)![round]).filter((item) => item !== undefined);
    if (offered.length === 0) break;
    items.push(...offered.slice(0, MAX_SUGGESTIONS - items.length));
  }
  return { kind: 'suggestions', number, items, isNoneNear: items.length === 0 && !isAnyNearFriend(letters, total, moolank) };
}

/** What a reader is told changed: the letters themselves, in lower case. */
function describe(kind: SpellingChangeKind, from: string, to: string): { from: string; to: string } {
  const f = from.toLowerCase();
  const t = to.toLowerCase();
  if (kind === 'addA' || kind === 'addH') return { from: '', to: kind === 'addA' ? 'a' : 'h' };
  if (kind === 'dropA' || kind === 'dropH') return { from: f, to: '' };
  return { from: f, to: t };
}
