// What the chart picture shows: taken from the same values, and worded by the same rules, as the
// result screen, so the picture never says anything the chart does not.
import { capitaliseWords } from '../engine/digit_rules';
import { LO_SHU_ROWS } from '../engine/lo_shu';
import { gridCellText, type Reading } from '../models/reading';
import { fileNameSlug } from '../engine/file_names';
import type { ChartPictureCell, ChartPictureContent } from '../platform/chart_image/chart_image_types';
import { combinationReading, numberWordIn, planePercentText } from './result_rules';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';

/** What the chart picture is drawn from: the chart's Reading, and what is not part of one. */
export type ChartPictureSource = {
  reading: Reading;
  /** The name as the chart shows it (the guest's in the chosen language when none was typed). */
  shownName: string;
  combinationReadings: ReadonlyMap<string, string>;
};

/** What the picture of the chart on screen is drawn from; nothing before the first Reading. */
export function chartPictureSourceOf(chart: {
  readonly reading: Reading | null;
  readonly shownReadingName: string;
  readonly combinationReadings: ReadonlyMap<string, string>;
}): ChartPictureSource | null {
  return chart.reading && { reading: chart.reading, shownName: chart.shownReadingName, combinationReadings: chart.combinationReadings };
}

/** Sentences of the combination reading the picture keeps: enough to read as a summary, no more. */
const READING_SENTENCES = 3;
const SENTENCE_END = '।';

export function chartPictureContent(
  { reading, shownName, combinationReadings }: ChartPictureSource,
  appShareLink: string,
  texts: Catalogue = hindiEnglishTexts,
): ChartPictureContent {
  const gridRows = LO_SHU_ROWS.map((row) =>
    row.map(
      (digit): ChartPictureCell => ({
        digit,
        text: gridCellText(reading, digit),
        isMoolank: digit === reading.moolank,
        isBhagyank: digit === reading.bhagyank,
      }),
    ),
  );
  return {
    title: texts.chartPictureTitle,
    name: capitaliseWords(shownName),
    dateText: reading.dateText,
    moolank: reading.moolank,
    bhagyank: reading.bhagyank,
    coreCaptions: { moolank: texts.moolank, bhagyank: texts.bhagyank, driver: texts.driver, conductor: texts.conductor },
    gridRows,
    rowLabels: texts.rowPlaneLabels.map((label) => label.trim()),
    columnLabels: texts.columnPlaneLabels.map((label) => label.trim()),
    gridCaption: texts.loShuGrid,
    planesHeading: texts.planesPictureHeading,
    planes: texts.planeNames.map((label, index) => ({ label, percent: planePercentText(reading.planeScores[index] ?? 0) })),
    missingHeading: texts.missingPictureHeading,
    missingWords: reading.missingNumbers.map((digit) => numberWordIn(String(digit), texts.numberWords)),
    readingTitle: texts.combinationTitle,
    readingLines: openingSentences(combinationReading(combinationReadings, reading.moolank, reading.bhagyank), READING_SENTENCES),
    appName: texts.appName,
    shareLink: appShareLink,
    fileName: chartFileName(reading.name, reading.dateText),
  };
}

/** The first `count` sentences of a reading, each ending with its "।"; a text without one is one sentence. */
export function openingSentences(text: string, count: number): string[] {
  return text
    .split(SENTENCE_END)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0)
    .slice(0, count)
    .map((sentence) => sentence + (text.includes(SENTENCE_END) ? ' ' + SENTENCE_END : ''));
}

/**
 * "chart-<name>-<ddmmyyyy>.png": the name in plain Latin letters (a Devanagari name spelt out), or
 * "reading" when nothing Latin is left of it.
 */
export function chartFileName(name: string, dobText: string): string {
  return `chart-${fileNameSlug(name) || 'reading'}-${dobText.replace(/\D/g, '')}.png`;
}
