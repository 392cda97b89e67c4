import type { Page } from 'playwright-core';

import { CHART_TITLE, digitBox, eventually, messageBar, PHONE_VIEWPORT, startAppSession, storedValue, submitReading, tapResultButton, type AppSession } from './harness';

const MEMORY_ONLY = 'फ़ोन में जानकारी सहेजी नहीं जा पा रही है। परिणाम मिलते रहेंगे, पर हाल के परिणाम ऐप बंद होने पर नहीं रहेंगे।';
const WRITE_FAILED = 'फ़ोन में नया परिणाम सहेजा नहीं जा सका (शायद जगह भर गई है)। यह ऐप बंद होने पर सूची में नहीं रहेगा।';
const REPLAY_FAILED = 'यह पुराना परिणाम खोला नहीं जा सका।';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

/**
 * Opens the app with a script that runs in the page before the app does: a browser that blocks
 * site data, or a disk that is full. `stored` is put into the page's storage first.
 */
async function openAppWith(beforeApp: string, stored: Record<string, string> = {}): Promise<Page> {
  const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  if (Object.keys(stored).length > 0) {
    await page.goto(session.baseUrl + '/about-us/');
    await page.evaluate((values) => {
      Object.keys(values).forEach((key) => window.localStorage.setItem(key, values[key]));
    }, stored);
  }
  await context.addInitScript(beforeApp);
  await page.goto(session.baseUrl + '/');
  await page.getByText('परिणाम देखें').waitFor();
  return page;
}

const BLOCKED_STORAGE = `
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
  });
`;

const FULL_STORAGE = `
  Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
`;

async function backToHome(page: Page) {
  await page.goBack();
  await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
}

/** Two readings in a row through the result button, back on the home screen after each. */
async function readAshaThenRavi(page: Page): Promise<void> {
  await submitReading(page, 'Asha', '15081990');
  await page.getByText(CHART_TITLE).waitFor();
  await backToHome(page);
  await submitReading(page, 'Ravi', '29111993');
  await page.getByText(CHART_TITLE).waitFor();
  await backToHome(page);
}

/** Closes every bar that shows, by a tap as a person does, until none is left; the bars stay long enough to read. */
async function tapAwayBars(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  for (let shown = 0; shown < 5 && (await messageBar(page).count()) > 0; shown++) {
    await messageBar(page).tap();
    await page.waitForTimeout(500);
  }
  await messageBar(page).waitFor({ state: 'detached' });
}

const recentCards = (page: Page) => page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button');

/** Every message bar that shows while `act` runs and a little after, in order. */
async function barsShownDuring(page: Page, act: () => Promise<void>): Promise<string[]> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenBars: string[] }).seenBars = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[role="alert"]').forEach((bar) => {
        const text = bar.textContent ?? '';
        if (seen[seen.length - 1] !== text) seen.push(text);
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await act();
  return page.evaluate(() => (window as unknown as { seenBars: string[] }).seenBars);
}

describe('storage faults', () => {
  test('with site data blocked the app starts, gives readings and says once that history is not kept', async () => {
    const page = await openAppWith(BLOCKED_STORAGE);
    await expect(messageBar(page).textContent()).resolves.toBe('Alert' + MEMORY_ONLY);
    await tapAwayBars(page);

    const bars = await barsShownDuring(page, async () => {
      await readAshaThenRavi(page);
    });

    expect(bars.filter((text) => text.includes(MEMORY_ONLY))).toEqual([]);
    // Each entry joins the list once its chart has painted.
    await eventually(() => expect(recentCards(page).allTextContents()).resolves.toEqual(['RaviMonday 29 Nov, 1993', 'AshaWednesday 15 Aug, 1990']));
  });

  test('with a full disk the reading is given and the lost entry is told once', async () => {
    const page = await openAppWith(FULL_STORAGE, { prevDate: '2000-01-01', checked_dob: '["Ram:15/08/1990"]' });

    const bars = await barsShownDuring(page, async () => {
      await readAshaThenRavi(page);
      await tapAwayBars(page);
    });

    expect(bars.filter((text) => text === 'Alert' + WRITE_FAILED)).toHaveLength(1);
    expect(await storedValue(page, 'checked_dob')).toBe('["Ram:15/08/1990"]');
  });

  test('a stored recent list with bad items keeps its good entries, and the old value is kept aside', async () => {
    const damaged = '["Ram:15/08/1990",5,null,["x"],"Sita:01/01/2000"]';
    const page = await session.openApp('/', { checked_dob: damaged });
    await expect(recentCards(page).allTextContents()).resolves.toEqual(['SitaSaturday 01 Jan, 2000', 'RamWednesday 15 Aug, 1990']);

    await submitReading(page, 'Neha', '29111993');
    await page.getByText(CHART_TITLE).waitFor();
    await backToHome(page);

    await eventually(() =>
      expect(recentCards(page).allTextContents()).resolves.toEqual(['NehaMonday 29 Nov, 1993', 'SitaSaturday 01 Jan, 2000', 'RamWednesday 15 Aug, 1990']),
    );
    await eventually(async () =>
      expect(JSON.parse((await storedValue(page, 'checked_dob')) ?? '')).toEqual(['Ram:15/08/1990', 'Sita:01/01/2000', 'Neha:29/11/1993']),
    );
    expect(await storedValue(page, 'checked_dob.unreadable')).toBe(damaged);
  });
});

