/**
 * @jest-environment node
 *
 * The chart report as a reader gets it: its HTML, with the shipped faces, printed to PDF by
 * Chromium (the engine of the phone's print view and of the browser's print) and read back with
 * pdftotext (poppler-utils). A face that failed to load, or text drawn as shapes that no longer
 * read as letters, shows here as missing or broken words, which the HTML alone cannot show.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/chromium_path';

import { dateTextParts } from '../../src/engine/dates';
import { arrows, calculationLines, kuaReading, nameNumbers } from '../../src/engine/more_calculations';
import { personalNumbers } from '../../src/engine/personal_numbers';
import { extendedGridCounts, readingOf } from '../../src/engine/reading_engine';
import { parseCombinationReadings } from '../../src/reference/combination_readings';
import { buildPlanetRudraksha, buildZodiacGems } from '../../src/reference/reference_tables';
import { chartReportHtml, chartReportSections, type ChartReportSource } from '../../src/result_page/chart_report_content';
import { hindiEnglishTexts } from '../../src/texts/hindi_english';
import { hindiTexts } from '../../src/texts/hindi';

const ROOT = resolve(__dirname, '..', '..');
const MADE_ON = new Date(2027, 0, 4);
const MAX_PAGES = 4;

/** A whole chart as the result screen has it once everything has loaded: real readings, profile and calculations. */
function wholeChart(name: string, dateText: string): ChartReportSource {
  const reading = readingOf(name, dateText, { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() });
  if (!reading) throw new Error(`no Reading for ${dateText}`);
  const readings = parseCombinationReadings(readFileSync(join(ROOT, 'assets/data/combination_readings.txt'), 'utf8'));
  const profiles = (JSON.parse(readFileSync(join(ROOT, 'assets/data/data.txt'), 'utf8')) as { data: { day: number }[] }).data;
  const parts = dateTextParts(dateText)!;
  return {
    reading,
    shownName: name,
    combinationReadings: new Map(Object.entries(readings)),
    profile: profiles.find((record) => record.day === reading.dayOfBirth) ?? {},
    calculations: {
      steps: calculationLines(dateText),
      nameNumbers: nameNumbers(name),
      kua: kuaReading(dateText, 'female'),
      arrows: arrows(extendedGridCounts(reading.grid, reading)),
      personal: personalNumbers(parts.day, parts.month, MADE_ON),
    },
  };
}

/**
 * The letters in their order, without the spaces: pdftotext breaks lines where the page did, and
 * guesses word gaps from glyph positions, so it puts a space after a vowel sign drawn over its
 * letter ("के वल"). A conjunct shaped wrong, a vowel sign out of place or a letter left out shows.
 */
const letters = (text: string) => text.normalize('NFC').replace(/\s+/g, '');

let browser: Browser;
let workDir: string;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  workDir = mkdtempSync(join(tmpdir(), 'chart-report-'));
});

afterAll(async () => {
  await browser?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

type Printed = { text: string; pages: number; fetched: string[]; faces: string[] };

async function printed(html: string, fileName: string): Promise<Printed> {
  const page = await browser.newPage();
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('data:') && request.url() !== 'about:blank') fetched.push(request.url());
  });
  try {
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const path = join(workDir, fileName);
    writeFileSync(path, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    // In the order the page drew it: the layout mode guesses word gaps from glyph positions and
    // splits a word at a vowel sign drawn over the letter before it.
    const text = execFileSync('pdftotext', ['-raw', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
    const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
    // The font table's rows after its two header lines: "AAAAAA+Poppins-Regular CID TrueType …".
    const faces = execFileSync('pdffonts', [path], { encoding: 'utf8' })
      .split('\n')
      .slice(2)
      .filter((row) => row.trim().length > 0)
      .map((row) => row.split(/\s+/)[0].replace(/^[A-Z]{6}\+/, ''));
    return { text, pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]), fetched, faces: [...new Set(faces)].sort() };
  } finally {
    await page.close();
  }
}

const FACES = readFileSync(join(ROOT, 'assets/data/report_fonts.txt'), 'utf8');

const FACE_RANGES = [...FACES.matchAll(/unicode-range:([^}]+)\}/g)].flatMap((match) =>
  match[1].split(',').map((part) => {
    const [first, last] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last ?? first, 16)] as const;
  }),
);
const isInFaces = (codePoint: number) => FACE_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

describe.each([
  ['Ram Kumar', '29/11/1993', hindiEnglishTexts],
  ['सुश्री क्षमा त्रिपाठी', '31/12/2000', hindiTexts],
  ['Aaradhya Shrivastava', '07/02/1985', hindiTexts],
])('the report of %s, born %s, printed to PDF', (name, dateText, texts) => {
  const chart = wholeChart(name, dateText);
  const sections = chartReportSections(chart, texts, MADE_ON);
  let result: Printed;

  beforeAll(async () => {
    result = await printed(chartReportHtml(chart, texts, MADE_ON, FACES), `${dateText.replace(/\D/g, '')}.pdf`);
  });

  test('has every part of the chart, the whole chart with its profile and calculations', () => {
    expect(sections.map((section) => section.id)).toEqual(['person', 'core', 'grid', 'missing', 'combination', 'profile', 'calculations', 'guidance']);
  });

  test('is drawn in the app’s own faces, the machine’s only for a sign they lack', () => {
    expect(result.faces.filter((face) => face.startsWith('Poppins'))).toEqual(['Poppins-Regular', 'Poppins-SemiBold']);
    // Poppins has no arrow: the steps' "→" is the one character the print view takes from elsewhere.
    const lacking = [...new Set(sections.flatMap((section) => [section.heading, ...section.lines]).join('').replace(/\s/g, ''))].filter(
      (character) => !isInFaces(character.codePointAt(0)!),
    );
    expect(result.faces).toHaveLength(lacking.length > 0 ? 3 : 2);
    expect(lacking.filter((character) => character !== '→')).toEqual([]);
  });

  test('reads back every heading', () => {
    const text = letters(result.text);
    expect(sections.map((section) => section.heading).filter((heading) => !text.includes(letters(heading)))).toEqual([]);
  });

  test('reads back its Devanagari lines whole, conjuncts and vowel signs in their places', () => {
    const text = letters(result.text);
    // A cluster the font could not shape is drawn around a dotted circle; a glyph with no letter reads as U+FFFD.
    expect(text).not.toMatch(/[\u25CC\uFFFD]/);
    // The combination reading, the profile's lines and the guidance line: the longest Hindi texts.
    const lines = sections
      .filter((section) => ['combination', 'profile', 'guidance', 'missing'].includes(section.id))
      .flatMap((section) => section.lines);
    expect(lines.length).toBeGreaterThan(4);
    expect(lines.filter((line) => !text.includes(letters(line)))).toEqual([]);
  });

  test(`takes at most ${MAX_PAGES} A4 pages and fetches nothing`, () => {
    expect(result.pages).toBeGreaterThan(0);
    expect(result.pages).toBeLessThanOrEqual(MAX_PAGES);
    expect(result.fetched).toEqual([]);
  });
});
