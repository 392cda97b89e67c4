import { dateTextDigits, dateTextParts as dateParts } from './dates';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';
import { toAsciiDigits } from './digit_entry';
import { LO_SHU_LINES, type LineId, type LoShuLine } from './lo_shu';
import { digitalRoot, digitSum } from './digit_rules';
import { leadingTitles } from './name_spelling';
import { relation, type Relation } from './number_friendship';
import { sideOfSolarYearStart, type SolarYearStart } from './solar_year';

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

function masterSuffix(chain: readonly number[], texts: Catalogue): string {
  const master = masterNumberIn(chain);
  return master === null ? '' : ` (${texts.masterNumber(master)})`;
}

/**
 * "a + b = s → c + d = r": the sum of the digits, then every further reduction written out. When
 * the digits are those of one number (a day of 11), that number is on the way too.
 */
function additionSteps(digits: readonly number[], texts: Catalogue, ofNumber: number | null = null): string {
  const sum = digits.reduce((total, digit) => total + digit, 0);
  const chain = reductionChain(sum);
  const steps = [`${digits.join(' + ')} = ${sum}`];
  for (let index = 1; index < chain.length; index++) steps.push(`${digitsOf(chain[index - 1]).join(' + ')} = ${chain[index]}`);
  return steps.join(ARROW) + masterSuffix(ofNumber === null ? chain : [ofNumber, ...chain], texts);
}

/** "43 → 7": a total and its reductions, with the master number it passed. */
export function reductionText(total: number, texts: Catalogue = hindiEnglishTexts): string {
  const chain = reductionChain(total);
  return chain.join(ARROW) + masterSuffix(chain, texts);
}

// ---- Calculation steps

export type CalculationLines = { moolankLine: string; bhagyankLine: string };


/** How the Moolank and the Bhagyank of a birth date are reached, step by step, worded from `texts`. */
export function calculationLines(dobText: string, texts: Catalogue = hindiEnglishTexts): CalculationLines | null {
  const digits = dateTextDigits(dobText);
  if (!digits) return null;
  const day = digits[0] * 10 + digits[1];
  const moolankSteps = day < 10 ? String(day) : additionSteps(digits.slice(0, 2), texts, day);
  return { moolankLine: texts.moolankSteps(moolankSteps), bhagyankLine: texts.bhagyankSteps(additionSteps(digits, texts)) };
}

// ---- Name numbers

export type LetterValue = { letter: string; value: number };
export type NameNumber = {
  total: number;
  number: number;
  line: string;
  letters: LetterValue[];
  /** The master number the total passes on its way to one digit (a total of 29 passes 11). */
  master: number | null;
};
export type NameNumbers = {
  chaldean: NameNumber;
  pythagorean: NameNumber;
  /** The titles before the name ("Dr.", "Smt."), as written: they are not counted. */
  titles: string[];
};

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
  return { total, number: digitalRoot(total), line: `${label}: ${reductionText(total)}`, letters: values, master: masterNumberIn(reductionChain(total)) };
}

/** The Chaldean and Pythagorean numbers of a name; null when it has no Latin letter to count. */
export function nameNumbers(spelling: string): NameNumbers | null {
  const { titles, name } = leadingTitles(spelling);
  const letters = latinLetters(name);
  if (letters.length === 0) return null;
  return {
    chaldean: nameNumber(letters, chaldeanValue, 'कैल्डियन'),
    pythagorean: nameNumber(letters, pythagoreanValue, 'पाइथागोरस'),
    titles,
  };
}

/** "H 5, R 2, I 1": each counted letter with its value. */
export function letterValuesText(letters: readonly LetterValue[]): string {
  return letters.map((item) => `${item.letter} ${item.value}`).join(', ');
}

// ---- Devanagari to Latin (engine/name_spelling.ts)

export { hasDevanagari, leadingTitles, transliterate } from './name_spelling';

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

export { dateTextParts as dateParts } from './dates';

/** The Kua of one Kua year. */
export type KuaResult = { year: number; kua: Kua };

export type KuaReading = {
  /** One result; on the day the solar year began, two: born before that moment, then after it. */
  results: readonly KuaResult[];
  /**
   * The start of the solar year when the birth fell on its day, or on the day next to it with the
   * start within two minutes of their midnight (`isBirthDay` false), for the line that says why there are two.
   */
  changeDay: (SolarYearStart & { isBirthDay: boolean }) | null;
};

/** The first year whose previous year can be counted: there is no year before 1. */
const FIRST_SHIFTED_YEAR = 2;

/**
 * The Kua year is the solar year, which begins early in February: a birth before that day counts
 * in the previous year. Without a birth time the day of the change itself stays open.
 */
export function kuaReading(dobText: string, gender: KuaGender): KuaReading | null {
  const parts = dateParts(dobText);
  if (!parts) return null;
  const { day, month, year } = parts;
  const result = (kuaYear: number): KuaResult => ({ year: kuaYear, kua: kuaFor(kuaYear, gender) });
  const position = year >= FIRST_SHIFTED_YEAR ? sideOfSolarYearStart(year, month, day) : null;
  if (position?.side === 'before') return { results: [result(year - 1)], changeDay: null };
  if (position?.side === 'on') return { results: [result(year - 1), result(year)], changeDay: { ...position.start, isBirthDay: position.isDayOfStart } };
  return { results: [result(year)], changeDay: null };
}

