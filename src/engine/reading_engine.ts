// The reading arithmetic: from the eight digits of a birth date and the reference tables to a typed
// reading's values. Pure: no React, MobX, storage or platform code, so every rule is testable as a table.
import { digitalRoot, digitSum, parseDecimalInteger } from '../digit_rules';
import { Celeb } from '../models/Celeb';

export const PLANE_NAMES = [
  'Memory Plane',
  'Spiritual Plane',
  'Practical Plane',
  'Thought Plane',
  'Will Power Plane',
  'Action Plane',
  'Success Link1',
  'Success Link2',
] as const;

/** The digits of each plane, in the order of `PLANE_NAMES`. */
export const PLANE_DIGITS: readonly (readonly number[])[] = [
  [2, 4, 9],
  [3, 5, 7],
  [1, 6, 8],
  [3, 4, 8],
  [1, 5, 9],
  [2, 6, 7],
  [4, 5, 6],
  [2, 5, 8],
];

/** Each present digit of a plane adds a third; three present digits read as 100 %. */
export const PLANE_SCORE_STEP = 33.33;

export const BIRTH_DIGIT_COUNT = 8;

/** The eight digits in box order D1 D2 M1 M2 Y1 Y2 Y3 Y4. */
export type BirthDigits = readonly number[];

/** How often each digit 1 to 9 occurs; index 0 is unused. */
export type GridCounts = readonly number[];

export type GridDetails = {
  planeScores: number[];
  /** Digits absent from the extended grid, ascending, as texts. */
  missingNumbers: string[];
  /** The rudraksha mukhi number of each missing digit's planet, sorted. */
  rudrakshaNumbers: number[];
  rudrakshaText: string;
};

export type CoreNumbers = { moolank: number; bhagyank: number };

/** The digits typed in the boxes; a box that holds anything but one decimal number is an error. */
export function birthDigitsFromBoxes(texts: readonly string[]): number[] {
  if (texts.length !== BIRTH_DIGIT_COUNT) throw new Error(`Expected ${BIRTH_DIGIT_COUNT} date boxes, got ${texts.length}`);
  return texts.map((text) => {
    const value = parseDecimalInteger(text);
    if (value === null || text.trim() !== text) throw new Error(`Invalid radix-10 number (at character 1)\n${text}\n^`);
    return value;
  });
}

/** The Moolank from the two day digits, the Bhagyank from all eight. */
export function coreNumbers(digits: BirthDigits): CoreNumbers {
  return {
    moolank: digitalRoot(digits[0] + digits[1]),
    bhagyank: digitalRoot(digits.reduce((sum, digit) => sum + digit, 0)),
  };
}

/** How often each digit 1 to 9 occurs in the date; zeros are not recorded. */
export function gridCounts(digits: BirthDigits): number[] {
  const counts = Array.from({ length: 10 }, () => 0);
  for (const digit of digits) if (digit !== 0) counts[digit] += 1;
  return counts;
}

/** The grid the planes read: the date's digits plus one mark each for the Moolank and the Bhagyank. */
export function extendedGridCounts(grid: GridCounts, { moolank, bhagyank }: CoreNumbers): number[] {
  const extended = [...grid];
  extended[moolank] += 1;
  extended[bhagyank] += 1;
  return extended;
}

export function gridDetails(grid: GridCounts, core: CoreNumbers, planetRudraksha: ReadonlyMap<number, string>): GridDetails {
  const extended = extendedGridCounts(grid, core);
  const planeScores = PLANE_DIGITS.map(() => 0);
  const missingNumbers: string[] = [];
  const rudrakshaNumbers: number[] = [];
  for (let digit = 1; digit <= 9; digit++) {
    if (extended[digit] === 0) {
      missingNumbers.push(String(digit));
      rudrakshaNumbers.push(rudrakshaMukhi(planetRudraksha, digit));
    } else {
      PLANE_DIGITS.forEach((digits, plane) => {
        if (digits.includes(digit)) planeScores[plane] += PLANE_SCORE_STEP;
      });
    }
  }
  rudrakshaNumbers.sort((a, b) => a - b);
  return { planeScores, missingNumbers, rudrakshaNumbers, rudrakshaText: rudrakshaNumbers.join(', ') };
}

