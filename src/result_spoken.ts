import { planePercentText } from './result_rules';

/** How many times, in words, as a screen reader says it; "खाली" for a digit the date lacks. */
const TIMES = ['खाली', 'एक बार', 'दो बार', 'तीन बार', 'चार बार', 'पाँच बार', 'छह बार', 'सात बार', 'आठ बार'] as const;

/** One grid cell as one spoken item: "खाना 9: तीन बार", with its Moolank and Bhagyank marks. */
export function gridCellLabel(digit: number, occurrences: number, isMoolank: boolean, isBhagyank: boolean): string {
  const times = TIMES[occurrences] ?? `${occurrences} बार`;
  const marks = [isMoolank ? 'मूलांक' : null, isBhagyank ? 'भाग्यांक' : null].filter((mark) => mark !== null);
  return [`खाना ${digit}: ${times}`, ...marks].join(', ');
}

/** A core number's disc and label as one item: "मूलांक 2, Driver". */
export function coreNumberLabel(caption: string, value: number, label: string): string {
  return `${caption} ${value}, ${label}`;
}

/** A plane's row as one item, its score as drawn: "Memory Plane 67 प्रतिशत". */
export function planeLabel(plane: string, score: number): string {
  return `${plane} ${planePercentText(score).replace('%', '')} प्रतिशत`;
}
