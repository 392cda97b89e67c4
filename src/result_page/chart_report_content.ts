// The chart as an A4 report: the same values, worded by the same rules, as the result screen and
// its picture, so a kept or printed report never says anything the chart did not.
import { dateTextOf } from '../engine/dates';
import type { Arrows, CalculationLines, KuaReading, NameNumbers, PersonalNumbers } from '../engine/more_calculations';
import { ARROW_NAMES, KUA_GROUP_NAMES } from '../reference/more_meanings';
import { fileNameSlug } from '../engine/file_names';
import { isSameReading, type Reading } from '../models/reading';
import type { Catalogue } from '../texts/hindi_english';
import { chartPictureContent, type ChartPictureSource } from './chart_picture_content';
import { combinationReading, profileValue } from './result_rules';

/** What the extra-calculations section shows for the chart, as its store computes it. */
export type ReportCalculations = {
  readonly steps: CalculationLines | null;
  readonly nameNumbers: NameNumbers | null;
  readonly kua: KuaReading | null;
  readonly arrows: Arrows | null;
  readonly personal: PersonalNumbers | null;
};

/** What the report is made from: the chart's Reading and what the chart shows beside it. */
export type ChartReportSource = ChartPictureSource & {
  /** The day's profile record of the chart (personality, suggestion, health, …); empty until it loads. */
  profile: Readonly<Record<string, unknown>>;
  calculations: ReportCalculations;
};

const NO_CALCULATIONS: ReportCalculations = { steps: null, nameNumbers: null, kua: null, arrows: null, personal: null };

/**
 * The extra calculations as the chart shows them, when they are of this Reading: a store still on
 * the chart before gives nothing rather than another person's numbers.
 */
export function reportCalculationsOf(reading: Reading, store: ReportCalculations & { readonly reading: Reading | null }): ReportCalculations {
  if (!isSameReading(reading, store.reading)) return NO_CALCULATIONS;
  const { steps, nameNumbers, kua, arrows, personal } = store;
  return { steps, nameNumbers, kua, arrows, personal };
}

/** One part of the report: a heading and its lines, and the Lo Shu square for the grid's part. */
export type ReportSection = {
  id: 'person' | 'core' | 'grid' | 'missing' | 'combination' | 'profile' | 'calculations' | 'guidance';
  heading: string;
  lines: readonly string[];
  /** The Lo Shu square's rows, top to bottom, each cell's text as the chart writes it. */
  gridRows?: readonly (readonly string[])[];
};

/** A catalogue label the chart breaks over two lines, as one. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

const PROFILE_CARDS = [
  ['personalityTitle', 'personality'],
  ['suggestionTitle', 'suggestion'],
  ['healthTitle', 'health'],
  ['professionTitle', 'profession'],
] as const;

const SPECIAL_LINES = [
  ['favorableTime', 'favorable_time'],
  ['favorableDays', 'favorable_day'],
  ['dosh', 'dosh'],
] as const;

/** The report's parts in the order the chart shows them; a part with nothing to say is left out. */
export function chartReportSections(source: ChartReportSource, texts: Catalogue, madeOn: Date): ReportSection[] {
  const { reading, profile, calculations } = source;
  const picture = chartPictureContent(source, '', texts);
  const sections: ReportSection[] = [
    { id: 'person', heading: picture.name, lines: [reading.dateText, texts.reportMadeOn(dateTextOf(madeOn))] },
    {
      id: 'core',
      heading: texts.reportCoreHeading,
      lines: [`${texts.moolank} (${texts.driver}): ${reading.moolank}`, `${texts.bhagyank} (${texts.conductor}): ${reading.bhagyank}`],
    },
    {
      id: 'grid',
      heading: texts.loShuGrid,
      gridRows: picture.gridRows.map((row) => row.map((cell) => cell.text)),
      lines: [oneLine(texts.planesHeading), ...picture.planes.map((plane) => `${plane.label}: ${plane.percent}`)],
    },
    {
      id: 'missing',
      heading: oneLine(texts.missingHeading),
      lines: [
        picture.missingWords.length > 0 ? picture.missingWords.join(', ') : texts.none,
        oneLine(`${texts.rudrakshaTitle}: ${texts.rudrakshaBefore}${reading.rudrakshaText} ${texts.rudrakshaAfter}`),
        texts.reportGemLine(reading.gem),
      ],
    },
  ];
  const combination = combinationReading(source.combinationReadings, reading.moolank, reading.bhagyank);
  if (combination) sections.push({ id: 'combination', heading: texts.combinationTitle, lines: [combination] });
  const profileLines = [
    ...PROFILE_CARDS.map(([title, key]) => [title, profileValue(profile, key)] as const)
      .filter(([, value]) => value.length > 0)
      .map(([title, value]) => `${texts[title]}: ${value}`),
    ...SPECIAL_LINES.map(([label, key]) => [label, profileValue(profile, key)] as const)
      .filter(([, value]) => value.length > 0)
      .map(([label, value]) => `${texts[label]}${value}`),
  ];
  if (profileLines.length > 0) sections.push({ id: 'profile', heading: texts.reportProfileHeading, lines: [`${texts.luckyNumber}${reading.bhagyank}`, ...profileLines] });
  const calculationLines = calculationsLines(calculations, texts);
  if (calculationLines.length > 0) sections.push({ id: 'calculations', heading: texts.moreCalculations, lines: calculationLines });
  sections.push({ id: 'guidance', heading: texts.appName, lines: [texts.guidanceNote] });
  return sections;
}

