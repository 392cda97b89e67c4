/** A text in the characters a reader sees: a letter with its vowel signs, an emoji with its joiners. */
export type CharacterSplitter = (text: string) => Iterable<string>;

// Marks (spacing ones too), the two joiners, skin tones and the tag characters of subdivision flags
// never begin a character of their own.
const CONTINUES = /^[\p{M}\u200C\u200D\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const ZERO_WIDTH_JOINER = '\u200D';
// The viramas of the Indic scripts: before a letter they join it into a conjunct.
const VIRAMA = /^[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D\u0DCA\u1039\u17D2\uA8C4]$/u;
const LETTER = /^\p{L}$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;
// What must not end a text cut inside a character: it would join the kept text to nothing.
const JOINS_ONWARD = /^[\u200C\u200D\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D\u0DCA\u1039\u17D2\uA8C4]$/u;

/**
 * The characters of a text by the main rules of Unicode's grapheme clusters, for a phone whose
 * engine has no `Intl.Segmenter` (Hermes): no break before a mark or joiner, after a zero-width
 * joiner, inside a conjunct, or inside a pair of regional indicators (a flag). Yields lazily, so a
 * caller that needs the first few reads no further.
 */
export function* approximateCharacters(text: string): Generator<string> {
  let current = '';
  let previous = '';
  let indicatorsInRun = 0;
  for (const codePoint of text) {
    const isIndicator = REGIONAL_INDICATOR.test(codePoint);
    const joinsPrevious =
      current !== '' &&
      (CONTINUES.test(codePoint) ||
        previous === ZERO_WIDTH_JOINER ||
        (VIRAMA.test(previous) && LETTER.test(codePoint)) ||
        (isIndicator && indicatorsInRun % 2 === 1));
    if (!joinsPrevious && current !== '') {
      yield current;
      current = '';
    }
    current += codePoint;
    indicatorsInRun = isIndicator ? indicatorsInRun + 1 : 0;
    previous = codePoint;
  }
  if (current !== '') yield current;
}

let segmenter: Intl.Segmenter | undefined;

/** The engine's own grapheme segmenter where there is one, the approximation elsewhere. */
export const platformCharacters: CharacterSplitter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? (text) => {
        segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
        return mapIterable(segmenter.segment(text), (part) => part.segment);
      }
    : approximateCharacters;

/**
 * The longest start of `text` that is whole characters and at most `maxCodePoints` code points, so
 * that a cut never splits an emoji, a conjunct or a letter from its vowel sign. A first character
 * longer than that on its own (a letter under dozens of marks) is cut inside, but never right after
 * a joiner or a virama.
 */
export function keepWholeCharacters(text: string, maxCodePoints: number, split: CharacterSplitter = platformCharacters): string {
  // Code points never outnumber code units.
  if (text.length <= maxCodePoints) return text;
  let kept = '';
  let count = 0;
  for (const character of split(text)) {
    const size = codePointCount(character);
    if (count + size > maxCodePoints) return count === 0 ? cutInside(character, maxCodePoints) : kept;
    kept += character;
    count += size;
  }
  return kept;
}

function cutInside(character: string, maxCodePoints: number): string {
  const codePoints = Array.from(character).slice(0, maxCodePoints);
  while (codePoints.length > 0 && JOINS_ONWARD.test(codePoints[codePoints.length - 1])) codePoints.pop();
  return codePoints.join('');
}

function codePointCount(text: string): number {
  let count = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    // A high surrogate followed by a low one is one code point.
    if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) index++;
    }
    count++;
  }
  return count;
}

function* mapIterable<T, U>(items: Iterable<T>, map: (item: T) => U): Generator<U> {
  for (const item of items) yield map(item);
}
