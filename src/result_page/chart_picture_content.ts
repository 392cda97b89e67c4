// What the chart picture shows: taken from the same values, and worded by the same rules, as the
// result screen, so the picture never says anything the chart does not.
import { capitaliseWords } from '../digit_rules';
import { fileNameSlug } from '../file_names';
import type { ChartPictureCell, ChartPictureContent } from '../platform/chart_image_types';
import { combinationReading, numberWordIn, planePercentText } from './result_rules';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';

/** The values of the current Reading that the chart draws. */
export type ChartValues = {
  userName: string;
  /** The name as the chart shows it (the guest's in the chosen language until one is typed). */
  shownUserName?: string;
  dobText: string;
  moolank: number;
  bhagyank: number;
  planeScores: readonly number[];
  missingNumbers: readonly string[];
  combinationReadings: ReadonlyMap<string, string>;
  getGridListData(digit: number): string;
};

const LO_SHU_ROWS = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
] as const;

/** Sentences of the combination reading the picture keeps: enough to read as a summary, no more. */
const READING_SENTENCES = 3;
const SENTENCE_END = '।';

export function chartPictureContent(values: ChartValues, appShareLink: string, texts: Catalogue = hindiEnglishTexts): ChartPictureContent {
  const gridRows = LO_SHU_ROWS.map((row) =>
    row.map(
      (digit): ChartPictureCell => ({
        digit,
        text: values.getGridListData(digit),
        isMoolank: digit === values.moolank,
        isBhagyank: digit === values.bhagyank,
      }),
    ),
  );
  return {
    title: texts.chartPictureTitle,
    name: capitaliseWords(values.shownUserName ?? values.userName),
    dateText: values.dobText,
    moolank: values.moolank,
    bhagyank: values.bhagyank,
    coreCaptions: { moolank: texts.moolank, bhagyank: texts.bhagyank, driver: texts.driver, conductor: texts.conductor },
    gridRows,
    rowLabels: texts.rowPlaneLabels.map((label) => label.trim()),
    columnLabels: texts.columnPlaneLabels.map((label) => label.trim()),
    gridCaption: texts.loShuGrid,
    planesHeading: texts.planesPictureHeading,
    planes: texts.planeNames.map((label, index) => ({ label, percent: planePercentText(values.planeScores[index] ?? 0) })),
    missingHeading: texts.missingPictureHeading,
    missingWords: values.missingNumbers.map((digit) => numberWordIn(digit, texts.numberWords)),
    readingTitle: texts.combinationTitle,
    readingLines: openingSentences(combinationReading(values.combinationReadings, values.moolank, values.bhagyank), READING_SENTENCES),
    appName: texts.appName,
    shareLink: appShareLink,
    fileName: chartFileName(values.userName, values.dobText),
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