test('a malformed stored entry opens nothing and says so; a good one still replays', async () => {
  const page = await session.openApp('/', { checked_dob: '["Ram:15/08/1990","Sita:31/02/2000","Om:01/1/20000"]' });

  for (const name of ['Om', 'Sita']) {
    await recentCards(page).filter({ hasText: name }).tap();
    await expect(messageBar(page).textContent()).resolves.toBe('Alert' + REPLAY_FAILED);
    expect(await page.getByText(CHART_TITLE).filter({ visible: true }).count()).toBe(0);
    await messageBar(page).tap();
  }
  await recentCards(page).filter({ hasText: 'Ram' }).tap();
  await page.getByText(CHART_TITLE).waitFor();
});

describe('Hindi digits in the date boxes', () => {
  const boxTexts = async (page: Page) => (await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map((index) => digitBox(page, index).inputValue()))).join('');

  test('typed one key at a time, they fill the boxes as digits and give the reading', async () => {
    const page = await session.openApp();
    await digitBox(page, 0).tap();
    for (const digit of '२९१११९९३') await page.keyboard.insertText(digit);
    expect(await boxTexts(page)).toBe('29111993');
    await tapResultButton(page);
    await page.getByText(CHART_TITLE).waitFor();
  });

  test.each(['२९/११/१९९३', '29111993', '29/11/1993'])('"%s" pasted into the first box fills all eight', async (pasted) => {
    const page = await session.openApp();
    await digitBox(page, 0).tap();
    await page.keyboard.insertText(pasted);
    expect(await boxTexts(page)).toBe('29111993');
  });

  test('a letter is refused and the outline shows it', async () => {
    const page = await session.openApp();
    const first = digitBox(page, 0);
    await first.tap();
    const focusedOutline = await first.evaluate((element) => getComputedStyle(element).borderTopColor);
    await page.keyboard.insertText('a');
    expect(await first.inputValue()).toBe('');
    const refusedOutline = await first.evaluate((element) => getComputedStyle(element).borderTopColor);
    expect(refusedOutline).toBe('rgb(229, 57, 53)');
    expect(refusedOutline).not.toBe(focusedOutline);
    await page.keyboard.insertText('२');
    expect(await first.inputValue()).toBe('2');
  });
});

test('a recent list of 2,000 entries: the screen stays usable, newest first, the oldest reachable', async () => {
  const entries = Array.from({ length: 2_000 }, (_, index) => `person ${index}:${String((index % 28) + 1).padStart(2, '0')}/01/1990`);
  const page = await session.openApp('/', { checked_dob: JSON.stringify(entries) });

  await expect(recentCards(page).first().textContent()).resolves.toMatch(/^Person 1999/);
  expect(await recentCards(page).count()).toBeLessThan(100);

  await submitReading(page, 'Asha', '15081990');
  await page.getByText(CHART_TITLE).waitFor();
  await backToHome(page);
  // The new entry joins the list once the chart has painted.
  await recentCards(page).first().filter({ hasText: /^Asha/ }).waitFor();

  // Scroll the home column to its end: the first entry ever made is at the bottom.
  await page.getByRole('list', { name: 'हाल के परिणाम' }).evaluate((list) => {
    let scroller: HTMLElement | null = list.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await recentCards(page).filter({ hasText: /^Person 0[A-Z]/ }).waitFor();
  await recentCards(page).filter({ hasText: /^Person 0[A-Z]/ }).tap();
  await page.getByText(CHART_TITLE).waitFor();
});
