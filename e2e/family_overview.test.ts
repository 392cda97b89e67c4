import type { Page } from 'playwright-core';

import { eventually, reopenWithTextSize, saveScreenshot, startAppSession, storedValue, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const FAMILY = JSON.stringify({
  version: 1,
  members: [
    { id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' },
    { id: 'r', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' },
    { id: 'n', name: 'Neha', relation: 'daughter', dateText: '01/01/2015' },
  ],
});

// Monday 5 February 2024, mid-morning: a leap year's February.
const PAGE_NOW = new Date(2024, 1, 5, 10, 30);

/** The shown calendar's good days, by the day of the month their buttons name. */
async function shownGoodDays(page: Page): Promise<number[]> {
  const buttons = page.getByRole('button', { name: /, शुभ दिन$/ }).filter({ visible: true });
  await buttons.first().waitFor();
  const labels = await buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return labels.map((label) => Number(/ (\d\d) /.exec(label)?.[1]));
}

async function openGoodDaysFromTodayCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'इस महीने के शुभ दिन', exact: true }).tap();
  await page.getByRole('heading', { name: 'February 2024' }).waitFor();
}

describe("the family's match overview and this month's good days", () => {
  test('a family of three: three pairs, a pair opens its match with the same score and no reading spent, then the good days, the same after a reload', async () => {
    const page = await session.openApp('/', { family_members: FAMILY }, PAGE_NOW);
    await page.getByText(/^आज बची रीडिंग: 3$/).waitFor();

    await page.getByRole('button', { name: 'परिवार का मिलान' }).tap();
    const rows = page.getByRole('button', { name: /\/100, / }).filter({ visible: true });
    await eventually(async () =>
      expect(await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual([
        'Asha · Ravi, विवाह मिलान, 55/100, मिला-जुला मेल — समझ से बढ़ने वाला',
        'Asha · Neha, मित्रता मिलान, 0/100, कम मेल — ध्यान देने वाली बातें',
        'Ravi · Neha, मित्रता मिलान, 60/100, मिला-जुला मेल — समझ से बढ़ने वाला',
      ]),
    );
    await saveScreenshot(page, 'family-match-overview.png');

    await page.getByRole('button', { name: /^Asha · Ravi/ }).tap();
    await page.getByText('विवाह मिलान', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('55/100', { exact: true }).filter({ visible: true }).waitFor();
    expect(await storedValue(page, 'availableAttempts')).toBe('3');
    expect(await storedValue(page, 'checked_dob')).toBeNull();

    await page.goBack();
    await page.goBack();
    await page.getByText(/^आज बची रीडिंग: 3$/).waitFor();
    await openGoodDaysFromTodayCard(page);
    const goodDays = await shownGoodDays(page);
    // Asha's Moolank 6 and its friends 4, 5 and 8, worked by hand in the engine's table.
    expect(goodDays).toEqual([2, 7, 8, 9, 11, 16, 17, 18, 20, 25, 26, 27, 29]);
    await page.getByRole('button', { name: /^आज, Monday , 05 February 2024, / }).waitFor();
    await saveScreenshot(page, 'good-days.png');

    // A tap shows the day's number and leaves the month; a swipe to the left turns to the next.
    await page.getByRole('button', { name: 'Wednesday , 07 February 2024, शुभ दिन' }).tap();
    await page.getByText('Wednesday , 07 February 2024: व्यक्तिगत दिन अंक 4').waitFor();
    await page.getByRole('heading', { name: 'February 2024' }).waitFor();
    await swipeAcross(page.getByRole('button', { name: /, 14 February 2024, / }), -160);
    await page.getByRole('heading', { name: 'March 2024' }).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    await openGoodDaysFromTodayCard(page);
    expect(await shownGoodDays(page)).toEqual(goodDays);
  });

  test('on a 360-wide phone at the largest text size, every day and every pair is a whole target of 44 px or more inside the screen', async () => {
    const page = await session.openApp('/', { family_members: FAMILY }, PAGE_NOW);
    await page.setViewportSize({ width: 360, height: 800 });
    await reopenWithTextSize(page, '200%');

    await openGoodDaysFromTodayCard(page);
    const days = page.getByRole('button', { name: /, (शुभ|सामान्य) दिन$/ }).filter({ visible: true });
    await eventually(async () => expect(await days.count()).toBe(29));
    await saveScreenshot(page, 'good-days-360-large.png');
    for (const box of await boxesOf(days)) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }

    await page.goBack();
    await page.getByRole('button', { name: 'परिवार का मिलान' }).tap();
    const rows = page.getByRole('button', { name: /\/100, / }).filter({ visible: true });
    await eventually(async () => expect(await rows.count()).toBe(3));
    await saveScreenshot(page, 'family-match-overview-360-large.png');
    for (const box of await boxesOf(rows)) {
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }
  });
});

describe('a family of thirty', () => {
  test("the overview lists all 435 pairs, drawing those near the screen, and a scroll reaches the last member's pair", async () => {
    const members = Array.from({ length: 30 }, (_, index) => ({
      id: `m${index}`,
      name: `Member ${index}`,
      relation: index === 0 ? 'self' : 'other',
      dateText: `${String((index % 28) + 1).padStart(2, '0')}/0${(index % 9) + 1}/19${50 + index}`,
    }));
    const page = await session.openApp('/', { family_members: JSON.stringify({ version: 1, members }) }, PAGE_NOW);

    await page.getByRole('button', { name: 'परिवार का मिलान' }).tap();
    await page.getByText('435 जोड़ियाँ').waitFor();
    const rows = page.getByRole('button', { name: /\/100, / });
    await rows.first().waitFor();
    expect(await rows.count()).toBeLessThan(200);

    const last = page.getByRole('button', { name: /^Member 28 · Member 29, / });
    await eventually(async () => {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 4000);
      expect(await last.count()).toBe(1);
    }, 20_000);
  });
});

/** A finger drawn `dx` px across from the middle of `target`, as touch events. */
async function swipeAcross(target: ReturnType<Page['getByRole']>, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const at = (x: number) => [{ identifier: 1, clientX: x, clientY: box.y + box.height / 2, pageX: x, pageY: box.y + box.height / 2 }];
  const x = box.x + box.width / 2;
  await target.dispatchEvent('touchstart', { touches: at(x), changedTouches: at(x) });
  await target.dispatchEvent('touchmove', { touches: at(x + dx), changedTouches: at(x + dx) });
  await target.dispatchEvent('touchend', { touches: [], changedTouches: at(x + dx) });
}

async function boxesOf(targets: ReturnType<Page['getByRole']>) {
  return targets.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.x, width: rect.width, height: rect.height };
    }),
  );
}
