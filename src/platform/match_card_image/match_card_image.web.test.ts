import { CUT_MARK } from '../pictures/text_lines';
import { drawLead, drawNamesLine } from './match_card_image.web';

/**
 * A canvas that measures each character at 0.6 of the font's size (the bidi isolates, which a
 * browser does not draw, at nothing) and keeps what is drawn and where.
 */
function recordingCanvas() {
  const drawn: { text: string; x: number; size: number }[] = [];
  const sizeOf = (font: string) => Number(/^([\d.]+)px/.exec(font)?.[1]);
  const letters = (text: string) => Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text.replace(/[\u2068\u2069]/g, ''))).length;
  const ctx = {
    font: '',
    fillStyle: '',
    textAlign: 'center',
    textBaseline: 'alphabetic',
    measureText: (text: string) => ({ width: letters(text) * sizeOf(ctx.font) * 0.6 }),
    fillText: (text: string, x: number) => drawn.push({ text, x, size: sizeOf(ctx.font) }),
  };
  const extent = () => {
    const right = drawn.map((each) => each.x + ctx.measureText(each.text).width);
    return { left: Math.min(...drawn.map((each) => each.x)), right: Math.max(...right) };
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn, extent };
}

const style = { family: 'Poppins', size: 13, colour: '#fff' };
const strip = (text: string) => text.replace(/[\u2068\u2069]/g, '');

describe("the match card's names line", () => {
  // At 13 a letter is 7.8 wide, at 11 (the smallest) 6.6: the separator takes 33 of the 320 there.
  test.each([
    ['two short names: whole, at the full size', 'Asha', 'Ravi', ['Asha', 'Ravi'], 13],
    ['a pair a little long: shrunk, not cut', 'Ashalata Kumari Devi', 'Ravindranath Sharma', ['Ashalata Kumari Devi', 'Ravindranath Sharma'], 12],
    ['one name very long: only that one is cut, to what the other leaves', 'Asha', 'R'.repeat(200), ['Asha', `${'R'.repeat(38)}${CUT_MARK}`], 11],
    ['both very long: each cut to half', 'A'.repeat(200), 'B'.repeat(200), [`${'A'.repeat(20)}${CUT_MARK}`, `${'B'.repeat(20)}${CUT_MARK}`], 11],
  ])('%s', (_case, first, second, names, size) => {
    const { ctx, drawn, extent } = recordingCanvas();
    drawNamesLine(ctx, [first, second], 52, 320, style);
    expect(drawn.map((each) => strip(each.text))).toEqual([names[0], '  ·  ', names[1]]);
    expect(drawn.every((each) => each.size === size)).toBe(true);
    // Within the line, centred on the card's middle (180).
    const { left, right } = extent();
    expect(left).toBeGreaterThanOrEqual(20);
    expect(right).toBeLessThanOrEqual(340);
    expect(left + right).toBeCloseTo(360);
  });

  test('a cut keeps an emoji or a conjunct whole', () => {
    const family = '👨‍👩‍👧';
    const { ctx, drawn } = recordingCanvas();
    drawNamesLine(ctx, [`${'क्ष'.repeat(30)}`, `${family.repeat(30)}`], 52, 320, style);
    const [first, , second] = drawn.map((each) => strip(each.text).replace(CUT_MARK, ''));
    expect(first).toBe('क्ष'.repeat(first.length / 'क्ष'.length));
    expect(second).toBe(family.repeat(second.length / family.length));
    expect(second.length).toBeGreaterThan(0);
  });

  test('each name is drawn as its own bidi isolate, so an override or a right-to-left name stays in its place', () => {
    const { ctx, drawn } = recordingCanvas();
    drawNamesLine(ctx, ['\u202Eevil', 'سارة'], 52, 320, style);
    expect(drawn.map((each) => each.text)).toEqual(['\u2068\u202Eevil\u2069', '  ·  ', '\u2068سارة\u2069']);
    expect(drawn[0].x).toBeLessThan(drawn[1].x);
    expect(drawn[1].x).toBeLessThan(drawn[2].x);
  });
});

describe("the match card's lead", () => {
  // Two people's natures, as the pairing text writes them: about 220 letters.
  const natures =
    'Ram (मूलांक 1): सूर्य का अंक — पहल करने वाला, साफ़ सोच रखने वाला और आगे बढ़कर ज़िम्मेदारी लेने वाला स्वभाव। Sita (मूलांक 6): शुक्र का अंक — प्रेम, सौंदर्य और परिवार को साथ रखने वाला, दूसरों का ध्यान रखने वाला स्वभाव।';

  test.each([
    ['a short lead keeps its size', 'एक छोटी पंक्ति।', 11.5],
    ['both natures are drawn whole at a smaller size, the second too', natures, 10.5],
  ])('%s', (_case, text, size) => {
    const { ctx, drawn } = recordingCanvas();
    drawLead(ctx, text, '#000');

    expect(drawn.map((each) => each.text).join(' ')).toBe(text);
    expect(Math.max(...drawn.map((each) => each.size))).toBe(size);
  });

  test('a lead beyond five lines at the smallest size is cut with "…"', () => {
    const { ctx, drawn } = recordingCanvas();
    drawLead(ctx, `${natures} ${natures} ${natures}`, '#000');

    expect(drawn).toHaveLength(5);
    expect(drawn[4].text.endsWith(' …')).toBe(true);
  });
});
