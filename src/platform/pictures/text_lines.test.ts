import * as fc from 'fast-check';

import { CUT_MARK, cutToWidth, sharedWidths, textLines } from './text_lines';

/** Ten units a character, so a line of width 100 holds ten. */
const measure = (text: string) => Array.from(text).length * 10;

describe('lines of a text', () => {
  test.each`
    case                                    | text                                       | maxLines    | lines
    ${'a short name'}                       | ${'Ram Kumar'}                             | ${3}        | ${['Ram Kumar']}
    ${'words that wrap'}                    | ${'Ram Kumar Sharma'}                      | ${3}        | ${['Ram Kumar', 'Sharma']}
    ${'a one-word name wider than a line'}  | ${'Abcdefghijklmnopqrstuvwxyz'}            | ${3}        | ${['Abcdefghij', 'klmnopqrst', 'uvwxyz']}
    ${'a long word after a short one'}      | ${'Om Abcdefghijklmn'}                     | ${3}        | ${['Om', 'Abcdefghij', 'klmn']}
    ${'exactly three lines'}                | ${'Aaaaaaaa Bbbbbbbb Cccccccc'}            | ${3}        | ${['Aaaaaaaa', 'Bbbbbbbb', 'Cccccccc']}
    ${'four lines cut to three'}            | ${'Aaaaaaaa Bbbbbbbb Cccccccc Dddd'}       | ${3}        | ${['Aaaaaaaa', 'Bbbbbbbb', 'Cccccccc…']}
    ${'a full last line makes room'}        | ${'Aaaaaaaaaa Bbbbbbbbbb Cccccccccc Dd'}   | ${3}        | ${['Aaaaaaaaaa', 'Bbbbbbbbbb', 'Ccccccccc…']}
    ${'a long word cut'}                    | ${'A'.repeat(45)}                          | ${3}        | ${['A'.repeat(10), 'A'.repeat(10), 'A'.repeat(9) + '…']}
    ${'no limit'}                           | ${'Aaaaaaaa Bbbbbbbb Cccccccc Dddd'}       | ${Infinity} | ${['Aaaaaaaa', 'Bbbbbbbb', 'Cccccccc', 'Dddd']}
    ${'nothing'}                            | ${'  '}                                    | ${3}        | ${[]}
  `('$case', ({ text, maxLines, lines }) => {
    expect(textLines(text, 100, measure, maxLines)).toEqual(lines);
  });

  test('a long Devanagari word is broken between letters, never inside one', () => {
    const word = 'क्षत्रियकुलावतंसश्रीरामचन्द्रजी';
    const lines = textLines(word, 60, measure, Infinity);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join('')).toBe(word);
    for (const line of lines) expect(line).not.toMatch(/^[\p{M}\u094D]/u);
  });

  // Widths from 20 up, so that every character ("मा" measures 20) fits a line on its own.
  test('every line fits; an uncut text keeps all its characters, a cut one ends with the mark', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', 'b', 'Z', ' ', 'मा') , maxLength: 80 }), fc.integer({ min: 20, max: 120 }), fc.integer({ min: 1, max: 4 }), (text, width, maxLines) => {
        const lines = textLines(text, width, measure, maxLines);
        expect(lines.length).toBeLessThanOrEqual(maxLines);
        for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(width);
        const letters = (value: string) => value.replace(/\s/g, '');
        if (lines.at(-1)?.endsWith(CUT_MARK)) expect(letters(text).startsWith(letters(lines.join('')).slice(0, -1))).toBe(true);
        else expect(letters(lines.join(''))).toBe(letters(text));
      }),
    );
  });
});

describe('a text cut to a width', () => {
  test.each`
    case                             | text                 | width | cut
    ${'fits: kept whole'}            | ${'Ram Kumar'}       | ${90} | ${'Ram Kumar'}
    ${'one letter too many'}         | ${'Ram Kumar'}       | ${80} | ${'Ram Kum…'}
    ${'no space before the mark'}    | ${'Ram Kumar'}       | ${50} | ${'Ram…'}
    ${'room for the mark only'}      | ${'Ram'}             | ${10} | ${'…'}
    ${'a conjunct is kept whole'}    | ${'क्षमा'}            | ${20} | ${'…'}
  `('$case', ({ text, width, cut }) => {
    expect(cutToWidth(text, width, measure)).toBe(cut);
  });

  test('a name of 40,000 letters is cut with a few measures, not one a letter', () => {
    let measures = 0;
    const counting = (text: string) => (measures++, measure(text));
    expect(cutToWidth('a'.repeat(40_000), 100, counting)).toBe(`${'a'.repeat(9)}…`);
    expect(measures).toBeLessThan(20);
  });
});

describe('two texts side by side', () => {
  test.each([
    ['both fit', [40, 50], 100, [40, 50]],
    ['the first is short: the second takes the rest', [30, 300], 100, [30, 70]],
    ['the second is short', [300, 20], 100, [80, 20]],
    ['both long: half each', [300, 200], 100, [50, 50]],
  ] as const)('%s', (_case, needs, width, widths) => {
    expect(sharedWidths(needs, width)).toEqual(widths);
  });
});
