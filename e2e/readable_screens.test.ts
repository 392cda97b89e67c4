import type { Page } from 'playwright-core';

import { eventually, reopenWithTextSize, saveScreenshot, startAppSession, submitReading, type AppSession } from './harness';
import { overlappingLines, textSizes, titleShape, touchAreas, type TouchArea } from './page_measures';

// Every screen a reading and a question pass through, read at the largest text size Android offers
// (200 %, through the browser's root font size as a person's setting would set it) and on a small
// 360 x 640 phone.

const CHART = 'अंक ज्योतिषीय कुण्डली';
const PEOPLE = ['पहला व्यक्ति', 'दूसरा व्यक्ति'] as const;

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

type Setting = { rootFontSize?: string; viewport?: { width: number; height: number } };

async function openAppWith({ rootFontSize, viewport }: Setting): Promise<Page> {
  const page = await session.openApp();
  if (viewport) await page.setViewportSize(viewport);
  if (rootFontSize) {
    await reopenWithTextSize(page, rootFontSize);
  } else {
    await page.reload();
    await page.getByText('परिणाम देखें').waitFor();
  }
  return page;
}

/** Waits until the screen in front stands at the left edge, its slide-in over, and its faces have arrived. */
async function settled(page: Page, root: string) {
  const front = page.locator(root).filter({ visible: true }).last();
  await eventually(async () => expect((await front.boundingBox())?.x).toBe(0));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function openChart(page: Page) {
  await submitReading(page, 'ram kumar', '29111993');
  await page.getByLabel('और गणनाएँ', { exact: true }).waitFor();
  await settled(page, `main[aria-label="${CHART}"]`);
}

/** The chart with every section that opens on a tap opened and the mobile check answered. */
async function openWholeChart(page: Page) {
  await openChart(page);
  await page.getByRole('button', { name: 'गणना देखें' }).tap();
  await page.getByRole('button', { name: 'अक्षरों के मान दिखाएँ' }).tap();
  await page.getByRole('button', { name: 'पुरुष' }).tap();
  await page.getByLabel('मोबाइल नंबर', { exact: true }).fill('9876543210');
  await page.getByText(/^तालिका: /).last().waitFor();
}

async function openMatch(page: Page) {
  await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
  await page.getByText('अंक मिलान', { exact: true }).tap();
  const people: [string, string][] = [
    ['Ram Kumar', '29111993'],
    ['Sita Devi', '05031995'],
  ];
  for (const [person, [name, digits]] of people.entries()) {
    const prefix = PEOPLE[person];
    await page.getByLabel(`${prefix}, पूरा नाम`, { exact: true }).fill(name);
    await page.getByLabel(`${prefix}, जन्मतिथि का दिन, पहला अंक`, { exact: true }).tap();
    for (const digit of digits) await page.keyboard.press(digit);
  }
  await page.getByRole('button', { name: 'मिलान देखें' }).tap();
  await page.getByLabel('Match result').waitFor();
  await settled(page, 'main');
}

async function openExperts(page: Page) {
  // The tab reads the experts' list when it is built: a tab opened before the download has come
  // shows none until it is opened again.
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: 'Ankora Talks' }).tap();
  await page.getByRole('button', { name: / से पूछें$/ }).first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

type Screen = { name: string; root: string; open(page: Page): Promise<void> };

const SCREENS: Screen[] = [
  {
    name: 'home with a recent card',
    root: 'main',
    async open(page) {
      await openChart(page);
      await page.getByRole('button', { name: 'वापस' }).tap();
      await page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button').waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    },
  },
  { name: 'chart, every section open', root: `main[aria-label="${CHART}"]`, open: openWholeChart },
  {
    name: 'remedies',
    root: 'main',
    async open(page) {
      await openChart(page);
      await page.getByRole('button', { name: 'उपाय' }).tap();
      await page.getByLabel('Gem', { exact: true }).waitFor();
      await settled(page, 'main');
    },
  },
  {
    name: 'celebrity popup',
    root: '[role="dialog"]',
    async open(page) {
      await openChart(page);
      await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();
      await page.getByRole('button', { name: 'Close' }).waitFor();
    },
  },
  { name: 'match', root: 'main', open: openMatch },
  {
    name: 'shop',
    root: 'main',
    async open(page) {
      await page.getByRole('tab', { name: 'Astro Shop' }).tap();
      await page.getByRole('main').last().getByRole('button').first().waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    },
  },
  { name: 'experts', root: 'main', open: openExperts },
  {
    name: 'question form',
    root: 'main',
    async open(page) {
      await openExperts(page);
      await page.getByRole('button', { name: / से पूछें$/ }).first().tap();
      await page.getByRole('heading', { name: 'Ask Your Question' }).waitFor();
      await settled(page, 'main');
    },
  },
];

const fileName = (name: string) => name.replace(/[^a-z]+/g, '_');

describe('at 200 % text size no two lines of text are drawn over each other', () => {
  test.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', async (_name, screen) => {
    const page = await openAppWith({ rootFontSize: '200%' });
    await screen.open(page);
    await saveScreenshot(page, `large_text_${fileName(screen.name)}.png`);
    await expect(overlappingLines(page, screen.root)).resolves.toEqual([]);
  });

  test.each(SCREENS.filter((screen) => ['chart, every section open', 'remedies', 'match'].includes(screen.name)).map((screen) => [screen.name, screen] as const))(
    '%s: the app bar title stays on one line, clear of the edge',
    async (_name, screen) => {
      const page = await openAppWith({ rootFontSize: '200%' });
      await screen.open(page);
      const shape = await titleShape(page);
      expect(shape?.lines).toBe(1);
      expect(shape?.gapAtEnd).toBeGreaterThanOrEqual(8);
    },
  );
});

describe('on a 360 x 640 phone', () => {
  const SMALL_PHONE = { width: 360, height: 640 };

  test.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s: no text under 12 px, body text 14 px or more, every control a full touch area', async (_name, screen) => {
    const page = await openAppWith({ viewport: SMALL_PHONE });
    await screen.open(page);
    await saveScreenshot(page, `small_phone_${fileName(screen.name)}.png`);
    const sizes = await textSizes(page, screen.root, 12);
    expect(sizes.tooSmall).toEqual([]);
    expect(sizes.bodySize).toBeGreaterThanOrEqual(14);

    // Eight date boxes side by side cannot each be 44 wide in the card's 296: their row reaches 12
    // into the card's padding on each side and each box takes its whole share of it (gaps included),
    // at the full height: (296 + 24 - 20) / 8 = 37.5 wide.
    const areas = await touchAreas(page, screen.root);
    const isDigitBox = (area: TouchArea) => / अंक$/.test(area.name) && /जन्मतिथि का/.test(area.name);
    const tooSmall = (area: TouchArea, width: number) => area.width < width - 0.5 || area.height < 44 - 0.5;
    expect(areas.filter((area) => !isDigitBox(area) && tooSmall(area, 44))).toEqual([]);
    expect(areas.filter((area) => isDigitBox(area) && tooSmall(area, 37.5))).toEqual([]);
    await expect(overlappingLines(page, screen.root)).resolves.toEqual([]);
  });
});
