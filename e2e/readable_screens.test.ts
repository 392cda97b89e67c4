import type { Page } from 'playwright-core';

import { eventually, reopenWithTextSize, saveScreenshot, startAppSession, tapResultButton, typeDigits, type AppSession } from './harness';
import { overlappingLines, textSizes, titleShape, touchAreas, type TouchArea } from './page_measures';
import { hindiTexts } from '../src/texts/hindi';
import { hindiEnglishTexts, type Catalogue } from '../src/texts/hindi_english';

// Every screen a reading and a question pass through, read at the largest text size Android offers
// (200 %, through the browser's root font size as a person's setting would set it), on a small
// 360 x 640 phone, and over the phones, text sizes and languages people use. The screens are found
// by their labels in the language they are drawn in.

const PEOPLE = ['पहला व्यक्ति', 'दूसरा व्यक्ति'] as const;
const DEFAULT_WORDS: Catalogue = hindiEnglishTexts;
const chartRoot = (words: Catalogue) => `main[aria-label="${words.chartLabel}"]`;

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

type Setting = { rootFontSize?: string; viewport?: { width: number; height: number }; language?: string };

async function openAppWith({ rootFontSize, viewport, language }: Setting): Promise<Page> {
  const page = await session.openApp('/', language ? { uiLanguage: language } : undefined);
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

async function openChart(page: Page, words: Catalogue) {
  const name = page.getByPlaceholder(words.namePlaceholder);
  await name.tap();
  await page.keyboard.type('ram kumar');
  await typeDigits(page, '29111993');
  await tapResultButton(page);
  await page.getByLabel(words.moreCalculations, { exact: true }).waitFor();
  await settled(page, chartRoot(words));
}

/** The chart with every section that opens on a tap opened and the mobile check answered. */
async function openWholeChart(page: Page, words: Catalogue) {
  await openChart(page, words);
  await page.getByRole('button', { name: words.stepsShow }).tap();
  await page.getByRole('button', { name: words.letterValuesShow }).tap();
  await page.getByRole('button', { name: words.kuaMale }).tap();
  await page.getByLabel(words.mobileNumberLabel, { exact: true }).fill('9876543210');
  await page.getByText(/^तालिका: /).last().waitFor();
}

async function openMatch(page: Page, words: Catalogue) {
  await page.getByRole('button', { name: words.menuOpen }).tap();
  await page.getByText(words.drawerMatch, { exact: true }).tap();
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
  await page.getByLabel(words.matchResultLabel).waitFor();
  await settled(page, 'main');
}

async function openExperts(page: Page, words: Catalogue) {
  // The tab reads the experts' list when it is built: a tab opened before the download has come
  // shows none until it is opened again.
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: words.tabExperts }).tap();
  await page.getByRole('button', { name: / से पूछें$/ }).first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

type Screen = { name: string; root(words: Catalogue): string; open(page: Page, words: Catalogue): Promise<void> };

const SCREENS: Screen[] = [
  {
    name: 'home with a recent card',
    root: () => 'main',
    async open(page, words) {
      await openChart(page, words);
      await page.getByRole('button', { name: words.back }).tap();
      await page.getByRole('list', { name: words.recentListLabel }).getByRole('button').waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    },
  },
  { name: 'chart, every section open', root: chartRoot, open: openWholeChart },
  {
    name: 'remedies',
    root: () => 'main',
    async open(page, words) {
      await openChart(page, words);
      await page.getByRole('button', { name: words.upay }).tap();
      await page.getByLabel(words.gemLabel, { exact: true }).waitFor();
      await settled(page, 'main');
    },
  },
  {
    name: 'celebrity popup',
    root: () => '[role="dialog"]',
    async open(page, words) {
      await openChart(page, words);
      await page.getByRole('button', { name: words.celebsOpen }).tap();
      await page.getByRole('button', { name: words.close }).waitFor();
    },
  },
  { name: 'match', root: () => 'main', open: openMatch },
  {
    name: 'shop',
    root: () => 'main',
    async open(page, words) {
      await page.getByRole('tab', { name: words.tabShop }).tap();
      await page.getByRole('main').last().getByRole('button').first().waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    },
  },
  { name: 'experts', root: () => 'main', open: openExperts },
  {
    name: 'question form',
    root: () => 'main',
    async open(page, words) {
      await openExperts(page, words);
      await page.getByRole('button', { name: / से पूछें$/ }).first().tap();
      await page.getByRole('heading', { name: words.questionTitle }).waitFor();
      await settled(page, 'main');
    },
  },
];