function calculationsLines({ steps, nameNumbers, kua, arrows, personal }: ReportCalculations, texts: Catalogue): string[] {
  const arrowLines = (title: string, list: Arrows['strength']) =>
    list.length > 0 ? [`${title}: ${list.map((arrow) => `${arrow.digitsText} ${ARROW_NAMES[arrow.id]}`).join(', ')}`] : [];
  return [
    ...(steps ? [`${texts.stepsLabel}: ${steps.moolankLine}`, steps.bhagyankLine] : []),
    ...(nameNumbers ? [`${texts.nameNumber}: ${nameNumbers.chaldean.line}`, nameNumbers.pythagorean.line] : []),
    ...(kua?.results ?? []).map((result) => `${texts.kuaLine(result.kua.number)} (${result.year}) · ${KUA_GROUP_NAMES[result.kua.group]}`),
    ...arrowLines(texts.strengthArrows, arrows?.strength ?? []),
    ...arrowLines(texts.weaknessArrows, arrows?.weakness ?? []),
    ...(personal ? [`${texts.personalNumbers}: ${[texts.personalYear(personal.year), texts.personalMonth(personal.month), texts.personalDay(personal.day)].join(' · ')}`] : []),
  ];
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

const REPORT_STYLE = `
@page { size: A4; margin: 14mm 14mm 16mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: "ReportFont", sans-serif; font-size: 10.5pt; line-height: 1.55; color: #1d1033; }
header { border-bottom: 2px solid #5b2a86; padding-bottom: 6pt; margin-bottom: 8pt; }
header .app { font-size: 9pt; color: #5b2a86; }
h1 { font-size: 18pt; margin: 2pt 0; font-weight: 600; }
h2 { font-size: 12.5pt; margin: 10pt 0 3pt; color: #5b2a86; font-weight: 600; break-after: avoid; }
p { margin: 2pt 0; }
section { break-inside: avoid-page; }
table.grid { border-collapse: collapse; margin: 4pt 0 6pt; }
table.grid td { border: 1px solid #5b2a86; width: 22mm; height: 12mm; text-align: center; font-size: 13pt; font-weight: 600; }
.guidance p { font-size: 9pt; color: #4a4a4a; }
`;

/**
 * The report as one HTML page: `fontFaces` are @font-face rules of the family "ReportFont" with
 * the faces inside them, so nothing is fetched and Devanagari is shaped by the app's own font.
 */
export function chartReportHtml(source: ChartReportSource, texts: Catalogue, madeOn: Date, fontFaces: string): string {
  const sections = chartReportSections(source, texts, madeOn);
  const [person, ...rest] = sections;
  const paragraph = (line: string) => `<p>${escapeHtml(line)}</p>`;
  const body = rest
    .map((section) => {
      const grid = section.gridRows
        ? `<table class="grid">${section.gridRows.map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`).join('')}</table>`
        : '';
      return `<section class="${section.id}"><h2>${escapeHtml(section.heading)}</h2>${grid}${section.lines.map(paragraph).join('')}</section>`;
    })
    .join('\n');
  return `<!DOCTYPE html>
<html lang="hi"><head><meta charset="utf-8"><title>${escapeHtml(chartReportFileName(source.reading.name, source.reading.dateText).replace(/\.pdf$/, ''))}</title>
<style>${fontFaces}${REPORT_STYLE}</style></head>
<body><header><div class="app">${escapeHtml(texts.appName)} · ${escapeHtml(texts.reportTitle)}</div><h1>${escapeHtml(person.heading)}</h1>${person.lines.map(paragraph).join('')}</header>
${body}
</body></html>`;
}

/** "report-<name>-<ddmmyyyy>.pdf", named as the chart picture is; "reading" when nothing Latin is left of the name. */
export function chartReportFileName(name: string, dobText: string): string {
  return `report-${fileNameSlug(name) || 'reading'}-${dobText.replace(/\D/g, '')}.pdf`;
}
