import { TAB, tabIndexFor } from './base_controller';

describe('the tab shown for a selected index', () => {
  test.each([
    [0, TAB.home],
    [1, TAB.shop],
    [2, TAB.experts],
    [3, TAB.experts],
    [-1, TAB.experts],
    [1.5, TAB.experts],
  ])('%p shows tab %p', (selectedTab, shown) => {
    expect(tabIndexFor(selectedTab)).toBe(shown);
  });
});
