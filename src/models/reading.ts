/**
 * One person's reading: everything the chart shows that follows from a name and a birth date.
 * Built only by `readingOf` of the reading engine, and never changed once built (it is frozen), so
 * whoever holds a Reading holds exactly one person's numbers: a new person is a new Reading.
 */
export type Reading = {
  /** The name as it was typed or stored, untrimmed; the guest's name when none was typed. */
  readonly name: string;
  /** The birth date as "dd/MM/yyyy". */
  readonly dateText: string;
  /** The birth date at local midnight (on a day whose midnight the clock skipped, the first moment after). Not to be changed. */
  readonly date: Date;
  /** The eight digits of the date, in box order D1 D2 M1 M2 Y1 Y2 Y3 Y4. */
  readonly digits: readonly number[];
  readonly moolank: number;
  readonly bhagyank: number;
  /** How often each digit occurs in the date itself; the index is the digit, and zeros, which have no cell, count 0. */
  readonly grid: readonly number[];
  /** The eight plane scores, in the order of the planes' names. */
  readonly planeScores: readonly number[];
  /** The digits 1 to 9 absent from the grid with the Moolank and the Bhagyank added, ascending. */
  readonly missingNumbers: readonly number[];
  /** The rudraksha mukhi number for each missing digit's planet, sorted. */
  readonly rudrakshaNumbers: readonly number[];
  /** The same numbers, comma separated. */
  readonly rudrakshaText: string;
  readonly gem: string;
  /** The day of the month as written, whatever the local clock did that day. */
  readonly dayOfBirth: number;
};

/** The text of a grid cell: the digit once per time it occurs in the date ("999"), empty when it does not. */
export function gridCellText(reading: Reading | null, digit: number): string {
  return reading && digit >= 1 && digit <= 9 ? String(digit).repeat(reading.grid[digit]) : '';
}

/** Whether two Readings are of the same name and date, and so hold the same numbers. */
export function isSameReading(a: Reading | null, b: Reading | null): boolean {
  return a === b || (a !== null && b !== null && a.name === b.name && a.dateText === b.dateText);
}
