import type { Page } from 'playwright-core';

import { KUA_YEAR_RULE, NAME_HINTS, NAME_SUGGESTION_TEXTS, RELATION_TEXTS } from '../src/reference/more_meanings';
import { CHART_TITLE, saveScreenshot, startAppSession, storedValue, submitReading, tapResultButton, typeDigits, type AppSession } from './harness';

// Noon, so that no time zone moves the page's date to another day.
const PAGE_TODAY = new Date(2025, 9, 15, 12, 0, 0);

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function openChart(name: string, digits: string): Promise<Page> {
  const page = await session.openApp();
  await page.clock.setFixedTime(PAGE_TODAY);
  await submitReading(page, name, digits);
  await page.getByText(CHART_TITLE).waitFor();
  // The sections below the first screenful are built just after it is drawn.
  await page.getByLabel('और गणनाएँ', { exact: true }).waitFor();
  return page;
}

const line = (page: Page, text: string) => page.getByText(text, { exact: true });

async function expectLines(page: Page, texts: readonly string[]) {
  for (const text of texts) await line(page, text).waitFor();
}

describe('the chart of Hrithik Roshan, 29/11/1993', () => {
  const openRoshan = () => openChart('Hrithik Roshan', '29111993');

  test('"गणना देखें" under the discs shows how the Moolank and the Bhagyank were reached', async () => {
    const page = await openRoshan();
    const moolankLine = 'मूलांक: 2 + 9 = 11 → 1 + 1 = 2 (मास्टर अंक 11)';
    await expect(line(page, moolankLine).count()).resolves.toBe(0);
    const control = page.getByRole('button', { name: 'गणना देखें' });
    const discs = await page.getByRole('listitem', { name: /, Conductor$/ }).boundingBox();
    const controlBox = await control.boundingBox();
    expect(controlBox!.y).toBeGreaterThan(discs!.y + discs!.height);
    expect(controlBox!.y).toBeLessThan((await page.getByLabel('Lo Shu Grid').boundingBox())!.y);

    await control.tap();
    await expectLines(page, [moolankLine, 'भाग्यांक: 2 + 9 + 1 + 1 + 1 + 9 + 9 + 3 = 35 → 3 + 5 = 8']);
    await saveScreenshot(page, 'calculation_steps.png');
  });

  test('the name number: Chaldean, Pythagorean, letter values and the friendship with both numbers', async () => {
    const page = await openRoshan();
    const card = page.getByLabel('नामांक', { exact: true });
    await expectLines(page, ['कैल्डियन: 43 → 7', 'पाइथागोरस: 77 → 14 → 5']);
    await expectLines(page, [`मूलांक 2 के साथ: ${RELATION_TEXTS.neutral}`, `भाग्यांक 8 के साथ: ${RELATION_TEXTS.enemy}`]);
    await expect(card.getByText(/^तालिका: /).count()).resolves.toBe(1);

    await page.getByRole('button', { name: 'अक्षरों के मान दिखाएँ' }).tap();
    await expectLines(page, [
      'कैल्डियन मान: H 5, R 2, I 1, T 4, H 5, I 1, K 2, R 2, O 7, S 3, H 5, A 1, N 5',
      'पाइथागोरस मान: H 8, R 9, I 9, T 2, H 8, I 9, K 2, R 9, O 6, S 1, H 8, A 1, N 5',
    ]);
    // A Latin name needs no spelling field.
    await expect(page.getByLabel('अंग्रेज़ी वर्तनी', { exact: true }).count()).resolves.toBe(0);
  });

  test('the Kua number after choosing "पुरुष", kept for the recent entry', async () => {
    const page = await openRoshan();
    await expect(line(page, 'कुआ अंक: 7').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'पुरुष' }).tap();
    await expectLines(page, [
      'कुआ अंक: 7',
      'पश्चिम समूह',
      'शुभ दिशाएँ (सबसे शुभ पहले):',
      '1. उत्तर-पश्चिम — सफलता और प्रगति',
      '2. दक्षिण-पश्चिम — स्वास्थ्य',
      '3. उत्तर-पूर्व — रिश्ते और प्रेम',
      '4. पश्चिम — मन की शांति',
    ]);
    await expect(page.getByText(/तोड़-फोड़ या बदलाव ज़रूरी नहीं/).count()).resolves.toBe(1);
    // Born in November: one Kua, by the solar year that began in February 1993.
    await expectLines(page, ['सौर वर्ष 1993 के हिसाब से', KUA_YEAR_RULE]);
    await expect(page.getByText(/^कुआ अंक: \d$/).count()).resolves.toBe(1);
    await page.waitForFunction(() => window.localStorage.getItem('kua_choices') !== null);
    expect(JSON.parse((await storedValue(page, 'kua_choices'))!)).toEqual({ 'Hrithik Roshan:29/11/1993': 'male' });
  });

  test('arrows on the grid with the core numbers, and the repeated digits', async () => {
    const page = await openRoshan();
    const strength = page.getByLabel('शक्ति के तीर', { exact: true });
    const weakness = page.getByLabel('ध्यान देने योग्य तीर', { exact: true });
    await expect(strength.getByText('कोई नहीं', { exact: true }).count()).resolves.toBe(1);
    await expect(weakness.getByText('4-5-6 सफलता का तीर', { exact: true }).count()).resolves.toBe(1);
    await expect(weakness.getByText(/^\d-\d-\d /).count()).resolves.toBe(1);

    const repeats = page.getByLabel('दोहराए गए अंक', { exact: true });
    await expect(repeats.getByText(/^\d × \d+$/).allTextContents()).resolves.toEqual(['1 × 3', '9 × 3']);
  });

  test("personal year, month and day for the page's today", async () => {
    const page = await openRoshan();
    const root = (n: number) => 1 + ((n - 1) % 9);
    const year = root(29 + 11 + PAGE_TODAY.getFullYear());
    const month = root(year + PAGE_TODAY.getMonth() + 1);
    const day = root(month + PAGE_TODAY.getDate());
    await expectLines(page, [`व्यक्तिगत वर्ष: ${year}`, `व्यक्तिगत माह: ${month}`, `व्यक्तिगत दिन: ${day}`]);
  });

  test('the mobile number: total, a clear message for a wrong length, and nothing stored', async () => {
    const page = await openRoshan();
    const field = page.getByLabel('मोबाइल नंबर', { exact: true });
    const card = page.getByLabel('मोबाइल अंक', { exact: true });
    await field.tap();
    await page.keyboard.type('+91 98234 56710');
    await expect(card.getByText('45 → 9', { exact: true }).count()).resolves.toBe(1);
    await expect(card.getByText(`मूलांक 2 के साथ: ${RELATION_TEXTS.neutral}`, { exact: true }).count()).resolves.toBe(1);

    await field.fill('12345');
    await expect(card.getByRole('alert').textContent()).resolves.toBe('मोबाइल नंबर 10 अंकों का होता है; आपने 5 अंक लिखे हैं।');
    await expect(card.getByText('45 → 9', { exact: true }).count()).resolves.toBe(0);

    await field.fill('7507196915');
    await expect(card.getByText('50 → 5', { exact: true }).count()).resolves.toBe(1);
    const stored = await page.evaluate(() => Object.keys(window.localStorage).map((key) => key + '=' + window.localStorage.getItem(key)));
    expect(stored.filter((entry) => /7507196915|98234/.test(entry))).toEqual([]);
    await saveScreenshot(page, 'more_calculations.png');
  });

  test('after a restart, a replay of the recent entry shows the Kua chosen before', async () => {
    const page = await openRoshan();
    await page.getByRole('button', { name: 'पुरुष' }).tap();
    await line(page, 'कुआ अंक: 7').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('kua_choices') !== null);

    await page.reload();
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    await page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button').first().tap();
    await page.getByText(CHART_TITLE).waitFor();
    await line(page, 'कुआ अंक: 7').waitFor();
  });
});

