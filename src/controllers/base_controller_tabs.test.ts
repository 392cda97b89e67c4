import { BaseController, TAB, tabIndexFor } from './base_controller';
import { succeeded } from '../platform/outcome';
import { fakeBaseControllerDeps, testSettings } from '../testing/test_fakes';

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

describe('the cart count at start', () => {
  test('is read from the shop cookies once the first screen is up, not while it is built', async () => {
    const idleTasks: (() => void)[] = [];
    const reads: string[] = [];
    const controller = new BaseController({
      ...fakeBaseControllerDeps(),
      cookies: {
        getCookies: async (url) => {
          reads.push(url);
          return succeeded([{ name: 'woocommerce_items_in_cart', value: '2' }]);
        },
      },
      whenIdle: (task) => idleTasks.push(task),
    });
    controller.onInit();
    expect(reads).toEqual([]);
    expect(controller.cartCount).toBe(0);

    for (const task of idleTasks.splice(0)) task();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toEqual([testSettings.shopBaseUrl + '/']);
    expect(controller.cartCount).toBe(2);
  });
});
