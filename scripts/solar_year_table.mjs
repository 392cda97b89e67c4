// Writes src/engine/solar_year_table.ts: for each year of the table, the second (UTC) at which the
// Sun reaches 315° of ecliptic longitude, computed with astronomy-engine. The app ships the table
// rather than the library, whose position code brings every planet into the phone's bundle;
// src/engine/solar_year.test.ts checks the table against the library. Run: npm run solar-years
import { writeFileSync } from 'node:fs';
import { SearchSunLongitude } from 'astronomy-engine';

export const FIRST_YEAR = 1700;
export const LAST_YEAR = 2300;
const EPOCH = Date.UTC(FIRST_YEAR, 0, 1);

const seconds = [];
for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
  const found = SearchSunLongitude(315, new Date(Date.UTC(year - 1, 11, 15)), 90);
  if (!found) throw new Error(`No solar year start found for ${year}`);
  // Whole seconds, so that the app can round the moment to the minute it shows rather than cut it
  // (a second cut off never turns a minute's rounding the other way).
  seconds.push(Math.floor((found.date.getTime() - EPOCH) / 1000).toString(36));
}

const lines = [];
for (let index = 0; index < seconds.length; index += 12) lines.push(`  '${seconds.slice(index, index + 12).join(',')}',`);
const source = `// Written by scripts/solar_year_table.mjs from astronomy-engine; do not edit by hand.

/** The first and last year the table holds. */
export const TABLE_FIRST_YEAR = ${FIRST_YEAR};
export const TABLE_LAST_YEAR = ${LAST_YEAR};

/**
 * For each year from the first, the seconds from 1 January ${FIRST_YEAR} 00:00 UTC to the moment the
 * Sun reaches 315°, in base 36.
 */
export const SOLAR_YEAR_SECONDS = [
${lines.join('\n')}
].join(',');
`;
writeFileSync(new URL('../src/engine/solar_year_table.ts', import.meta.url), source);
console.log(`${seconds.length} years written`);
