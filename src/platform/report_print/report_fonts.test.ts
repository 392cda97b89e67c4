/*
 * Loads the shipped font rules as the report does and checks their order, weights, scripts and
 * embedded WOFF2 data.
 */
import { loadReportFonts } from './report_fonts';

test('the shipped report faces are the Latin and Devanagari faces of two weights, each carried inside as data', async () => {
  const read = await loadReportFonts();
  if (!read.ok) throw new Error(read.reason);
  const rules = read.value.trim().split('\n');

  // Only the start of each rule's first range is compared: 0 for Latin, 901 for Devanagari.
  expect(rules.map((rule) => [/font-weight:(\d+)/.exec(rule)?.[1], /unicode-range:U\+([0-9A-F]+)/i.exec(rule)?.[1]])).toEqual([
    ['400', '0'],
    ['400', '901'],
    ['600', '0'],
    ['600', '901'],
  ]);
  for (const rule of rules) expect(rule).toMatch(/^@font-face\{font-family:"ReportFont";font-weight:\d+;src:url\(data:font\/woff2;base64,[A-Za-z0-9+/]{1000,}={0,2}\) format\("woff2"\);/);
});
