import { digitalRoot, digitSum } from '../digit_rules';
import { relation, type Relation } from './number_friendship';

// The extra calculations of the chart: pure functions of the birth date, the name, today's date
// and a mobile number. Every line a user reads is built here, so the screens only show it.

const ARROW = ' → ';
const MASTER_NUMBERS: readonly number[] = [11, 22, 33];

/** The digits of a non-negative integer, most significant first. */
function digitsOf(n: number): number[] {
  return [...String(Math.trunc(n))].map(Number);
}

/** n, then each repeated digit sum until one digit is left (29 gives 29, 11, 2). */
export function reductionChain(n: number): number[] {
  const chain = [n];
  while (chain[chain.length - 1] >= 10) chain.push(digitSum(chain[chain.length - 1]));
  return chain;
}

/** The master number a reduction passes through, if any; the chain ends before a second one can appear. */
export function masterNumberIn(chain: readonly number[]): number | null {
  return chain.find((value) => MASTER_NUMBERS.includes(value)) ?? null;
}

function masterSuffix(chain: readonly number[]): string {
  const master = masterNumberIn(chain);
  return master === null ? '' : ` (मास्टर अंक ${master})`;
}

/** "a + b = s → c + d = r": the sum of the digits, then every further reduction written out. */
function additionSteps(digits: readonly number[]): string {
  const sum = digits.reduce((total, digit) => total + digit, 0);
  const chain = reductionChain(sum);
  const steps = [`${digits.join(' + ')} = ${sum}`];
  for (let index = 1; index < chain.length; index++) steps.push(`${digitsOf(chain[index - 1]).join(' + ')} = ${chain[index]}`);
  return steps.join(ARROW) + masterSuffix(chain);
}

/** "43 → 7": a total and its reductions, with the master number it passed. */
export function reductionText(total: number): string {
  const chain = reductionChain(total);
  return chain.join(ARROW) + masterSuffix(chain);
}

// ---- Calculation steps

export type CalculationLines = { moolankLine: string; bhagyankLine: string };

