import type { BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT, startAppSession, storedValue, type AppSession } from './harness';

// A first start in a fresh browser: the invitation under the entry card, and its offer of the whole
// app in Hindi to someone who never chose a language.

const OFFER = 'पूरा ऐप हिन्दी में देखें';
const FIRST_CHART = { hindiEnglish: 'पहला चार्ट बनाएँ', hindi: 'पहली कुण्डली बनाएँ' };

let session: AppSession;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await session?.close();
});

const offerButton = (page: Page) => page.getByRole('button', { name: OFFER, exact: true });

/** Where the home screen's header and entry card lie, to see that nothing of them moves. */
async function entryPlaces(page: Page) {
  const boxOf = async (name: string, role: 'button' | 'textbox') => page.getByRole(role, { name, exact: true }).boundingBox();
  return {
    name: await boxOf('आपका पूरा नाम', 'textbox'),
    result: await boxOf('परिणाम देखें', 'button'),
    readingsLeft: await page.getByText('आज बची रीडिंग: 3', { exact: true }).boundingBox(),
  };
}

async function chooseInDrawer(page: Page, name: string) {
  await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
  await page.getByRole('radio', { name, exact: true }).tap();
  await page.getByRole('radio', { name, exact: true, checked: true }).waitFor();
  await page.getByRole('button', { name: /^मेन्यू बंद करें$/ }).tap({ position: { x: 380, y: 450 } });
  await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor({ state: 'detached' });
}

describe('a first start', () => {
  test('the invitation comes under the entry card after the first paint without moving it, and offers the whole app in Hindi, which one tap puts in place for good', async () => {
    const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
    contexts.push(context);
    const page = await context.newPage();
    // The card's code comes after the first paint: held back here until the home screen is measured.
    let releaseChunk: () => void = () => undefined;
    const chunkHeld = new Promise<void>((resolve) => (releaseChunk = resolve));
    await page.route('**/chart_chunk-*.js', async (route) => {
      await chunkHeld;
      await route.continue();
    });
    await page.goto(session.baseUrl + '/');
    await page.getByText('आज बची रीडिंग: 3', { exact: true }).waitFor();
    await expect(page.getByText(FIRST_CHART.hindiEnglish).count()).resolves.toBe(0);
    const before = await entryPlaces(page);

    releaseChunk();
    const heading = page.getByText(FIRST_CHART.hindiEnglish, { exact: true });
    await heading.waitFor();
    await expect(entryPlaces(page)).resolves.toEqual(before);
    expect((await heading.boundingBox())!.y).toBeGreaterThan(before.readingsLeft!.y + before.readingsLeft!.height);
    const offer = offerButton(page);
    await offer.waitFor();
    expect((await offer.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await expect(storedValue(page, 'uiLanguage')).resolves.toBeNull();

    await offer.tap();
    await page.getByPlaceholder('अपना नाम यहाँ लिखें').waitFor();
    await page.getByRole('tab', { name: 'होम' }).waitFor();
    await page.getByText(FIRST_CHART.hindi, { exact: true }).waitFor();
    await expect(offer.count()).resolves.toBe(0);
    await expect(storedValue(page, 'uiLanguage')).resolves.toBe('hindi');
    await page.unroute('**/chart_chunk-*.js');

    await page.reload();
    await page.getByText(FIRST_CHART.hindi, { exact: true }).waitFor();
    await page.getByPlaceholder('अपना नाम यहाँ लिखें').waitFor();
    await expect(page.getByPlaceholder('Enter your name here').count()).resolves.toBe(0);
    await expect(offer.count()).resolves.toBe(0);
  });

  test('a choice in the drawer, even of "हिन्दी + English", takes the offer away, also after a reload', async () => {
    const page = await session.openApp();
    await offerButton(page).waitFor();

    await chooseInDrawer(page, 'हिन्दी + English');
    await expect(offerButton(page).count()).resolves.toBe(0);
    await expect(storedValue(page, 'uiLanguage')).resolves.toBe('hindiEnglish');

    await page.reload();
    await page.getByText(FIRST_CHART.hindiEnglish, { exact: true }).waitFor();
    await expect(offerButton(page).count()).resolves.toBe(0);
  });
});
