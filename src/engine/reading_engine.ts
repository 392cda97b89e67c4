// The reading arithmetic: from the eight digits of a birth date and the reference tables to a typed
// reading's values. Pure: no React, MobX, storage or platform code, so every rule is testable as a table.
import { dateTextDigits, dayOfMonthText, parseDateStrict } from './dates';
import { digitalRoot, digitSum, parseDecimalInteger } from './digit_rules';
import { Celeb } from '../models/Celeb';
import type { Reading } from '../models/reading';
import { PLANE_DIGITS, PLANE_NAMES } from './lo_shu';

export { PLANE_DIGITS, PLANE_NAMES };

/** Each present digit of a plane adds a third; three present digits read as 100 %. */
export const PLANE_SCORE_STEP = 33.33;

/** The eight digits in box order D1 D2 M1 M2 Y1 Y2 Y3 Y4. */
export type BirthDigits = readonly number[];

/** How often each digit occurs; the index is the digit (index 0, the zeros, stays 0). */
export type GridCounts = readonly number[];

export type GridDetails = {
  planeScores: number[];
  /** Digits absent from the extended grid, ascending. */
  missingNumbers: number[];
  /** The rudraksha mukhi number of each missing digit's planet, sorted. */
  rudrakshaNumbers: number[];
  rudrakshaText: string;
};

export type CoreNumbers = { moolank: number; bhagyank: number };

/** The reference tables a Reading's remedies are looked up in. */
export type ReadingTables = {
  /** "planet:mukhi" per digit 1 to 9. */
  planetRudraksha: ReadonlyMap<number, string>;
  /** "dd-MM:dd-MM:gem" date ranges. */
  zodiacGems: readonly string[];
};

/**
 * The Reading of a name and a "dd/MM/yyyy" birth date. A text that is not such a date, or names no
 * day of the calendar, is an error: nothing is built from part of one. `onGemCheck` hears each
 * comparison of the gem search, for the debug console.
 */
export function readingOf(name: string, dateText: string, tables: ReadingTables, onGemCheck?: (check: GemCheck) => void): Reading {
  const date = parseDateStrict(dateText);
  const digits = dateTextDigits(dateText);
  if (!digits) throw new Error(`Not a date of eight digits: ${dateText}`);
  const core = coreNumbers(digits);
  const grid = gridCounts(digits);
  const details = gridDetails(grid, core, tables.planetRudraksha);
  return deepFreeze({
    name,
    dateText,
    date,
    digits,
    ...core,
    grid,
    ...details,
    gem: gemForDate(date, tables.zodiacGems, onGemCheck),
    dayOfBirth: dayOfMonthText(dateText),
  });
}

function deepFreeze(reading: Reading): Reading {
  for (const value of Object.values(reading)) if (Array.isArray(value)) Object.freeze(value);
  return Object.freeze(reading);
}

/** The Moolank from the two day digits, the Bhagyank from all eight. */
export function coreNumbers(digits: BirthDigits): CoreNumbers {
  return {
    moolank: digitalRoot(digits[0] + digits[1]),
    bhagyank: digitalRoot(digits.reduce((sum, digit) => sum + digit, 0)),
  };
}

/** How often each digit 1 to 9 occurs in the date, by digit; zeros are not recorded. */
export function gridCounts(digits: BirthDigits): number[] {
  const counts = Array.from({ length: 10 }, () => 0);
  for (const digit of digits) if (digit !== 0) counts[digit] += 1;
  return counts;
}

/** The grid the planes, the missing numbers and the arrows read: the date's digits plus one mark each for the Moolank and the Bhagyank. */
export function extendedGridCounts(grid: GridCounts, { moolank, bhagyank }: CoreNumbers): number[] {
  const extended = [...grid];
  for (const core of [moolank, bhagyank]) if (core >= 1 && core <= 9) extended[core] += 1;
  return extended;
}

export function gridDetails(grid: GridCounts, core: CoreNumbers, planetRudraksha: ReadonlyMap<number, string>): GridDetails {
  const extended = extendedGridCounts(grid, core);
  const planeScores = PLANE_DIGITS.map(() => 0);
  const missingNumbers: number[] = [];
  const rudrakshaNumbers: number[] = [];
  for (let digit = 1; digit <= 9; digit++) {
    if (extended[digit] === 0) {
      missingNumbers.push(digit);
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
