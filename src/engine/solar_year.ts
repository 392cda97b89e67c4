import { SOLAR_YEAR_MINUTES, TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from './solar_year_table';

// The Kua year begins with the solar year: the moment the Sun reaches 315° of ecliptic longitude,
// early in February, at a different hour every year. Birth dates are Indian calendar days, so the
// moment is given in Indian time. The moments come from a table computed with astronomy-engine.

/** Indian Standard Time is UTC+05:30 all year round. */
export const INDIAN_TIME_OFFSET_MINUTES = 330;

const MINUTE_MS = 60_000;
const MEAN_TROPICAL_YEAR_MS = 365.242189 * 86_400_000;

/** The moment the solar year starts, with its Indian calendar day and clock time. */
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
  tableMoments = SOLAR_YEAR_MINUTES.split(',').map((minutes) => epoch.getTime() + parseInt(minutes, 36) * MINUTE_MS);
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
  const indian = new Date(time + INDIAN_TIME_OFFSET_MINUTES * MINUTE_MS);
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

export function sideOfSolarYearStart(year: number, month: number, day: number): { side: SolarYearSide; start: SolarYearStart } | null {
  const start = solarYearStart(year);
  if (!start) return null;
  const order = (month - start.month) * 100 + (day - start.day);
  return { side: order < 0 ? 'before' : order === 0 ? 'on' : 'after', start };
}
