import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS_DIR,
  CHART_TITLE,
  eventually,
  goBack,
  messageBar,
  saveScreenshot,
  startAppSession,
  storedValue,
  submitReading,
  type AppSession,
} from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

type StoredMember = { name: string; relation: string; dateText: string };

async function storedFamily(page: Page): Promise<StoredMember[]> {
  const raw = await storedValue(page, 'family_members');
  return raw ? (JSON.parse(raw) as { members: StoredMember[] }).members : [];
}

/** From the chart: "परिवार में सहेजें", a relation, "सहेजें", and back home. */
async function saveChartToFamily(page: Page, relation: string) {
  await page.getByRole('button', { name: 'परिवार में सहेजें' }).tap();
  const sheet = page.getByRole('dialog', { name: 'परिवार में सहेजें' });
  await sheet.waitFor();
  await sheet.getByRole('radio', { name: relation, exact: true }).tap();
  await saveScreenshot(page, `family-sheet-${relation === 'मैं' ? 'self' : 'other'}.png`);
  await sheet.getByRole('button', { name: 'सहेजें', exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'वापस' }).first().tap();
  await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
}

const familyCards = (page: Page) => page.getByRole('list', { name: 'मेरा परिवार' }).getByRole('listitem');

/** The names on the family cards, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  return (await familyCards(page).allInnerTexts()).map((card) => card.split('\n')[0].trim());
}

const storedMember = (id: string, name: string, relation: string, dateText: string) => ({ id, name, relation, dateText });
const ASHA_BINA_CHETAN = [
  storedMember('a', 'Asha', 'self', '15/08/1990'),
  storedMember('b', 'Bina', 'sister', '02/03/1992'),
  storedMember('c', 'Chetan', 'brother', '04/05/1994'),
];

describe('the family', () => {
  test('saved from two charts, kept through a reload, opened and matched without a reading, then removed', async () => {
    const page = await session.openApp();
    await submitReading(page, 'Asha', '15081990');
    await page.getByText(CHART_TITLE).first().waitFor();
    await saveChartToFamily(page, 'मैं');
    await submitReading(page, 'Ravi', '29111993');
    await page.getByText(CHART_TITLE).first().waitFor();
    await saveChartToFamily(page, 'जीवनसाथी');

    await eventually(async () =>
      expect(await storedFamily(page)).toEqual([
        expect.objectContaining({ name: 'Asha', relation: 'self', dateText: '15/08/1990' }),
        expect.objectContaining({ name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' }),
      ]),
    );
    expect(await storedValue(page, 'availableAttempts')).toBe('1');

    await page.reload();
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    await familyCards(page).first().waitFor();
    expect(await familyCards(page).count()).toBe(2);
    await expect(page.getByText('आज का अंक', { exact: true }).count()).resolves.toBe(1);
    await saveScreenshot(page, 'family-home.png');

    // A family card opens the chart as a recent card does: no reading spent.
    await familyCards(page).nth(1).getByRole('button').first().tap();
    await page.getByText(CHART_TITLE).first().waitFor();
    const chart = page.getByRole('main', { name: 'अंक ज्योतिषीय कुण्डली' });
    await expect(chart.getByText('Ravi', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(chart.getByText('29/11/1993', { exact: true }).isVisible()).resolves.toBe(true);
    expect(await storedValue(page, 'availableAttempts')).toBe('1');
    await page.getByRole('button', { name: 'वापस' }).first().tap();

    // Two saved members matched: both filled in, and still no reading spent.
    await page.getByRole('button', { name: 'Asha: मिलान करें' }).tap();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: /Ravi/ }).tap();
    await expect(page.getByLabel('पहला व्यक्ति, पूरा नाम', { exact: true }).inputValue()).resolves.toBe('Asha');
    await expect(page.getByLabel('दूसरा व्यक्ति, पूरा नाम', { exact: true }).inputValue()).resolves.toBe('Ravi');
    await page.getByRole('button', { name: 'मिलान देखें' }).tap();
    await page.getByLabel('Match result').waitFor();
    expect(await storedValue(page, 'availableAttempts')).toBe('1');
    await page.getByRole('button', { name: 'वापस' }).first().tap();

    // Removed, offered back, and gone from the phone once the offer has passed.
    await page.getByRole('button', { name: 'Ravi: हटाएँ' }).tap();
    await page.getByRole('button', { name: 'वापस लाएँ' }).waitFor();
    await eventually(async () => expect(await familyCards(page).count()).toBe(1));
    await eventually(async () => expect((await storedFamily(page)).map((member) => member.name)).toEqual(['Asha']));
    await page.getByRole('button', { name: 'वापस लाएँ' }).tap();
    await eventually(async () => expect(await familyCards(page).count()).toBe(2));
    await eventually(async () => expect((await storedFamily(page)).map((member) => member.name)).toEqual(['Asha', 'Ravi']));
  });
});

describe('the family kept whole', () => {
  test('two members removed one after the other: each message brings back its own member, in its place', async () => {
    const page = await session.openApp('/', { family_members: JSON.stringify({ version: 1, members: ASHA_BINA_CHETAN }) });
    await familyCards(page).first().waitFor();

    await page.getByRole('button', { name: 'Bina: हटाएँ' }).tap();
    await page.getByRole('button', { name: 'Chetan: हटाएँ' }).tap();
    await eventually(async () => expect(await cardNames(page)).toEqual(['Asha']));

    await expect(messageBar(page).textContent()).resolves.toContain('"Bina"');
    await page.getByRole('button', { name: 'वापस लाएँ' }).tap();
    await eventually(async () => expect(await cardNames(page)).toEqual(['Asha', 'Bina']));

    await eventually(async () => expect(await messageBar(page).textContent()).toContain('"Chetan"'));
    await page.getByRole('button', { name: 'वापस लाएँ' }).tap();
    await eventually(async () => expect(await cardNames(page)).toEqual(['Asha', 'Bina', 'Chetan']));
    await eventually(async () => expect((await storedFamily(page)).map((member) => member.name)).toEqual(['Asha', 'Bina', 'Chetan']));
  });

  test('a family whose last write was cut off shows its complete members, and the value stays on the phone', async () => {
    const whole = JSON.stringify({ version: 1, members: ASHA_BINA_CHETAN });
    const cutOff = whole.slice(0, whole.indexOf('"Chetan"') + 4);
    const page = await session.openApp('/', { family_members: cutOff });

    await eventually(async () => expect(await cardNames(page)).toEqual(['Asha', 'Bina']));
    expect(await storedValue(page, 'family_members')).toBe(cutOff);
  });

  test('the sheet opened on a chart closes when the browser goes back from the chart, and stays closed', async () => {
    const page = await session.openApp();
    await submitReading(page, 'Asha', '15081990');
    await page.getByText(CHART_TITLE).first().waitFor();
    await page.getByRole('button', { name: 'परिवार में सहेजें' }).tap();
    await page.getByRole('dialog', { name: 'परिवार में सहेजें' }).waitFor();

    await goBack(page);
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    await expect(page.getByRole('dialog').filter({ visible: true }).count()).resolves.toBe(0);
    // Nor does it come back with the chart built again out of sight, or with the next chart.
    await page.getByRole('button', { name: 'परिणाम देखें' }).tap({ timeout: 5000 });
    await page.getByText(CHART_TITLE).first().waitFor();
    await expect(page.getByRole('dialog').filter({ visible: true }).count()).resolves.toBe(0);
  });
});

describe("today's card as a picture on the web", () => {
  test('without a share sheet for files it is downloaded: a 1080 square under a safe name', async () => {
    const family = JSON.stringify({ version: 1, members: [{ id: 'a', name: 'आशा देवी', relation: 'self', dateText: '15/08/1990' }] });
    const page = await session.openApp('/', { family_members: family, checked_dob: '[]' }, new Date(2024, 1, 5, 9, 0));
    await page.evaluate('navigator.canShare = undefined;');
    await page.getByLabel('आज का अंक 2', { exact: true }).waitFor();

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'आज का कार्ड शेयर करें' }).tap();
    const file = await download;

    expect(file.suggestedFilename()).toBe('today-asha-devi-20240205.png');
    const bytes = new Uint8Array(readFileSync(await file.path()));
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect([bytes[1], bytes[2], bytes[3]]).toEqual([80, 78, 71]);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([1080, 1080]);
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    writeFileSync(join(ARTIFACTS_DIR, 'today-card.png'), bytes);
    await expect(page.getByRole('alert').textContent()).resolves.toBe('Successआज का कार्ड डाउनलोड हो गया है।');
  });
});
