import { planePercentText } from './result_rules';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';

/** One grid cell as one spoken item: "खाना 9: तीन बार", with its Moolank and Bhagyank marks. */
export function gridCellLabel(digit: number, occurrences: number, isMoolank: boolean, isBhagyank: boolean, texts: Catalogue = hindiEnglishTexts): string {
  const times = texts.timesWords[occurrences] ?? texts.timesCount(occurrences);
  const marks = [isMoolank ? texts.moolank : null, isBhagyank ? texts.bhagyank : null].filter((mark) => mark !== null);
  return texts.gridCell(digit, times, marks);
}

/** A core number's disc and label as one item: "मूलांक 2, Driver". */
export function coreNumberLabel(caption: string, value: number, label: string, texts: Catalogue = hindiEnglishTexts): string {
  return texts.coreNumberLabel(caption, value, label);
}

/** A plane's row as one item, its score as drawn: "Memory Plane 67 प्रतिशत". */
export function planeLabel(plane: string, score: number, texts: Catalogue = hindiEnglishTexts): string {
  return texts.planeScoreLabel(plane, planePercentText(score).replace('%', ''));
}
