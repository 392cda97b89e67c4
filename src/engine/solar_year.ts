import { SOLAR_YEAR_SECONDS, TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from './solar_year_table';

// The Kua year begins with the solar year: the moment the Sun reaches 315° of ecliptic longitude,
// early in February, at a different hour every year. Birth dates are Indian calendar days, so the
// moment is given in Indian time. The moments come from a table computed with astronomy-engine.

/** Indian Standard Time is UTC+05:30 all year round. */
export const INDIAN_TIME_OFFSET_MINUTES = 330;

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** A birth this close to the start, either side, may have been before it or after it, whatever its day. */
const CLOSE_TO_START_MS = 2 * MINUTE_MS;
const MEAN_TROPICAL_YEAR_MS = 365.242189 * 86_400_000;

/** The moment the solar year starts, with its Indian calendar day and clock time, rounded to the minute. */
export type SolarYearStart = {
  moment: Date;
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  /** False for a year outside the table, whose start is reckoned from the nearest one in it. */
  isExact: boolean;
};

let tableMoments: readonly number[] | null = null;

/** The table's moments, in milliseconds since 1970, read on first use. */
function moments(): readonly number[] {
  if (tableMoments) return tableMoments;
  const epoch = new Date(Date.UTC(2000, 0, 1));
  epoch.setUTCFullYear(TABLE_FIRST_YEAR);
  tableMoments = SOLAR_YEAR_SECONDS.split(',').map((seconds) => epoch.getTime() + parseInt(seconds, 36) * SECOND_MS);
  return tableMoments;
}

/**
 * When the solar year that starts in the calendar year `year` begins; null for a year that is not
 * a whole number. Years outside the table (no one alive was born then) are reckoned by whole mean
 * years from its nearest end, which is right to a day or two.
 */
export function solarYearStart(year: number): SolarYearStart | null {
  if (!Number.isInteger(year)) return null;
  const table = moments();
  const nearest = Math.min(Math.max(year, TABLE_FIRST_YEAR), TABLE_LAST_YEAR);
  const time = table[nearest - TABLE_FIRST_YEAR] + (year - nearest) * MEAN_TROPICAL_YEAR_MS;
  // The minute shown is the nearest one: a start at 23:59:40 reads 0:00 of the next day, not 23:59.
  const indian = new Date(Math.round(time / MINUTE_MS) * MINUTE_MS + INDIAN_TIME_OFFSET_MINUTES * MINUTE_MS);
  return {
    moment: new Date(time),
    year: indian.getUTCFullYear(),
    month: indian.getUTCMonth() + 1,
    day: indian.getUTCDate(),
    hours: indian.getUTCHours(),
    minutes: indian.getUTCMinutes(),
    isExact: year === nearest,
  };
}

/** Where an Indian calendar day lies against the start of its year's solar year. */
export type SolarYearSide = 'before' | 'on' | 'after';

/**
 * Where an Indian calendar day lies against the start: "on" for the day of the start and, where the
 * start falls within two minutes of midnight, for the day on the other side of that midnight too
 * (`isDayOfStart` is false for that one), since a birth on either may have come before or after it.
 */
export function sideOfSolarYearStart(
  year: number,
  month: number,
  day: number,
): { side: SolarYearSide; start: SolarYearStart; isDayOfStart: boolean } | null {
  const start = solarYearStart(year);
  if (!start) return null;
  const order = (month - start.month) * 100 + (day - start.day);
  if (order === 0) return { side: 'on', start, isDayOfStart: true };
  // A start reckoned outside the table is only known to a day or two: its minutes say nothing.
  if (start.isExact) {
    const dayStart = Date.UTC(year, month - 1, day) - INDIAN_TIME_OFFSET_MINUTES * MINUTE_MS;
    const moment = start.moment.getTime();
    if (moment + CLOSE_TO_START_MS >= dayStart && moment - CLOSE_TO_START_MS < dayStart + DAY_MS) return { side: 'on', start, isDayOfStart: false };
  }
  return { side: order < 0 ? 'before' : 'after', start, isDayOfStart: false };
}
