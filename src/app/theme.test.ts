import { colours, pictureColours } from './theme';

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [red, green, blue] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the shared pictures read in a chat', () => {
  test.each([
    ['today’s card: its numbers and the app’s name on the closing band', colours.white, pictureColours.band],
    ['the match card: the dates and the footer on its cream', pictureColours.quietText, colours.cream],
    ['a footer on white', pictureColours.quietText, colours.white],
  ])('%s reach 4.5 : 1', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  test('the check tells the colours they replace apart', () => {
    // The translucent white band over the gradient's light end, and the screens' grey on cream.
    expect(contrast(colours.white, colours.light)).toBeLessThan(4.5);
    expect(contrast(colours.grey, colours.cream)).toBeLessThan(4.5);
  });
});
