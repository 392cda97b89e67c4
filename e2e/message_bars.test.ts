import type { BrowserContext, Page } from 'playwright-core';

import { messageBar, PHONE_VIEWPORT, startAppSession, submitReading, type AppSession } from './harness';

// How long the message bars stay, on the page's own clock: the page's time is moved on by the test,
// so no test waits out a bar and none depends on how busy the machine is.

const PAGE_START = new Date(2024, 1, 5, 10, 0);
const REFILL_TEXT = "आज की 3 मुफ़्त रीडिंग पूरी हो गईं। एक रीडिंग और जोड़ दी गई है — देखने के लिए फिर से 'परिणाम देखें' दबाएँ।";

let session: AppSession;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await session?.close();
});

/** The app on a page whose clock the test moves, with `stored` on the phone before it starts. */
async function openOnTestClock(stored: Record<string, string>): Promise<Page> {
  const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  contexts.push(context);
  await context.clock.install({ time: PAGE_START });
  const page = await context.newPage();
  await page.goto(session.baseUrl + '/about-us/');
  await page.evaluate((values) => {
    Object.keys(values).forEach((key) => window.localStorage.setItem(key, values[key]));
  }, stored);
  await page.goto(session.baseUrl + '/');
  await page.getByText('परिणाम देखें').waitFor();
  // The page's time at which each bar is put on the screen.
  await page.evaluate(`(() => {
    window.__barShownAt = [];
    new MutationObserver(function () {
      var bar = document.querySelector('[role="alert"]');
      if (bar && bar !== window.__lastBar) window.__barShownAt.push(Date.now());
      window.__lastBar = bar;
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  return page;
}

/** Stops the page's clock `ms` after the bar showing now was put on the screen. */
async function pauseAfterShown(page: Page, ms: number): Promise<void> {
  const shownAt = (await page.evaluate('window.__barShownAt')) as number[];
  expect(shownAt).toHaveLength(1);
  await page.clock.pauseAt(shownAt[0] + ms);
}

describe('message bars on the page', () => {
  test('the refill message, a long one, is still there after 5 s and closes on a tap', async () => {
    const page = await openOnTestClock({ prevDate: '2024-02-05', availableAttempts: '0' });
    await submitReading(page, 'Asha', '15081990');
    const bar = messageBar(page);
    await bar.getByText(REFILL_TEXT).waitFor();

    await pauseAfterShown(page, 5_000);
    await expect(bar.innerText()).resolves.toContain(REFILL_TEXT);
    // The clock stands still: only the tap can take it away now.
    await bar.tap();
    await bar.waitFor({ state: 'detached' });
  });

  test('a short alert of the entry still goes after about 3 s', async () => {
    const page = await openOnTestClock({ prevDate: '2024-02-05', availableAttempts: '3' });
    await submitReading(page, 'Asha', '31022000');
    const bar = messageBar(page);
    await bar.getByText('Please enter a valid date.').waitFor();

    await pauseAfterShown(page, 2_500);
    await expect(bar.count()).resolves.toBe(1);
    await page.clock.runFor(600);
    await bar.waitFor({ state: 'detached' });
  });
});
