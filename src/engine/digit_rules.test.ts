/*
 * Checks the repeated digit sum of digitalRoot on chosen numbers, then against a formula that
 * needs no loop.
 */
import { digitalRoot } from './digit_rules';

describe('digitalRoot', () => {
  test.each([
    [0, 0],
    [1, 1],
    [9, 9],
    [10, 1],
    [11, 2],
    [18, 9],
    [19, 1],
    [28, 1],
    [99, 9],
    [100, 1],
    [1993, 4],
    [29111993, 8],
    [999_999_999_999, 9],
    [1_000_000_000_000, 1],
    [Number.MAX_SAFE_INTEGER, 4],
  ])('%d reduces to %d', (n, root) => {
    expect(digitalRoot(n)).toBe(root);
  });

  test('every number up to 100 000 reduces to 1 + (n - 1) mod 9', () => {
    // Gathering mismatches first lets one failure show every wrong number with its root.
    const wrong: [number, number][] = [];
    for (let n = 1; n <= 100_000; n++) {
      const root = digitalRoot(n);
      if (root !== 1 + ((n - 1) % 9)) wrong.push([n, root]);
    }
    expect(wrong).toEqual([]);
  });
});
