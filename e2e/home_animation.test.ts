import type { BrowserContext, Page } from 'playwright-core';

import { eventually, PHONE_VIEWPORT, startAppSession, type AppSession } from './harness';

// The home screen's animation draws its frames on two canvases, and draws only while somebody can
// see it move: not on a hidden page, not when the system asks for reduced motion, not on a home
// screen left untouched for a while.

let session: AppSession;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await session?.close();
});

// The player draws each frame with putImageData; counted from the page's first script on.
// Plain ES5 inside the page: the test's compiler helpers do not exist there.
const COUNT_CANVAS_DRAWS = `(function () {
  window.__canvasDraws = 0;
  var draw = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function () {
    window.__canvasDraws += 1;
    return draw.apply(this, arguments);
  };
})()`;

async function openHome(reducedMotion: 'reduce' | 'no-preference' = 'no-preference'): Promise<Page> {
  const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, reducedMotion });
  contexts.push(context);
  await context.addInitScript({ content: COUNT_CANVAS_DRAWS });
  const page = await context.newPage();
  await page.goto(session.baseUrl + '/');
  await page.getByText('परिणाम देखें').waitFor();
  // Both canvases are in the page and have drawn at least the frame they show.
  await eventually(async () => {
    expect(await page.locator('canvas').count()).toBe(2);
    expect(await draws(page)).toBeGreaterThanOrEqual(2);
  }, 10_000);
  return page;
}

const draws = (page: Page): Promise<number> => page.evaluate('window.__canvasDraws') as Promise<number>;

/** Whether the canvases drew anything within a second. */
async function drawsWithinASecond(page: Page): Promise<boolean> {
  const before = await draws(page);
  await page.waitForTimeout(1000);
  return (await draws(page)) > before;
}

async function setPageHidden(page: Page, isHidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

test('with reduced motion asked for, the home animation shows a still frame and draws no more', async () => {
  const page = await openHome('reduce');
  expect(await drawsWithinASecond(page)).toBe(false);
  // A touch on the screen does not start it either.
  await page.getByText('अंक ज्योतिष', { exact: true }).tap();
  expect(await drawsWithinASecond(page)).toBe(false);
});

test('turning reduced motion on stills the playing animation; turning it off plays it again', async () => {
  const page = await openHome();
  expect(await drawsWithinASecond(page)).toBe(true);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForTimeout(100);
  expect(await drawsWithinASecond(page)).toBe(false);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await drawsWithinASecond(page)).toBe(true);
});

test('a hidden page draws nothing, and the animation plays again when the page is shown', async () => {
  const page = await openHome();
  await setPageHidden(page, true);
  await page.waitForTimeout(100);
  expect(await drawsWithinASecond(page)).toBe(false);
  await setPageHidden(page, false);
  expect(await drawsWithinASecond(page)).toBe(true);
});

test('left untouched, the home animation comes to rest, and a touch on the screen plays it again', async () => {
  const page = await openHome();
  expect(await drawsWithinASecond(page)).toBe(true);
  // It rests after about one loop of the animation; a slow machine may take longer to get there.
  await eventually(async () => expect(await drawsWithinASecond(page)).toBe(false), 15_000);
  await page.getByText('अंक ज्योतिष', { exact: true }).tap();
  expect(await drawsWithinASecond(page)).toBe(true);
});
