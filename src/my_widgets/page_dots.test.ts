import { firstVisibleDot } from './page_dots';

describe('page dots window', () => {
  test.each([
    ['fewer dots than fit', 3, 2, 0],
    ['exactly five', 5, 4, 0],
    ['the active dot near the start', 8, 1, 0],
    ['the active dot in the middle', 8, 4, 2],
    ['the active dot at the end', 8, 7, 3],
  ])('%s', (_case, count, active, first) => {
    expect(firstVisibleDot(count, active, 5)).toBe(first);
  });
});