test('a Devanagari name gets a Latin spelling to count, and a hint when the field is emptied', async () => {
  const page = await openChart('राम कुमार', '15011990');
  const field = page.getByLabel('अंग्रेज़ी वर्तनी', { exact: true });
  await field.waitFor();
  await expect(field.inputValue()).resolves.toBe('Ram Kumar');
  await line(page, 'कैल्डियन: 22 → 4 (मास्टर अंक 22)').waitFor();

  await field.fill('');
  await line(page, NAME_HINTS.noLatinLetters).waitFor();
  await expect(page.getByText(/^कैल्डियन: /).count()).resolves.toBe(0);

  // Born on 15 January, before the solar year began: the Kua of 1989.
  await page.getByRole('button', { name: 'महिला' }).tap();
  await expectLines(page, ['कुआ अंक: 4', 'सौर वर्ष 1989 के हिसाब से']);
  await expect(page.getByText(/^कुआ अंक: \d$/).count()).resolves.toBe(1);
});

test('born on the day the solar year began: both Kua numbers, and spelling suggestions that are only an offer', async () => {
  const page = await openChart('पूजा', '03022025');
  await expect(page.getByLabel('अंग्रेज़ी वर्तनी', { exact: true }).inputValue()).resolves.toBe('Pooja');
  // Pooja is 24 → 6, an enemy of the Moolank 3.
  const suggestions = page.getByLabel(NAME_SUGGESTION_TEXTS.title, { exact: true });
  await suggestions.getByText(NAME_SUGGESTION_TEXTS.intro, { exact: true }).waitFor();
  await suggestions.getByText('Puja — 7', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'पुरुष' }).tap();
  await expectLines(page, ['जन्म 19:40 से पहले', 'कुआ अंक: 3', 'जन्म 19:40 के बाद', 'कुआ अंक: 2']);
  await saveScreenshot(page, 'kua_change_day.png');
});

test('a name pasted 40,000 characters long opens its chart: spelt from the 60 characters a member keeps, counted, and offered no changes', async () => {
  const page = await session.openApp();
  await page.clock.setFixedTime(PAGE_TODAY);
  // Pasted whole, as a person would paste a page: typed key by key it would take the browser minutes.
  await page.getByPlaceholder('Enter your name here').fill('राम '.repeat(10_000));
  await typeDigits(page, '15011990');
  await tapResultButton(page);
  await page.getByLabel('और गणनाएँ', { exact: true }).waitFor();
  const field = page.getByLabel('अंग्रेज़ी वर्तनी', { exact: true });
  await expect(field.inputValue()).resolves.toBe(Array(15).fill('Ram').join(' '));
  // 15 times "Ram" (R 2, A 1, M 4).
  await line(page, 'कैल्डियन: 105 → 6').waitFor();

  await field.fill('Ram '.repeat(2_500));
  await line(page, 'कैल्डियन: 17500 → 13 → 4').waitFor();
  await expect(page.getByLabel(NAME_SUGGESTION_TEXTS.title, { exact: true }).count()).resolves.toBe(0);
});