/** The mukhi number of a "planet:mukhi" table entry. */
export function rudrakshaMukhi(planetRudraksha: ReadonlyMap<number, string>, digit: number): number {
  const mukhi = parseDecimalInteger((planetRudraksha.get(digit) ?? '').split(':')[1] ?? '');
  if (mukhi === null) throw new Error(`No rudraksha for ${digit}`);
  return mukhi;
}

/** One comparison the gem search made, for the debug console. */
export type GemCheck = { start: Date; end: Date; isAfter: boolean; isBefore: boolean; gem: string; matches: boolean };

/**
 * The gem of the date range ("dd-MM:dd-MM:gem", both days included) that holds the birth date,
 * taken in the birth year; the last matching range wins.
 */
export function gemForDate(date: Date, zodiacGems: readonly string[], onCheck?: (check: GemCheck) => void): string {
  const year = date.getFullYear();
  let answer = 'gem not found';
  for (const entry of zodiacGems) {
    const [first, last, gem] = entry.split(':');
    const start = dayInYear(first, year);
    const end = dayInYear(last, year);
    const isAfter = date.getTime() > start.getTime();
    const isBefore = date.getTime() < end.getTime();
    const matches = (isAfter && isBefore) || date.getTime() === start.getTime() || date.getTime() === end.getTime();
    onCheck?.({ start, end, isAfter, isBefore, gem, matches });
    if (matches) answer = gem;
  }
  return answer;
}

/** "dd-MM" in the given year at local midnight; out-of-range days roll over as a calendar does. */
function dayInYear(dayMonth: string, year: number): Date {
  const [day, month] = dayMonth.split('-').map((part) => parseInt(part, 10));
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The key of the combination reading: Moolank digit, then Bhagyank digit (9 and 1 read "91"). */
export function combinationKey({ moolank, bhagyank }: CoreNumbers): string {
  return `${moolank}${bhagyank}`;
}

// ---- Celebrities

export type CelebMatches = {
  birthdayCelebs: Celeb[];
  moolankCelebs: Celeb[];
  bhagyankCelebs: Celeb[];
  twinCelebs: Celeb[];
};

/**
 * The celebrities who share the birthday (day and month), the Moolank, the Bhagyank, or both
 * numbers. The records are read in order; a broken one ends the matching, and what was matched
 * before it is kept, with the reason.
 */
export function matchCelebs(
  records: readonly unknown[],
  { moolank, bhagyank }: CoreNumbers,
  birthday: { day: number | null; month: number | null },
): { matches: CelebMatches; problem: Error | null } {
  const matches: CelebMatches = { birthdayCelebs: [], moolankCelebs: [], bhagyankCelebs: [], twinCelebs: [] };
  for (const record of records) {
    let celeb: Celeb;
    try {
      celeb = Celeb.fromJson(record);
    } catch (error) {
      return { matches, problem: error instanceof Error ? error : new Error(String(error)) };
    }
    const sharesBhagyank = celeb.isBhagyankMatched(bhagyank);
    const sharesMoolank = celeb.isMoolankMatched(moolank);
    if (sharesMoolank) matches.moolankCelebs.push(celeb);
    if (sharesBhagyank) matches.bhagyankCelebs.push(celeb);
    if (birthday.day === celeb.dd && birthday.month === celeb.mm) matches.birthdayCelebs.push(celeb);
    if (sharesBhagyank && sharesMoolank) matches.twinCelebs.push(celeb);
  }
  return { matches, problem: null };
}

// ---- Birth-day profiles

export type ProfileRecord = Record<string, unknown>;

/**
 * The profile record of a day of the month from the profiles document. The record is returned
 * before the document's notes are checked, so a record survives a document with broken notes.
 */
export function profileForDay(document: unknown, day: number): { record: ProfileRecord; notesProblem: string | null } {
  if (!isPlainObject(document)) throw new TypeError('The profiles document must hold an object');
  const records = document['data'];
  if (!Array.isArray(records)) throw new TypeError('"data" must be a list');
  if (day < 1 || day > records.length) throw new RangeError(`No profile for day ${day}`);
  const record: unknown = records[day - 1];
  if (!isPlainObject(record)) throw new TypeError(`Profile for day ${day} must be an object`);
  let notesProblem: string | null = null;
  if (typeof document['foot_note'] !== 'string') notesProblem = '"foot_note" must be a string';
  else if (typeof document['term _n_condition'] !== 'string') notesProblem = '"term _n_condition" must be a string';
  return { record, notesProblem };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export { digitalRoot, digitSum };
