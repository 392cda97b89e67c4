// The browser's history after a reload: the entries of the screens opened before it are still
// there, but what those screens showed (the reading, the chosen expert) lived only in memory.
import type { Page } from 'playwright-core';

import { CHART_TITLE, saveScreenshot, startAppSession, storedValue, submitReading, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const resultButton = (page: Page) => page.getByRole('button', { name: 'परिणाम देखें' });

/** The home screen, drawn and ready: the result button is on screen. */
async function onHome(page: Page) {
  await resultButton(page).waitFor();
}

/** Opens the screens, goes back to home through the browser, reloads, then goes forward as far as the history goes. */
async function reloadThenForward(page: Page, screens: number) {
  for (let step = 0; step < screens; step++) await page.goBack();
  await page.waitForURL(session.baseUrl + '/');
  await page.reload();
  await onHome(page);
  for (let step = 0; step < screens; step++) await page.goForward();
  // Whatever the forward steps led to has been drawn once the page is idle again.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

describe('forward after a reload lands on the home screen', () => {
  test.each([
    [
      'the third expert’s question form',
      1,
      async (page: Page) => {
        await page.waitForLoadState('networkidle');
        await page.getByRole('tab', { name: 'Ankora Talks' }).tap();
        await page.getByLabel('Experts').getByRole('button', { name: / से पूछें$/ }).nth(2).tap();
        await page.getByText('Ask Your Question').waitFor();
      },
      ['Ask Your Question'],
    ],
    [
      'a chart',
      1,
      async (page: Page) => {
        await submitReading(page, 'Asha', '29111993');
        await page.getByText(CHART_TITLE).waitFor();
      },
      [CHART_TITLE],
    ],
    [
      'the remedies of a chart',
      2,
      async (page: Page) => {
        await submitReading(page, 'Asha', '29111993');
        await page.getByText(CHART_TITLE).waitFor();
        await page.getByRole('button', { name: 'उपाय' }).tap();
        await page.getByText(/^आपके जन्म तिथि में .* चाहिए\s*$/).waitFor();
      },
      [/^आपके जन्म तिथि में/],
    ],
  ] as const)('%s', async (_case, screens, open, textsOfTheScreen) => {
    const page = await session.openApp();
    await open(page);
    const readingsLeft = await storedValue(page, 'availableAttempts');

    await reloadThenForward(page, screens);

    await saveScreenshot(page, `history-forward-${screens}-${_case.split(' ').pop()}.png`);
    await expect(resultButton(page).isVisible()).resolves.toBe(true);
    for (const text of textsOfTheScreen) await expect(page.getByText(text).filter({ visible: true }).count()).resolves.toBe(0);
    expect(await storedValue(page, 'availableAttempts')).toBe(readingsLeft);
  });
});
