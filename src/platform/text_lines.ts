/** The mark that ends a text cut short. */
export const CUT_MARK = '…';

/** The user-perceived characters of a text, so a break never splits a letter from its vowel sign. */
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** A word wider than `width` in pieces that each fit (a piece is at least one character). */
function breakWord(word: string, width: number, measure: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const character of characters(word)) {
    if (piece && measure(piece + character) > width) {
      pieces.push(piece);
      piece = character;
    } else {
      piece += character;
    }
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/**
 * The words of a text in lines no wider than `width`; a word wider than a line is broken across
 * lines. With `maxLines`, a text that needs more lines keeps that many and ends with "…".
 */
export function textLines(text: string, width: number, measure: (text: string) => number, maxLines = Infinity): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((each) => each.length > 0)) {
    for (const piece of measure(word) > width ? breakWord(word, width, measure) : [word]) {
      const candidate = line ? `${line} ${piece}` : piece;
      if (line && measure(candidate) > width) {
        lines.push(line);
        line = piece;
      } else {
        line = candidate;
      }
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = characters(kept[maxLines - 1]);
  while (last.length > 0 && measure(last.join('').trimEnd() + CUT_MARK) > width) last = last.slice(0, -1);
  kept[maxLines - 1] = last.join('').trimEnd() + CUT_MARK;
  return kept;
}