const fileName = (name: string) => name.replace(/[^a-z]+/g, '_');

describe('at 200 % text size no two lines of text are drawn over each other', () => {
  test.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', async (_name, screen) => {
    const page = await openAppWith({ rootFontSize: '200%' });
    await screen.open(page, DEFAULT_WORDS);
    await saveScreenshot(page, `large_text_${fileName(screen.name)}.png`);
    await expect(overlappingLines(page, screen.root(DEFAULT_WORDS))).resolves.toEqual([]);
  });

  test.each(SCREENS.filter((screen) => ['chart, every section open', 'remedies', 'match'].includes(screen.name)).map((screen) => [screen.name, screen] as const))(
    '%s: the app bar title stays on one line, clear of the edge',
    async (_name, screen) => {
      const page = await openAppWith({ rootFontSize: '200%' });
      await screen.open(page, DEFAULT_WORDS);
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
    await screen.open(page, DEFAULT_WORDS);
    await saveScreenshot(page, `small_phone_${fileName(screen.name)}.png`);
    const root = screen.root(DEFAULT_WORDS);
    const sizes = await textSizes(page, root, 12);
    expect(sizes.tooSmall).toEqual([]);
    expect(sizes.bodySize).toBeGreaterThanOrEqual(14);
    expect(smallTargets(await touchAreas(page, root))).toEqual([]);
    await expect(overlappingLines(page, root)).resolves.toEqual([]);
  });
});

// Eight date boxes side by side cannot each be 44 wide in the card's 296: their row reaches 12
// into the card's padding on each side and each box takes its whole share of it (gaps included),
// at the full height: (296 + 24 - 20) / 8 = 37.5 wide.
function smallTargets(areas: TouchArea[]): TouchArea[] {
  const isDigitBox = (area: TouchArea) => / अंक$/.test(area.name) && /जन्मतिथि का/.test(area.name);
  const tooSmall = (area: TouchArea, width: number) => area.width < width - 0.5 || area.height < 44 - 0.5;
  return areas.filter((area) => (isDigitBox(area) ? tooSmall(area, 37.5) : tooSmall(area, 44)));
}

const LANGUAGES: [string, string, Catalogue][] = [
  ['हिन्दी + English', 'hindiEnglish', hindiEnglishTexts],
  ['हिन्दी', 'hindi', hindiTexts],
];
const TABLE = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
].flatMap((viewport) =>
  ['100%', '150%', '200%'].flatMap((rootFontSize) =>
    LANGUAGES.flatMap(([languageName, language, words]) =>
      SCREENS.map((screen) => [`${viewport.width} x ${viewport.height}, ${rootFontSize}, ${languageName}, ${screen.name}`, { viewport, rootFontSize, language }, words, screen] as const),
    ),
  ),
);

describe('every screen at each phone size, text size and language', () => {
  test.each(TABLE)('%s: no text under 12 px, no two lines over each other, every control a full touch area', async (_name, setting, words, screen) => {
    const page = await openAppWith(setting);
    await screen.open(page, words);
    const root = screen.root(words);
    expect((await textSizes(page, root, 12)).tooSmall).toEqual([]);
    expect(smallTargets(await touchAreas(page, root))).toEqual([]);
    await expect(overlappingLines(page, root)).resolves.toEqual([]);
  });
});
