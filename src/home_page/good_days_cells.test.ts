import { swipeStep } from './good_days_cells';

describe('a swipe across the calendar', () => {
  test.each([
    [-120, 10, 1],
    [120, -10, -1],
    [-60, 0, 1],
    // Too short, or more down than across: a tap or a scroll.
    [-59, 0, 0],
    [0, 0, 0],
    [-100, 150, 0],
    [90, 90, 0],
    [Number.NaN, 0, 0],
    [-100, Number.NaN, 0],
  ])('%d across and %d down turns %d months', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
