// Finds the texts the app knows to be personal in a text about to leave the phone. All of them are
// looked for in one pass over the text, by an automaton built from them (Aho and Corasick's): a
// regular expression of one alternative per text grows with every recent entry, and a long enough
// one is refused by the engine ("Invalid regular expression: ... stack overflow"), which would stop
// every report from being sent.

import { PERSONAL_TEXT_LIMITS } from './personal_text_limits';

export { PERSONAL_TEXT_LIMITS };

const REMOVED = '[removed]';

// Characters that take no room, which a name may be written with or without: the soft hyphen, the
// zero-width space, non-joiner and joiner, the direction marks and controls, the word joiner and
// its kin, and the byte-order mark.
const INVISIBLE = /[\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/**
 * A text as it is compared: invisible characters dropped, then compatibility forms folded and
 * accents composed (NFKC), so that "Ａｓｈａ", "A\u200Dsha" and a decomposed "José" read as what they show.
 */
export function normalisedText(text: string): string {
  return text.replace(INVISIBLE, '').normalize('NFKC');
}

/** Lower case, one code unit for one, so that a position in it is the same position in the text. */
function foldedCase(text: string): string {
  const lower = text.toLowerCase();
  // Lower-casing only ever lengthens a text ("İ"); the same length means every unit kept its place.
  if (lower.length === text.length) return lower;
  let folded = '';
  for (const unit of text.split('')) {
    const lowered = unit.toLowerCase();
    folded += lowered.length === 1 ? lowered : unit;
  }
  return folded;
}

const isSpaceUnit = (code: number) =>
  code === 0x20 || (code >= 0x09 && code <= 0x0d) || code === 0xa0 || code === 0x1680 || (code >= 0x2000 && code <= 0x200a) ||
  code === 0x2028 || code === 0x2029 || code === 0x202f || code === 0x205f || code === 0x3000;

// What may stand beside a word of a name: spaces, ASCII punctuation, the danda and the common quote marks.
const WORD_BOUNDARY = /[\s!-/:-@[-`{-~\u0964\u0965«»“”‘’]/;

const standsAlone = (text: string, start: number, end: number) =>
  (start === 0 || WORD_BOUNDARY.test(text[start - 1])) && (end === text.length || WORD_BOUNDARY.test(text[end]));

/** What is looked for: a whole text wherever it appears, or one of its words where it stands alone. */
export type PersonalPattern = {
  /** Normalised, lower case, with single spaces. */
  text: string;
  isWordOnly: boolean;
  /** The text was longer than the limit: what follows the part looked for, up to the end of its word, goes too. */
  isCut: boolean;
};

/** The first `limit` code units of a text, one less where the last would split a character of two. */
function cutAt(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
  return text.slice(0, end);
}

/**
 * The patterns for the personal texts: the first `count` texts of two characters or more, each
 * normalised and cut to `length`, and the words of those of several words.
 */
export function personalPatterns(personalTexts: readonly string[]): PersonalPattern[] {
  const { count, length } = PERSONAL_TEXT_LIMITS;
  const wholes = new Map<string, PersonalPattern>();
  const words = new Map<string, PersonalPattern>();
  for (const personal of personalTexts) {
    if (wholes.size === count) break;
    if (typeof personal !== 'string') continue;
    // Normalising may lengthen a text a little (a ligature), never by much: cut before and after.
    const written = foldedCase(normalisedText(cutAt(personal, 4 * length))).trim().replace(/\s+/g, ' ');
    const isCut = personal.length > 4 * length || written.length > length;
    const text = cutAt(written, length).trim();
    if (text.length < 2 || wholes.has(text)) continue;
    wholes.set(text, { text, isWordOnly: false, isCut });
    const parts = text.split(' ');
    if (parts.length === 1) continue;
    parts.forEach((part, index) => {
      if (part.length >= 2) words.set(part, { text: part, isWordOnly: true, isCut: isCut && index === parts.length - 1 });
    });
  }
  // A one-word text goes wherever it appears, also where it is one of the words of another text.
  for (const text of wholes.keys()) words.delete(text);
  return [...wholes.values(), ...words.values()];
}

/** Looks for every pattern at once; `work` counts the automaton's steps, for a bound that needs no clock. */
export type PersonalTextMatcher = {
  readonly patterns: readonly PersonalPattern[];
  /** The text (normalised) with every personal text in it replaced. */
  remove(text: string): string;
  readonly work: number;
};

/** Builds the automaton: a trie of the patterns, with the links to follow where a character does not go on. */
export function personalTextMatcher(personalTexts: readonly string[]): PersonalTextMatcher {
  const patterns = personalPatterns(personalTexts);
  const next: Map<number, number>[] = [new Map()];
  // The pattern a node spells, if any, and the nearest node down its failure links that spells one.
  const spelt: number[] = [-1];
  const fail: number[] = [0];
  const nextSpelt: number[] = [-1];
  patterns.forEach((pattern, index) => {
    let node = 0;
    for (let at = 0; at < pattern.text.length; at++) {
      const code = pattern.text.charCodeAt(at);
      let child = next[node].get(code);
      if (child === undefined) {
        child = next.length;
        next.push(new Map());
        spelt.push(-1);
        fail.push(0);
        nextSpelt.push(-1);
        next[node].set(code, child);
      }
      node = child;
    }
    spelt[node] = index;
  });
  const queue: number[] = [...next[0].values()];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head];
    for (const [code, child] of next[node]) {
      let link = fail[node];
      while (link !== 0 && !next[link].has(code)) link = fail[link];
      const target = next[link].get(code);
      fail[child] = target !== undefined && target !== child ? target : 0;
      nextSpelt[child] = spelt[fail[child]] !== -1 ? fail[child] : nextSpelt[fail[child]];
      queue.push(child);
    }
  }

  let work = 0;
  const remove = (text: string): string => {
    if (patterns.length === 0) return text;
    const folded = foldedCase(text);
    // The text as the patterns are written: runs of spaces as one. `from[i]` is where unit i came from.
    const units: number[] = [];
    const from: number[] = [];
    for (let at = 0; at < folded.length; at++) {
      const code = folded.charCodeAt(at);
      if (isSpaceUnit(code)) {
        if (units.length > 0 && units[units.length - 1] === 0x20) continue;
        units.push(0x20);
      } else {
        units.push(code);
      }
      from.push(at);
    }
    // For each place a match starts, where its longest one ends: whole texts, then standing words.
    const wholeEnd = new Map<number, number>();
    const wordEnd = new Map<number, number>();
    const cutAtEnd = new Set<string>();
    let node = 0;
    for (let at = 0; at < units.length; at++) {
      const code = units[at];
      while (node !== 0 && !next[node].has(code)) {
        node = fail[node];
        work++;
      }
      node = next[node].get(code) ?? 0;
      work++;
      for (let found = spelt[node] !== -1 ? node : nextSpelt[node]; found !== -1; found = nextSpelt[found]) {
        work++;
        const pattern = patterns[spelt[found]];
        const start = at - pattern.text.length + 1;
        const end = from[at] + 1;
        if (pattern.isWordOnly && !standsAlone(text, from[start], end)) continue;
        const ends = pattern.isWordOnly ? wordEnd : wholeEnd;
        if ((ends.get(start) ?? -1) < at) {
          ends.set(start, at);
          if (pattern.isCut) cutAtEnd.add(`${start}:${at}`);
        }
      }
    }
    if (wholeEnd.size === 0 && wordEnd.size === 0) return text;
    let kept = '';
    let copiedTo = 0;
    for (let at = 0; at < units.length; at++) {
      const last = wholeEnd.get(at) ?? wordEnd.get(at);
      if (last === undefined || from[at] < copiedTo) continue;
      let end = from[last] + 1;
      if (cutAtEnd.has(`${at}:${last}`)) while (end < text.length && !WORD_BOUNDARY.test(text[end])) end++;
      kept += text.slice(copiedTo, from[at]) + REMOVED;
      copiedTo = end;
    }
    return kept + text.slice(copiedTo);
  };
  return {
    patterns,
    remove,
    get work() {
      return work;
    },
  };
}
