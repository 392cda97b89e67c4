import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { isCalendarDate } from './dates';

// Days on which the local clock skipped midnight (the whole day, in these two zones): real
// birthdays all the same. Each case runs with the device set to that zone.
const SKIPPED_DAYS = [
  ['Pacific/Apia', '30/12/2011', '2011-12-30'],
  ['Pacific/Kiritimati', '31/12/1994', '1994-12-31'],
] as const;

const ZONES = ['UTC', 'Asia/Kolkata', 'Pacific/Apia', 'Pacific/Kiritimati', 'America/Sao_Paulo', 'Asia/Tehran'];

/**
 * Runs `probe` on this app's date module in a fresh Node process whose clock is set to `zone`: the
 * zone of a running process cannot be changed from inside a test. The probe gets the module's
 * exports and answers something JSON can carry.
 */
function inZone<T>(zone: string, probe: string): T {
  const script = `
    const babel = require('@babel/core');
    const Module = require('module');
    const file = ${JSON.stringify(join(__dirname, 'dates.ts'))};
    const { code } = babel.transformFileSync(file, {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    const loaded = new Module(file);
    loaded.filename = file;
    loaded.paths = Module._nodeModulePaths(require('path').dirname(file));
    loaded._compile(code, file);
    const dates = loaded.exports;
    process.stdout.write(JSON.stringify((${probe})(dates)));
  `;
  const run = spawnSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8', cwd: join(__dirname, '..', '..') });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

const accepts = `((dates) => (texts) => texts.map((text) => { try { dates.parseDateStrict(text); return true; } catch { return false; } }))`;

describe('a calendar date is valid whatever the time zone', () => {
  test.each(SKIPPED_DAYS)('in %s, %s is accepted and keeps its day', (zone, text, inputValue) => {
    const probe = `(dates) => ({
      accepted: ${accepts}(dates)([${JSON.stringify(text)}])[0],
      day: dates.dayOfMonthText(${JSON.stringify(text)}),
      zoneIsSet: new Date(2011, 11, 30).getDate() !== 30 || new Date(1994, 11, 31).getDate() !== 31,
      picked: dates.dateFromInputValue(${JSON.stringify(inputValue)}, new Date(1950, 0, 1), new Date(2030, 0, 1)) !== null,
    })`;
    expect(inZone(zone, probe)).toEqual({ accepted: true, day: Number(text.slice(0, 2)), zoneIsSet: true, picked: true });
  });

  const impossible = ['31/02/2000', '29/02/1900', '00/05/1990', '12/13/1990', '31/04/2021', '30/12/2011x'];
  const real = ['29/02/2000', '31/12/1999', '30/12/2011', '31/12/1994', '01/01/2090'];
  test.each(ZONES)('in %s, impossible dates are still refused and real ones accepted', (zone) => {
    const answers = inZone<boolean[]>(zone, `(dates) => ${accepts}(dates)(${JSON.stringify([...impossible, ...real])})`);
    expect(answers).toEqual([...impossible.map(() => false), ...real.map(() => true)]);
  });

  test('the day check itself counts in no zone', () => {
    expect([isCalendarDate(2011, 12, 30), isCalendarDate(2000, 2, 29), isCalendarDate(1900, 2, 29), isCalendarDate(2021, 4, 31)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
