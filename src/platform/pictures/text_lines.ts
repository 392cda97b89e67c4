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

/**
 * A text cut at its end, between characters, so that it fits `width` with "…" after it; a text
 * that fits is kept whole. The cut is searched by halves: a pasted name of thousands of letters
 * costs a few measures, not one per letter.
 */
export function cutToWidth(text: string, width: number, measure: (text: string) => number): string {
  if (measure(text) <= width) return text;
  const all = characters(text);
  const cut = (count: number) => all.slice(0, count).join('').trimEnd() + CUT_MARK;
  let fits = 0;
  let tooWide = all.length;
  while (tooWide - fits > 1) {
    const middle = Math.floor((fits + tooWide) / 2);
    if (measure(cut(middle)) <= width) fits = middle;
    else tooWide = middle;
  }
  return cut(fits);
}

/**
 * The widths two texts drawn side by side get out of `width`: each what it needs when both fit,
 * else a text narrower than half keeps its width and the other takes the rest, else half each.
 */
export function sharedWidths(needs: readonly [number, number], width: number): [number, number] {
  const [first, second] = needs;
  if (first + second <= width) return [first, second];
  const half = width / 2;
  if (first <= half) return [first, width - first];
  if (second <= half) return [width - second, second];
  return [half, half];
}

/**
 * A text as a bidi isolate: its own direction, and any direction control inside it, end with it,
 * so a right-to-left name or a stray override does not reorder the text around it.
 */
export const isolated = (text: string) => `\u2068${text}\u2069`;
