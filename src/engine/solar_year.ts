import { SearchSunLongitude } from 'astronomy-engine';

// The Kua year begins with the solar year: the moment the Sun reaches 315° of ecliptic longitude,
// early in February, at a different hour every year. Birth dates are Indian calendar days, so the
// moment is given in Indian time.

/** Indian Standard Time is UTC+05:30 all year round. */
export const INDIAN_TIME_OFFSET_MINUTES = 330;

const SOLAR_YEAR_LONGITUDE = 315;

/** The moment the solar year starts, with its Indian calendar day and clock time. */
export type SolarYearStart = {
  moment: Date;
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
};

function utcDate(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  // Date.UTC reads years below 100 as 19xx.
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

const cache = new Map<number, SolarYearStart | null>();

/** When the solar year that starts in the calendar year `year` begins; null for a year the search cannot place. */
export function solarYearStart(year: number): SolarYearStart | null {
  if (!Number.isInteger(year)) return null;
  const known = cache.get(year);
  if (known !== undefined) return known;
  // Over thousands of years the day drifts (late January by the year 9999), so the search opens in mid-December.
  const found = SearchSunLongitude(SOLAR_YEAR_LONGITUDE, utcDate(year - 1, 12, 15), 90);
  let start: SolarYearStart | null = null;
  if (found) {
    const indian = new Date(found.date.getTime() + INDIAN_TIME_OFFSET_MINUTES * 60_000);
    start = {
      moment: found.date,
      year: indian.getUTCFullYear(),
      month: indian.getUTCMonth() + 1,
      day: indian.getUTCDate(),
      hours: indian.getUTCHours(),
      minutes: indian.getUTCMinutes(),
    };
  }
  cache.set(year, start);
  return start;
}

/** Where an Indian calendar day lies against the start of its year's solar year. */
export type SolarYearSide = 'before' | 'on' | 'after';

export function sideOfSolarYearStart(year: number, month: number, day: number): { side: SolarYearSide; start: SolarYearStart } | null {
  const start = solarYearStart(year);
  if (!start) return null;
  const order = (month - start.month) * 100 + (day - start.day);
  return { side: order < 0 ? 'before' : order === 0 ? 'on' : 'after', start };
}
