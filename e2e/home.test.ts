import type { Page } from 'playwright-core';

import { CHART_TITLE, digitBox, eventually, messageBar, startAppSession, storedValue, submitReading, tapResultButton, typeDigits, typeName, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function backToHome(page: Page) {
  await page.goBack();
  await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
}

const isFocused = (page: Page, index: number) => digitBox(page, index).evaluate((element) => element === document.activeElement);

describe('entry checks', () => {
  test.each([
    ['an impossible date', 'Ram', '31022000', 'Please enter a valid date.'],
    ['an empty box', 'Ram', '3102200', 'Please enter a valid date.'],
    ['an erased name', '', '15081990', 'Please enter a valid Name.'],
  ])('%s shows the Alert bar and spends nothing', async (_case, name, digits, message) => {
    const page = await session.openApp();
    if (name === '') {
      await typeName(page, 'x');
      await page.keyboard.press('Backspace');
    } else {
      await typeName(page, name);
    }
    await typeDigits(page, digits);
    await tapResultButton(page);
    await expectBar(page, 'Alert', message);
    expect(await storedValue(page, 'availableAttempts')).toBe('3');
  });
});

async function expectBar(page: Page, title: string, text: string) {
  const bar = messageBar(page);
  await bar.waitFor();
  await expect(bar.textContent()).resolves.toBe(title + text);
}

test('the daily quota: three readings, then the fourth press refills one', async () => {
  const page = await session.openApp();
  await submitReading(page, 'Asha', '15081990');
  await page.getByText(CHART_TITLE).waitFor();
  expect(await storedValue(page, 'availableAttempts')).toBe('2');
  for (const expected of ['1', '0']) {
    await backToHome(page);
    await tapResultButton(page);
    await page.getByText(CHART_TITLE).waitFor();
    expect(await storedValue(page, 'availableAttempts')).toBe(expected);
  }
  await backToHome(page);
  await tapResultButton(page);
  await page.waitForFunction(() => window.localStorage.getItem('availableAttempts') === '1');
  expect(await page.getByText(CHART_TITLE).filter({ visible: true }).count()).toBe(0);
  await tapResultButton(page);
  await page.getByText(CHART_TITLE).waitFor();
  expect(await storedValue(page, 'availableAttempts')).toBe('0');
});

test('recent results: newest first, a replay spends nothing, and they survive a reload', async () => {
  const page = await session.openApp();
  await submitReading(page, 'ram kumar', '15081990');
  await backToHome(page);
  await submitReading(page, 'SITA', '01012000');
  await backToHome(page);
  const cards = page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button');
  // Each entry joins the list once its chart has painted.
  await eventually(() => expect(cards.allTextContents()).resolves.toEqual(['SitaSaturday 01 Jan, 2000', 'Ram KumarWednesday 15 Aug, 1990']));
  const before = await storedValue(page, 'availableAttempts');

  await cards.nth(1).tap();
  await page.getByText('15/08/1990').waitFor();
  expect(await storedValue(page, 'availableAttempts')).toBe(before);
  await backToHome(page);
  await expect(digitBox(page, 0).inputValue()).resolves.toBe('1');
  await expect(page.getByPlaceholder('Enter your name here').inputValue()).resolves.toBe('ram kumar');

  await page.reload();
  await page.getByText('Recent Viewed Results').waitFor();
  await expect(cards.allTextContents()).resolves.toEqual(['SitaSaturday 01 Jan, 2000', 'Ram KumarWednesday 15 Aug, 1990']);
});

test('digit focus steps forward on a digit and back on deletion', async () => {
  const page = await session.openApp();
  await typeDigits(page, '150');
  expect(await isFocused(page, 3)).toBe(true);
  // M2 is empty: a delete there changes nothing and moves nothing.
  await page.keyboard.press('Backspace');
  expect(await isFocused(page, 3)).toBe(true);
  // Deleting M1's digit steps back to D2, which keeps its digit.
  await digitBox(page, 2).tap();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  expect(await isFocused(page, 1)).toBe(true);
  await expect(digitBox(page, 1).inputValue()).resolves.toBe('5');
  await expect(digitBox(page, 2).inputValue()).resolves.toBe('');
  // The keyboard's "next" action moves on as well.
  await page.keyboard.press('Enter');
  expect(await isFocused(page, 2)).toBe(true);
});

test('a press beside a box, within its share of the row, puts the focus in that box', async () => {
  const page = await session.openApp();
  for (const index of [2, 7, 0]) {
    const box = await digitBox(page, index).boundingBox();
    const area = await digitBox(page, index).locator('xpath=ancestor::*[@data-testid="touch-area"][1]').boundingBox();
    if (!box || !area) throw new Error(`digit box ${index} is not laid out`);
    // Between the area's left edge and the box, half-way down. The browser itself moves a touch this
    // close to a field onto the field, so a click stands in for it: the area answers both alike.
    expect(box.x - area.x).toBeGreaterThan(3);
    await page.mouse.click(area.x + (box.x - area.x) / 2, area.y + area.height / 2);
    await eventually(async () => expect(await isFocused(page, index)).toBe(true));
  }
});

test.each([
  ['a press that slides a little still puts the focus in the box', 10, true],
  ['a press that slides away from the box before it ends leaves the focus where it was', 100, false],
])('%s', async (_case, slide, isPressed) => {
  const page = await session.openApp();
  const index = 2;
  const box = await digitBox(page, index).boundingBox();
  const area = await digitBox(page, index).locator('xpath=ancestor::*[@data-testid="touch-area"][1]').boundingBox();
  if (!box || !area) throw new Error(`digit box ${index} is not laid out`);
  // Beside the box, within its area, so that only the area answers the press.
  const start = { x: area.x + (box.x - area.x) / 2, y: area.y + area.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + slide, { steps: 5 });
  await page.mouse.up();
  if (isPressed) await eventually(async () => expect(await isFocused(page, index)).toBe(true));
  else {
    await page.waitForTimeout(300);
    expect(await isFocused(page, index)).toBe(false);
    // The same press without the slide does press it.
    await page.mouse.click(start.x, start.y);
    await eventually(async () => expect(await isFocused(page, index)).toBe(true));
  }
});

test('eight digits fill the boxes in order; a ninth is refused and the focus stays on the last box', async () => {
  const page = await session.openApp();
  await typeDigits(page, '123456789');
  const values = await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map((index) => digitBox(page, index).inputValue()));
  expect(values.join('')).toBe('12345678');
  expect(await isFocused(page, 7)).toBe(true);
});

test('a corrupted store: the app starts, shows no recent list, and an unreadable counter takes the refill path', async () => {
  // The page's clock is fixed to the day the stored date names, so midnight cannot fall between them.
  const today = new Date(2025, 9, 15, 12, 0, 0);
  const pad = (value: number) => String(value).padStart(2, '0');
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const page = await session.openApp(
    '/',
    { prevDate: todayText, availableAttempts: 'many', checked_dob: '{"not":"a list"' },
    today,
  );
  expect(await page.getByText('Recent Viewed Results').count()).toBe(0);
  await submitReading(page, 'Asha', '15081990');
  await page.waitForFunction(() => window.localStorage.getItem('availableAttempts') === '1');
  // The reading was still recorded: the broken list is replaced by a good one.
  await page.getByText('Recent Viewed Results').waitFor();
  await eventually(async () => expect(JSON.parse((await storedValue(page, 'checked_dob')) ?? 'null')).toEqual(['Asha:15/08/1990']));
});
