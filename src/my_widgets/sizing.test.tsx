import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { fixedStyle, screenSizing, useSizing, type ScreenSizing } from './sizing';

describe('font sizes by window width and text setting', () => {
  test.each`
    case                                  | width  | scale | size  | maxScale     | expected
    ${'the reference phone'}              | ${411} | ${1}  | ${14} | ${undefined} | ${14}
    ${'a small phone keeps body text'}    | ${360} | ${1}  | ${14} | ${undefined} | ${14}
    ${'a small phone keeps a 13 text'}    | ${360} | ${1}  | ${13} | ${undefined} | ${13}
    ${'a small phone lifts a note to 12'} | ${360} | ${1}  | ${11} | ${undefined} | ${12}
    ${'a small phone shrinks a heading'}  | ${360} | ${1}  | ${20} | ${undefined} | ${17.5}
    ${'never under the body size'}        | ${320} | ${1}  | ${15} | ${undefined} | ${14}
    ${'a wide window enlarges'}           | ${600} | ${1}  | ${14} | ${undefined} | ${18.2}
    ${'200 % text'}                       | ${411} | ${2}  | ${14} | ${undefined} | ${28}
    ${'200 % text in a fixed box'}        | ${411} | ${2}  | ${11} | ${1}         | ${12}
    ${'200 % text capped at 1.5'}         | ${360} | ${2}  | ${20} | ${1.5}       | ${26.3}
  `('$case: $size at $width wide, scale $scale → $expected', ({ width, scale, size, maxScale, expected }) => {
    expect(screenSizing(width, 800, scale).sp(size, maxScale)).toBe(expected);
  });
});

describe('line heights that follow their font', () => {
  test.each`
    width  | scale | size  | lineHeight | expected
    ${411} | ${1}  | ${14} | ${22}      | ${{ fontSize: 14, lineHeight: 22 }}
    ${411} | ${2}  | ${14} | ${22}      | ${{ fontSize: 28, lineHeight: 44 }}
    ${360} | ${1}  | ${11} | ${17}      | ${{ fontSize: 12, lineHeight: 19 }}
    ${360} | ${2}  | ${18} | ${26}      | ${{ fontSize: 31.5, lineHeight: 46 }}
  `('$size / $lineHeight at $width wide, scale $scale', ({ width, scale, size, lineHeight, expected }) => {
    const text = screenSizing(width, 800, scale).text(size, lineHeight);
    expect(text).toEqual(expected);
    // However the font grew, its lines keep at least the design's proportion of space.
    expect(text.lineHeight / text.fontSize).toBeGreaterThanOrEqual(lineHeight / size - 0.001);
  });
});

describe('registered styles', () => {
  test('the same numbers give the same style object, other numbers another', () => {
    const sizing = screenSizing(411, 800, 1);
    expect(sizing.text(14, 22)).toBe(sizing.text(14, 22));
    expect(sizing.font(14)).toBe(fixedStyle({ fontSize: 14 }));
    expect(sizing.font(15)).not.toBe(sizing.font(14));
    expect(sizing.fontAndLine(16, 20)).toEqual({ fontSize: 16, lineHeight: 20 });
  });

  test('a window resized without end stops registering and still draws each size', () => {
    // A registry of its own: filled to its limit, the shared one would leave other tests unregistered.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const { fixedStyle: freshFixedStyle } = require('./sizing') as typeof import('./sizing');
      const widths = Array.from({ length: 1200 }, (_, index) => freshFixedStyle({ width: 10_000 + index }));
      expect(widths.at(-1)).toEqual({ width: 11_199 });
      // Sizes registered before the limit are still the registered objects.
      expect(freshFixedStyle({ width: 10_000 })).toBe(widths[0]);
      // Past the limit a size is drawn as asked, but not registered.
      expect(freshFixedStyle({ width: 11_199 })).not.toBe(widths.at(-1));
    });
  });
});

describe('the sizing a screen reads', () => {
  test('is the same object while the window stays, and a new one for a new window', () => {
    const seen: ScreenSizing[] = [];
    function Probe({ run }: { run: number }) {
      seen.push(useSizing());
      return <Text>{run}</Text>;
    }
    const view = render(<Probe run={1} />);
    view.rerender(<Probe run={2} />);
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 360 }, screen: Dimensions.get('screen') }));

    expect(seen[1]).toBe(seen[0]);
    expect(seen.at(-1)).not.toBe(seen[1]);
    expect(seen.at(-1)?.width).toBe(360);
    act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  });
});
