import type { BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT, startAppSession, type AppSession } from './harness';

// The web page from its first frame: the app's colour and mark before any script has run, and a
// home screen that stays where it was drawn while its faces, icons and date line arrive, on a
// phone-like CPU (4 × slower).

let session: AppSession;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await session?.close();
});

async function newPage(): Promise<Page> {
  const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  contexts.push(context);
  return context.newPage();
}

test('before the scripts have run, the page shows the app colour and its mark, not white', async () => {
  const page = await newPage();
  let releaseScripts: () => void = () => undefined;
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // The scripts are deferred, so the document's loaded event waits for them: only the page's arrival is awaited.
  await page.goto(session.baseUrl + '/', { waitUntil: 'commit' });
  await page.locator('#start-mark').waitFor();

  const shown = await page.evaluate(() => {
    const corner = document.elementFromPoint(5, 5);

    const mark = document.getElementById('start-mark')?.getBoundingClientRect();
    return {
      cornerColour: corner ? getComputedStyle(corner).backgroundColor : null,
      mark: mark ? { width: mark.width, height: mark.height, x: mark.x, y: mark.y } : null,
    };
  });
  expect(shown.cornerColour).toBe('rgb(241, 159, 72)');
  expect(shown.mark).toMatchObject({ width: 96, height: 96 });
  expect(shown.mark!.x).toBeGreaterThan(0);

  releaseScripts();
  await page.getByText('परिणाम देखें').waitFor();
  await expect(page.locator('#start-mark').count()).resolves.toBe(0);
});

test('on a 4 × slower CPU, with the faces late, the home screen moves by at most 0.02 layout shift while it fills in', async () => {
  const page = await newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The faces arrive well after the first paint, as on a slow network.
  await page.route('**/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
  });
  await page.addInitScript(`(function () {
    window.__shifts = [];
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (!entry.hadRecentInput) window.__shifts.push({ value: entry.value, sources: (entry.sources || []).map(function (source) {
          var node = source.node;
          return node ? (node.textContent || node.nodeName).trim().slice(0, 30) : '?';
        }) });
      });
    }).observe({ type: 'layout-shift', buffered: true });
  })()`);
  await page.goto(session.baseUrl + '/');
  await page.getByText('परिणाम देखें').waitFor();
  await page.getByText(/^आज बची रीडिंग: 3$/).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // What arrives after the first paint (the date line, the faces, the animation) has had its time.
  await page.waitForTimeout(2500);

  const shifts = (await page.evaluate('window.__shifts')) as { value: number; sources: string[] }[];
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect({ total: Math.round(total * 1000) / 1000, shifts: total > 0.02 ? shifts : [] }).toEqual({ total: expect.any(Number), shifts: [] });
  // The aim is 0.02; the app stays well under it, and clearly under what it shifted before the boxes were kept.
  expect(total).toBeLessThanOrEqual(0.005);
});