// ---- Arrows

export { LO_SHU_LINES as SQUARE_LINES, type LineId } from './lo_shu';

export type Arrow = { id: LineId; digitsText: string };
export type Arrows = { strength: Arrow[]; weakness: Arrow[] };

/** The lines of the square whose three digits are all present, and those whose three are all absent, on the grid with the core numbers added (by digit). */
export function arrows(extendedGrid: readonly number[]): Arrows {
  const isPresent = (digit: number) => (extendedGrid[digit] ?? 0) > 0;
  const arrowOf = (line: LoShuLine): Arrow => ({ id: line.id, digitsText: line.digits.join('-') });
  return {
    strength: LO_SHU_LINES.filter((line) => line.digits.every(isPresent)).map(arrowOf),
    weakness: LO_SHU_LINES.filter((line) => line.digits.every((digit) => !isPresent(digit))).map(arrowOf),
  };
}

// ---- Repeated numbers

export type Repeat = { digit: number; count: number; line: string };

/** The digits 1 to 9 that occur twice or more in the date itself ("1 × 3"), from its grid (by digit); 0 has no place on the grid. */
export function repeatedNumbers(grid: readonly number[]): Repeat[] {
  const repeats: Repeat[] = [];
  for (let digit = 1; digit <= 9; digit++) {
    const count = grid[digit] ?? 0;
    if (count >= 2) repeats.push({ digit, count, line: `${digit} × ${count}` });
  }
  return repeats;
}

// ---- Personal year, month and day (their own module: the home screen's today card needs only them)

export { personalNumbers, type PersonalNumbers } from './personal_numbers';

// ---- Mobile number

export type MobileCheck =
  | { kind: 'empty' }
  | { kind: 'invalid'; message: string }
  /** Ten digits, but no Indian mobile's: after the country code they begin with 6, 7, 8 or 9. */
  | { kind: 'notIndianMobile' }
  | { kind: 'valid'; digits: string; total: number; number: number; line: string };

export const MOBILE_MESSAGES = {
  notDigits: 'मोबाइल नंबर में केवल अंक लिखें (शुरू में +91 चल सकता है)।',
  wrongLength: (count: number) => `मोबाइल नंबर 10 अंकों का होता है; आपने ${count} अंक लिखे हैं।`,
  allZeros: 'यह मोबाइल नंबर सही नहीं लगता; कृपया पूरा नंबर लिखें।',
  startsWithZero: 'मोबाइल नंबर 0 से शुरू नहीं होता; शुरू का 0 छोड़कर पूरे 10 अंक लिखें।',
};

/**
 * The country code in its written forms (+91, 0091, or 91 before ten digits) and then the trunk 0
 * before ten digits (+91 (0) 98234 56710 is written too).
 */
function withoutPrefix(digits: string): string {
  let rest = digits;
  if (rest.startsWith('+91')) rest = rest.slice(3);
  else if (rest.startsWith('0091')) rest = rest.slice(4);
  else if (/^91\d{10}$/.test(rest)) rest = rest.slice(2);
  return /^0\d{10}$/.test(rest) ? rest.slice(1) : rest;
}

/** What separates the groups of a written number: spaces, brackets, dots and every kind of dash. */
const MOBILE_SEPARATORS = /[\s().\-\u2010-\u2015\u2212]/g;

/**
 * Sum of the ten digits of a mobile number; separators are ignored, digits of Indian scripts and
 * full-width digits (and a full-width plus) count like ASCII ones, and the prefixes above are dropped.
 */
export function checkMobile(input: string): MobileCheck {
  const compact = toAsciiDigits(input).replace(MOBILE_SEPARATORS, '').replace(/\uFF0B/g, '+');
  if (compact.length === 0) return { kind: 'empty' };
  const digits = withoutPrefix(compact);
  if (!/^\d*$/.test(digits)) return { kind: 'invalid', message: MOBILE_MESSAGES.notDigits };
  if (digits.length !== 10) return { kind: 'invalid', message: MOBILE_MESSAGES.wrongLength(digits.length) };
  if (digits.startsWith('0')) return { kind: 'invalid', message: /^0+$/.test(digits) ? MOBILE_MESSAGES.allZeros : MOBILE_MESSAGES.startsWithZero };
  if (!/^[6-9]/.test(digits)) return { kind: 'notIndianMobile' };
  const total = [...digits].reduce((sum, digit) => sum + Number(digit), 0);
  return { kind: 'valid', digits, total, number: digitalRoot(total), line: reductionText(total) };
}

// ---- Friendship of numbers (the table itself is engine/number_friendship.ts)

export type CoreRelations = { moolank: Relation; bhagyank: Relation };

export function relationsWithCore(number: number, moolank: number, bhagyank: number): CoreRelations | null {
  const valid = (n: number) => Number.isInteger(n) && n >= 1 && n <= 9;
  if (!valid(number) || !valid(moolank) || !valid(bhagyank)) return null;
  return { moolank: relation(moolank, number), bhagyank: relation(bhagyank, number) };
}