/** The eight digits of a "dd/MM/yyyy" text, or null when it is not one. */
export function dateDigits(dobText: string): number[] | null {
  if (!/^\d\d\/\d\d\/\d\d\d\d$/.test(dobText)) return null;
  return [...dobText.replace(/\//g, '')].map(Number);
}

/** How the Moolank and the Bhagyank of a birth date are reached, step by step. */
export function calculationLines(dobText: string): CalculationLines | null {
  const digits = dateDigits(dobText);
  if (!digits) return null;
  const day = digits[0] * 10 + digits[1];
  const moolankSteps = day < 10 ? String(day) : additionSteps(digits.slice(0, 2));
  return { moolankLine: `मूलांक: ${moolankSteps}`, bhagyankLine: `भाग्यांक: ${additionSteps(digits)}` };
}

// ---- Name numbers

export type LetterValue = { letter: string; value: number };
export type NameNumber = { total: number; number: number; line: string; letters: LetterValue[] };
export type NameNumbers = { chaldean: NameNumber; pythagorean: NameNumber };

const CHALDEAN_GROUPS: readonly (readonly [string, number])[] = [
  ['AIJQY', 1],
  ['BKR', 2],
  ['CGLS', 3],
  ['DMT', 4],
  ['EHNX', 5],
  ['UVW', 6],
  ['OZ', 7],
  ['FP', 8],
];
const CHALDEAN_VALUES = new Map(CHALDEAN_GROUPS.flatMap(([letters, value]) => [...letters].map((letter) => [letter, value] as const)));

export function chaldeanValue(letter: string): number {
  return CHALDEAN_VALUES.get(letter) ?? 0;
}

/** A to I are 1 to 9, and the count starts again at J and at S. */
export function pythagoreanValue(letter: string): number {
  return ((letter.charCodeAt(0) - 65) % 9) + 1;
}

/** The Latin letters of a text, upper-cased; accents are dropped (É counts as E), everything else is skipped. */
export function latinLetters(text: string): string[] {
  return [...text.normalize('NFD').toUpperCase()].filter((character) => character >= 'A' && character <= 'Z');
}

function nameNumber(letters: readonly string[], valueOf: (letter: string) => number, label: string): NameNumber {
  const values = letters.map((letter) => ({ letter, value: valueOf(letter) }));
  const total = values.reduce((sum, item) => sum + item.value, 0);
  return { total, number: digitalRoot(total), line: `${label}: ${reductionText(total)}`, letters: values };
}

/** The Chaldean and Pythagorean numbers of a name; null when it has no Latin letter to count. */
export function nameNumbers(spelling: string): NameNumbers | null {
  const letters = latinLetters(spelling);
  if (letters.length === 0) return null;
  return {
    chaldean: nameNumber(letters, chaldeanValue, 'कैल्डियन'),
    pythagorean: nameNumber(letters, pythagoreanValue, 'पाइथागोरस'),
  };
}

/** "H 5, R 2, I 1": each counted letter with its value. */
export function letterValuesText(letters: readonly LetterValue[]): string {
  return letters.map((item) => `${item.letter} ${item.value}`).join(', ');
}

// ---- Devanagari to Latin

const INDEPENDENT_VOWELS: Record<string, string> = {
  अ: 'a', आ: 'a', इ: 'i', ई: 'i', उ: 'u', ऊ: 'u', ऋ: 'ri', ए: 'e', ऐ: 'ai', ऑ: 'o', ओ: 'o', औ: 'au',
};
const VOWEL_SIGNS: Record<string, string> = {
  'ा': 'a', 'ि': 'i', 'ी': 'i', 'ु': 'u', 'ू': 'u', 'ृ': 'ri', 'ॅ': 'e', 'े': 'e', 'ै': 'ai', 'ॉ': 'o', 'ो': 'o', 'ौ': 'au',
};
const CONSONANTS: Record<string, string> = {
  क: 'k', ख: 'kh', ग: 'g', घ: 'gh', ङ: 'n',
  च: 'ch', छ: 'chh', ज: 'j', झ: 'jh', ञ: 'n',
  ट: 't', ठ: 'th', ड: 'd', ढ: 'dh', ण: 'n',
  त: 't', थ: 'th', द: 'd', ध: 'dh', न: 'n',
  प: 'p', फ: 'ph', ब: 'b', भ: 'bh', म: 'm',
  य: 'y', र: 'r', ल: 'l', व: 'v', श: 'sh', ष: 'sh', स: 's', ह: 'h', ळ: 'l',
};
// The dot below turns a few consonants into sounds of Persian and English words.
const NUKTA_FORMS: Record<string, string> = { क: 'q', ख: 'kh', ग: 'g', ज: 'z', ड: 'r', ढ: 'rh', फ: 'f' };
const PRECOMPOSED_NUKTA: Record<string, string> = {
  '\u0958': 'क', '\u0959': 'ख', '\u095A': 'ग', '\u095B': 'ज', '\u095C': 'ड', '\u095D': 'ढ', '\u095E': 'फ',
};
const VIRAMA = '्';
const NUKTA = '़';
const LABIALS = new Set(['प', 'फ', 'ब', 'भ', 'म']);

/** One written syllable: a consonant (with its vowel, if it keeps one) or a vowel or a nasal sign. */
type Unit = { text: string; kind: 'consonant' | 'vowel' | 'nasal' | 'other'; vowel: string | null; inherent: boolean };

function devanagariUnits(word: string): Unit[] {
  const original = [...word];
  const characters = original.map((character) => PRECOMPOSED_NUKTA[character] ?? character);
  const units: Unit[] = [];
  // A consonant keeps its inherent vowel unless a virama or a vowel sign follows; answers the next index.
  const addConsonant = (text: string, nextIndex: number): number => {
    const next = characters[nextIndex];
    if (next === VIRAMA) {
      units.push({ text, kind: 'consonant', vowel: null, inherent: false });
      return nextIndex + 1;
    }
    if (next !== undefined && VOWEL_SIGNS[next] !== undefined) {
      units.push({ text, kind: 'consonant', vowel: VOWEL_SIGNS[next], inherent: false });
      return nextIndex + 1;
    }
    units.push({ text, kind: 'consonant', vowel: 'a', inherent: true });
    return nextIndex;
  };
  let index = 0;
  while (index < characters.length) {
    const character = characters[index];
    if (character === 'ज' && characters[index + 1] === VIRAMA && characters[index + 2] === 'ञ') {
      // ज्ञ is said "gy" in Hindi (ज्ञान is "gyan").
      index = addConsonant('gy', index + 3);
    } else if (CONSONANTS[character]) {
      const hasNukta = original[index] !== character || characters[index + 1] === NUKTA;
      const text = hasNukta ? (NUKTA_FORMS[character] ?? CONSONANTS[character]) : CONSONANTS[character];
      index = addConsonant(text, characters[index + 1] === NUKTA ? index + 2 : index + 1);
    } else {
      if (INDEPENDENT_VOWELS[character]) {
        units.push({ text: '', kind: 'vowel', vowel: INDEPENDENT_VOWELS[character], inherent: false });
      } else if (character === 'ं' || character === 'ँ') {
        const following = characters[index + 1];
        units.push({ text: following && LABIALS.has(following) ? 'm' : 'n', kind: 'nasal', vowel: null, inherent: false });
      } else if (character === 'ः') {
        units.push({ text: 'h', kind: 'other', vowel: null, inherent: false });
      } else if (/[A-Za-z]/.test(character)) {
        units.push({ text: character, kind: 'other', vowel: null, inherent: false });
      }
      // Anything else (marks, digits, punctuation) has no letter of its own.
      index++;
    }
  }
  return units;
}

const hasVowel = (unit: Unit | undefined) => unit !== undefined && unit.vowel !== null;

/**
 * Hindi drops the inherent "a" at the end of a word and between a vowel and a consonant that
 * carries one (कमला is "kamla", अजय is "ajay"). Read from the end, as the rule is usually stated.
 */
function dropSilentVowels(units: Unit[]): void {
  const last = units.length - 1;
  // After a cluster the final "a" is heard (कृष्ण is "krishna", आदित्य is "aditya").
  const endsInCluster = last >= 1 && units[last - 1].kind === 'consonant' && units[last - 1].vowel === null;
  if (last >= 1 && units[last].inherent && !endsInCluster) units[last].vowel = null;
  for (let index = last - 1; index >= 1; index--) {
    const unit = units[index];
    if (!unit.inherent) continue;
    const before = units[index - 1];
    const after = units[index + 1];
    if (hasVowel(before) && after.kind === 'consonant' && hasVowel(after)) unit.vowel = null;
  }
}

function transliterateWord(word: string): string {
  const units = devanagariUnits(word);
  dropSilentVowels(units);
  const latin = units.map((unit) => unit.text + (unit.vowel ?? '')).join('');
  return latin.length === 0 ? '' : latin[0].toUpperCase() + latin.slice(1);
}

export function hasDevanagari(text: string): boolean {
  return /[\u0900-\u097F]/.test(text);
}

/** A plain Latin spelling of a Devanagari name (राम कुमार gives "Ram Kumar"), for the user to correct. */
export function transliterate(text: string): string {
  return text
    .split(/\s+/)
    .map(transliterateWord)
    .filter((word) => word.length > 0)
    .join(' ');
}

// ---- Kua number

export type KuaGender = 'male' | 'female';
export type KuaGroup = 'east' | 'west';
export type Direction = 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SW' | 'W' | 'NW';
export type Kua = { number: number; group: KuaGroup; directions: readonly Direction[] };

/** The four favourable directions of each Kua number, the best first. */
const FAVOURABLE_DIRECTIONS: Record<number, readonly Direction[]> = {
  1: ['SE', 'E', 'S', 'N'],
  2: ['NE', 'W', 'NW', 'SW'],
  3: ['S', 'N', 'SE', 'E'],
  4: ['N', 'S', 'E', 'SE'],
  6: ['W', 'NE', 'SW', 'NW'],
  7: ['NW', 'SW', 'NE', 'W'],
  8: ['SW', 'NW', 'W', 'NE'],
  9: ['E', 'SE', 'N', 'S'],
};
const EAST_GROUP: readonly number[] = [1, 3, 4, 9];

export function kuaNumber(year: number, gender: KuaGender): number {
  const s = digitalRoot(year);
  if (gender === 'male') {
    const kua = digitalRoot(11 - s);
    return kua === 5 ? 2 : kua;
  }
  const kua = digitalRoot(4 + s);
  return kua === 5 ? 8 : kua;
}

export function kuaFor(year: number, gender: KuaGender): Kua {
  const number = kuaNumber(year, gender);
  return { number, group: EAST_GROUP.includes(number) ? 'east' : 'west', directions: FAVOURABLE_DIRECTIONS[number] };
}

/** Births from 1 January to 4 February fall before the year's start in traditions that begin it in early February. */
export function isBeforeEarlyFebruary(day: number, month: number): boolean {
  return month === 1 || (month === 2 && day <= 4);
}

export type DateParts = { day: number; month: number; year: number };

export function dateParts(dobText: string): DateParts | null {
  const digits = dateDigits(dobText);
  if (!digits) return null;
  return { day: Number(dobText.slice(0, 2)), month: Number(dobText.slice(3, 5)), year: Number(dobText.slice(6, 10)) };
}

/** The Kua of the birth year and, for a birth before early February, of the year before. */
export type KuaReading = { kua: Kua; previousYear: number | null; previousYearKua: Kua | null };

export function kuaReading(dobText: string, gender: KuaGender): KuaReading | null {
  const parts = dateParts(dobText);
  if (!parts) return null;
  const early = isBeforeEarlyFebruary(parts.day, parts.month);
  return {
    kua: kuaFor(parts.year, gender),
    previousYear: early ? parts.year - 1 : null,
    previousYearKua: early ? kuaFor(parts.year - 1, gender) : null,
  };
}

// ---- Arrows

/** The eight lines of the Lo Shu square, each with its digits in the order the square shows them. */
export const SQUARE_LINES = [
  { id: 'top', digits: [4, 9, 2] },
  { id: 'middle', digits: [3, 5, 7] },
  { id: 'bottom', digits: [8, 1, 6] },
  { id: 'left', digits: [4, 3, 8] },
  { id: 'centre', digits: [9, 5, 1] },
  { id: 'right', digits: [2, 7, 6] },
  { id: 'diagonal456', digits: [4, 5, 6] },
  { id: 'diagonal258', digits: [2, 5, 8] },
] as const;

export type LineId = (typeof SQUARE_LINES)[number]['id'];
export type Arrow = { id: LineId; digitsText: string };
export type Arrows = { strength: Arrow[]; weakness: Arrow[] };

/**
 * Counts of the digits 1 to 9 (index 0 is the digit 1) on the grid the planes use: the date's
 * own digits plus one each for the Moolank and the Bhagyank.
 */
export function extendedGridCounts(dateCounts: readonly number[], moolank: number, bhagyank: number): number[] {
  const counts = Array.from({ length: 9 }, (_, index) => dateCounts[index] ?? 0);
  for (const core of [moolank, bhagyank]) if (core >= 1 && core <= 9) counts[core - 1]++;
  return counts;
}

export function arrows(gridCounts: readonly number[]): Arrows {
  const isPresent = (digit: number) => (gridCounts[digit - 1] ?? 0) > 0;
  const arrowOf = (line: (typeof SQUARE_LINES)[number]): Arrow => ({ id: line.id, digitsText: line.digits.join('-') });
  return {
    strength: SQUARE_LINES.filter((line) => line.digits.every(isPresent)).map(arrowOf),
    weakness: SQUARE_LINES.filter((line) => line.digits.every((digit) => !isPresent(digit))).map(arrowOf),
  };
}

// ---- Repeated numbers

export type Repeat = { digit: number; count: number; line: string };

/** The digits 1 to 9 that occur twice or more in the date itself ("1 × 3"); 0 has no place on the grid. */
export function repeatedNumbers(dateCounts: readonly number[]): Repeat[] {
  const repeats: Repeat[] = [];
  for (let digit = 1; digit <= 9; digit++) {
    const count = dateCounts[digit - 1] ?? 0;
    if (count >= 2) repeats.push({ digit, count, line: `${digit} × ${count}` });
  }
  return repeats;
}

/** How often each digit 1 to 9 occurs among the eight digits of a "dd/MM/yyyy" text. */
export function dateDigitCounts(dobText: string): number[] {
  const counts = Array.from({ length: 9 }, () => 0);
  for (const digit of dateDigits(dobText) ?? []) if (digit > 0) counts[digit - 1]++;
  return counts;
}

// ---- Personal year, month and day

export type PersonalNumbers = { year: number; month: number; day: number };

export function personalNumbers(birthDay: number, birthMonth: number, today: Date): PersonalNumbers {
  const year = digitalRoot(birthDay + birthMonth + today.getFullYear());
  const month = digitalRoot(year + today.getMonth() + 1);
  const day = digitalRoot(month + today.getDate());
  return { year, month, day };
}

// ---- Mobile number

export type MobileCheck =
  | { kind: 'empty' }
  | { kind: 'invalid'; message: string }
  | { kind: 'valid'; digits: string; total: number; number: number; line: string };

export const MOBILE_MESSAGES = {
  notDigits: 'मोबाइल नंबर में केवल अंक लिखें (शुरू में +91 चल सकता है)।',
  wrongLength: (count: number) => `मोबाइल नंबर 10 अंकों का होता है; आपने ${count} अंक लिखे हैं।`,
  allZeros: 'यह मोबाइल नंबर सही नहीं लगता; कृपया पूरा नंबर लिखें।',
};

/** Sum of the ten digits of a mobile number; spaces and dashes are ignored, a leading +91 or 0 is dropped. */
export function checkMobile(input: string): MobileCheck {
  const compact = input.replace(/[\s-]/g, '');
  if (compact.length === 0) return { kind: 'empty' };
  let digits = compact;
  if (digits.startsWith('+91')) digits = digits.slice(3);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  if (!/^\d*$/.test(digits)) return { kind: 'invalid', message: MOBILE_MESSAGES.notDigits };
  if (digits.length !== 10) return { kind: 'invalid', message: MOBILE_MESSAGES.wrongLength(digits.length) };
  const total = [...digits].reduce((sum, digit) => sum + Number(digit), 0);
  if (total === 0) return { kind: 'invalid', message: MOBILE_MESSAGES.allZeros };
  return { kind: 'valid', digits, total, number: digitalRoot(total), line: reductionChain(total).join(ARROW) };
}

// ---- Friendship of numbers (the table itself is engine/number_friendship.ts)

export type CoreRelations = { moolank: Relation; bhagyank: Relation };

export function relationsWithCore(number: number, moolank: number, bhagyank: number): CoreRelations | null {
  const valid = (n: number) => Number.isInteger(n) && n >= 1 && n <= 9;
  if (!valid(number) || !valid(moolank) || !valid(bhagyank)) return null;
  return { moolank: relation(moolank, number), bhagyank: relation(bhagyank, number) };
}
