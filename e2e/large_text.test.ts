import type { Page } from 'playwright-core';

import { eventually, saveScreenshot, startAppSession, submitReading, type AppSession } from './harness';

// The chart at the largest text size Android offers (200 %). A browser enlarges text through its root
// font size (the person's "font size" setting, or a zoom of the root font as here); the app reads it
// and draws its texts that much larger, except those in boxes of fixed size, as Android does.

const CHART = 'अंक ज्योतिषीय कुण्डली';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function openChartAt(rootFontSize: string | null): Promise<Page> {
  const page = await session.openApp();
  if (rootFontSize) {
    // Before any of the app's scripts run, as a browser setting would be.
    await page.addInitScript(`(function () {
      var apply = function () { document.documentElement.style.fontSize = ${JSON.stringify(rootFontSize)}; };
      if (document.documentElement) apply(); else document.addEventListener('readystatechange', apply, { once: true });
    })()`);
    await page.reload();
    await page.getByText('परिणाम देखें').waitFor();
  }
  await submitReading(page, 'ram kumar', '29111993');
  await page.getByRole('main', { name: CHART }).waitFor();
  // The push has ended once the chart stands at the left edge.
  await eventually(async () => expect((await page.getByRole('main', { name: CHART }).boundingBox())?.x).toBe(0));
  return page;
}

const fontSizeOf = (page: Page, text: string) =>
  page.getByRole('main', { name: CHART }).getByText(text, { exact: true }).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

describe('the chart at 200 % text size', () => {
  test('texts are drawn twice as large, the fixed discs and grid cells keep their size', async () => {
    const normal = await openChartAt(null);
    const large = await openChartAt('200%');
    const ratio = async (text: string) => (await fontSizeOf(large, text)) / (await fontSizeOf(normal, text));

    await expect(ratio('Ram Kumar')).resolves.toBeCloseTo(2, 1);
    await expect(ratio('Memory Plane')).resolves.toBeCloseTo(2, 1);
    await expect(ratio('29/11/1993')).resolves.toBeCloseTo(2, 1);
    // The Moolank disc is 90 across and the grid card 310 x 330 whatever the text size.
    await expect(ratio('मूलांक')).resolves.toBeCloseTo(1, 2);
    await expect(ratio('999')).resolves.toBeCloseTo(1, 2);
  });

  test('no text of the chart is cut off', async () => {
    const page = await openChartAt('200%');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await saveScreenshot(page, 'result_chart_large_text.png');

    // Every block that holds text itself, on the chart and in its title bar: nothing wider than its box.
    const clipped: string[] = await page.evaluate(`(function () {
      var roots = [document.querySelector('main[aria-label="${CHART}"]'), document.querySelector('h1')];
      var found = [];
      roots.forEach(function (root) {
        if (!root) { found.push('missing root'); return; }
        var candidates = [root].concat(Array.prototype.slice.call(root.querySelectorAll('*')));
        candidates.forEach(function (element) {
          var ownText = Array.prototype.some.call(element.childNodes, function (node) {
            return node.nodeType === 3 && node.nodeValue.trim() !== '';
          });
          if (!ownText) return;
          var style = getComputedStyle(element);
          if (style.display === 'inline' || element.getClientRects().length === 0) return;
          if (element.scrollWidth > element.clientWidth + 1) {
            found.push(element.textContent.trim().slice(0, 40) + ' (' + element.scrollWidth + ' > ' + element.clientWidth + ')');
          }
        });
      });
      return found;
    })()`);
    expect(clipped).toEqual([]);
  });
});
