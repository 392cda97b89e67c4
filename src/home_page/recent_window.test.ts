import type { LayoutChangeEvent } from 'react-native';

import { RECENT_OVERSCAN_ROWS as OVER, RECENT_ROW_HEIGHT as ROW, RecentWindow, visibleRows } from './recent_window';

describe('visibleRows', () => {
  test.each`
    case                                     | scrolledRows | viewportHeight | listTop | count     | rows
    ${'at the top, list below the card'}     | ${0}         | ${900}         | ${600}  | ${20_000} | ${{ first: 0, end: Math.ceil(300 / ROW) + OVER }}
    ${'the list not reached yet'}            | ${0}         | ${500}         | ${600}  | ${20_000} | ${{ first: 0, end: OVER - 1 }}
    ${'deep in the list'}                    | ${1000}      | ${900}         | ${0}    | ${20_000} | ${{ first: 1000 - OVER, end: 1010 + OVER }}
    ${'at the end'}                          | ${19_995}    | ${900}         | ${0}    | ${20_000} | ${{ first: 19_995 - OVER, end: 20_000 }}
    ${'a short list'}                        | ${0}         | ${900}         | ${600}  | ${3}      | ${{ first: 0, end: 3 }}
    ${'an empty list'}                       | ${5}         | ${900}         | ${0}    | ${0}      | ${{ first: 0, end: 0 }}
  `('$case', ({ scrolledRows, viewportHeight, listTop, count, rows }) => {
    expect(visibleRows({ scrolledRows, viewportHeight, listTop }, count)).toEqual(rows);
  });

  test('every row on the screen is drawn, wherever the column is scrolled', () => {
    const listTop = 640;
    const viewportHeight = 915;
    for (let offset = 0; offset < 5_000 * ROW; offset += 37) {
      const scrolledRows = Math.floor(offset / ROW);
      const { first, end } = visibleRows({ scrolledRows, viewportHeight, listTop }, 5_000);
      const firstOnScreen = Math.max(0, Math.floor((offset - listTop) / ROW));
      const lastOnScreen = Math.min(4_999, Math.floor((offset + viewportHeight - listTop) / ROW));
      if (lastOnScreen < 0) continue;
      expect(first).toBeLessThanOrEqual(firstOnScreen);
      expect(end).toBeGreaterThan(lastOnScreen);
      expect(end - first).toBeLessThan(40);
    }
  });
});

describe('RecentWindow layouts', () => {
  const layout = (x: number, y: number, width: number, height: number) =>
    ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;

  test('follows the screen and the list as they are laid out', () => {
    const recentWindow = new RecentWindow(915);
    recentWindow.onViewportLayout(layout(0, 0, 412, 700));
    recentWindow.onListLayout(layout(0, 640, 380, 0));
    expect([recentWindow.viewportHeight, recentWindow.listTop]).toEqual([700, 640]);
  });

  test('keeps its window while the screen is hidden under another one (an empty layout)', () => {
    const recentWindow = new RecentWindow(915);
    recentWindow.onListLayout(layout(0, 640, 380, 0));
    recentWindow.onViewportLayout(layout(0, 0, 0, 0));
    recentWindow.onListLayout(layout(0, 0, 0, 0));
    expect([recentWindow.viewportHeight, recentWindow.listTop]).toEqual([915, 640]);
    expect(visibleRows(recentWindow, 100)).toEqual({ first: 0, end: Math.ceil((915 - 640) / ROW) + OVER });
  });
});
