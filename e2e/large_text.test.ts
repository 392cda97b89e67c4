import type { Page } from 'playwright-core';

import { eventually, reopenWithTextSize, saveScreenshot, startAppSession, submitReading, type AppSession } from './harness';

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

async function openAppAt(rootFontSize: string | null): Promise<Page> {
  const page = await session.openApp();
  if (rootFontSize) await reopenWithTextSize(page, rootFontSize);
  return page;
}

async function openChartAt(rootFontSize: string | null): Promise<Page> {
  const page = await openAppAt(rootFontSize);
  await submitReading(page, 'ram kumar', '29111993');
  await page.getByRole('main', { name: CHART }).waitFor();
  // The push has ended once the chart stands at the left edge.
  await eventually(async () => expect((await page.getByRole('main', { name: CHART }).boundingBox())?.x).toBe(0));
  return page;
}

/** Waits until the pushed screen's main landmark stands at the left edge, its slide-in over. */
async function pushed(page: Page) {
  const main = page.locator('main').filter({ visible: true }).last();
  await eventually(async () => expect((await main.boundingBox())?.x).toBe(0));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Every block under the front screen's main landmark (and the screen's title) that holds text itself and is
 * wider than its box: text cut off at its side or by an ellipsis.
 */
function clippedTexts(page: Page, mainSelector: string): Promise<string[]> {
  return page.evaluate(`(function () {
    // The screen in front: the last of its kind that is drawn.
    var shown = Array.prototype.filter.call(document.querySelectorAll(${JSON.stringify(mainSelector)}), function (element) {
      return element.getClientRects().length > 0;
    });
    var screen = shown[shown.length - 1];
    if (!screen) return ['no ' + ${JSON.stringify(mainSelector)}];
    var found = [];
    var titles = Array.prototype.filter.call(document.querySelectorAll('h1'), function (title) { return title.getClientRects().length > 0; });
    [screen].concat(titles).forEach(function (root) {
      var candidates = [root].concat(Array.prototype.slice.call(root.querySelectorAll('*')));
      candidates.forEach(function (element) {
        var ownText = Array.prototype.some.call(element.childNodes, function (node) {
          return node.nodeType === 3 && node.nodeValue.trim() !== '';
        });
        if (!ownText) return;
        if (getComputedStyle(element).display === 'inline' || element.getClientRects().length === 0) return;
        if (element.scrollWidth > element.clientWidth + 1) {
          found.push(element.textContent.trim().slice(0, 40) + ' (' + element.scrollWidth + ' > ' + element.clientWidth + ')');
        }
      });
    });
    return found;
  })()`);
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
    await expect(clippedTexts(page, `main[aria-label="${CHART}"]`)).resolves.toEqual([]);
  });
});

describe('the other reading and question screens at 200 % text size', () => {
  test('the home screen with a recent card cuts no text', async () => {
    const page = await openAppAt('200%');
    await submitReading(page, 'ram kumar', '29111993');
    await page.getByRole('button', { name: 'वापस' }).tap();
    await page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button').waitFor();
    await saveScreenshot(page, 'home_large_text.png');
    await expect(clippedTexts(page, 'main')).resolves.toEqual([]);
  });

  test('the remedies screen cuts no text', async () => {
    const page = await openChartAt('200%');
    await page.getByRole('button', { name: 'उपाय' }).tap();
    await page.getByLabel('Gem', { exact: true }).waitFor();
    await pushed(page);
    await saveScreenshot(page, 'remedies_large_text.png');
    await expect(clippedTexts(page, 'main')).resolves.toEqual([]);
  });

  test('the experts cards and the question form cut no text', async () => {
    const page = await openAppAt('200%');
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: 'Ankora Talks' }).tap();
    const ask = page.getByRole('button', { name: / से पूछें$/ }).first();
    await ask.waitFor();
    await saveScreenshot(page, 'experts_large_text.png');
    await expect(clippedTexts(page, 'main')).resolves.toEqual([]);

    await ask.tap();
    await page.getByRole('heading', { name: 'Ask Your Question' }).waitFor();
    await pushed(page);
    await saveScreenshot(page, 'question_form_large_text.png');
    await expect(clippedTexts(page, 'main')).resolves.toEqual([]);
  });
});
