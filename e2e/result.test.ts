import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { parseCombinationReadings } from '../src/reference/combination_readings';
import { PLANE_NAMES, readingOf } from '../src/engine/reading_engine';
import { buildNumberRemedies, buildPlanetRudraksha, buildZodiacGems } from '../src/reference/reference_tables';
import { numberWordIn, planePercentText } from '../src/result_page/result_rules';
import { hindiEnglishTexts } from '../src/texts/hindi_english';
import { CHART_TITLE, eventually, saveScreenshot, startAppSession, submitReading, type AppSession } from './harness';

const readingsByCombination = parseCombinationReadings(readFileSync(resolve(__dirname, '../assets/data/combination_readings.txt'), 'utf8'));

const POPUP_TITLES = [
  'आप इनके साथ अपना जन्मदिन मनाते हैं।',
  'प्रसिद्ध व्यक्तित्व जिनका मूलांक और भाग्यांक आप जैसा है',
  'आपके मूलांक से संबंधित प्रसिद्ध व्यक्तित्व',
  'आपके भाग्यांक से संबंधित प्रसिद्ध व्यक्तित्व',
];

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function openChart(name: string, digits: string): Promise<Page> {
  const page = await session.openApp();
  await submitReading(page, name, digits);
  await page.getByText(CHART_TITLE).waitFor();
  return page;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Scrolls the chart with the mouse wheel over its middle, as a person's swipe does. */
async function scrollChart(page: Page, deltaY: number) {
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, deltaY);
}

describe('the chart of 29/11/1993', () => {
  test('grid, marks, planes and missing numbers', async () => {
    const page = await openChart('ram kumar', '29111993');

    const chart = page.getByRole('main', { name: 'अंक ज्योतिषीय कुण्डली' });
    await expect(page.getByText(CHART_TITLE).textContent()).resolves.toBe(CHART_TITLE + ' ');
    await expect(chart.getByText('Ram Kumar', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(chart.getByText('29/11/1993', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('listitem', { name: 'मूलांक 2, Driver', exact: true }).textContent()).resolves.toBe('2मूलांकDriver');
    await expect(page.getByRole('listitem', { name: 'भाग्यांक 8, Conductor', exact: true }).textContent()).resolves.toBe('8भाग्यांकConductor');

    // The cells stand in the Lo Shu order, read row by row.
    const cells = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map(async (digit) => ({ digit, at: await box(page.getByTestId(`lo-shu-cell-${digit}`)) })),
    );
    const reading = [...cells].sort((a, b) => Math.round(a.at.y - b.at.y) || a.at.x - b.at.x).map((cell) => cell.digit);
    expect(reading).toEqual([4, 9, 2, 3, 5, 7, 8, 1, 6]);

    const cellText = (digit: number) => page.getByTestId(`lo-shu-cell-${digit}`).textContent();
    await expect(cellText(1)).resolves.toBe('111');
    await expect(cellText(9)).resolves.toBe('999');
    await expect(cellText(3)).resolves.toBe('3');
    for (const digit of [4, 5, 6, 7]) await expect(cellText(digit)).resolves.toBe('');
    // Cell 2 holds its own 2 and the green Moolank mark; cell 8 only the Bhagyank mark.
    await expect(cellText(2)).resolves.toBe('22');
    await expect(cellText(8)).resolves.toBe('8');

    const moolankMark = page.getByTestId(/^moolank-mark-\d$/);
    const bhagyankMark = page.getByTestId(/^bhagyank-mark-\d$/);
    await expect(moolankMark.count()).resolves.toBe(1);
    await expect(bhagyankMark.count()).resolves.toBe(1);
    const cell2 = await box(page.getByTestId('lo-shu-cell-2'));
    const cell8 = await box(page.getByTestId('lo-shu-cell-8'));
    const mark2 = await box(page.getByTestId('lo-shu-cell-2').getByTestId('moolank-mark-2'));
    const mark8 = await box(page.getByTestId('lo-shu-cell-8').getByTestId('bhagyank-mark-8'));
    expect(mark2.x - cell2.x).toBeLessThan(12);
    expect(mark2.y - cell2.y).toBeLessThan(12);
    expect(mark8.x - cell8.x).toBeLessThan(12);
    expect(cell8.y + cell8.height - (mark8.y + mark8.height)).toBeLessThan(12);
    await expect(moolankMark.textContent()).resolves.toBe('2');
    await expect(moolankMark.evaluate((element) => getComputedStyle(element).color)).resolves.toBe('rgb(46, 158, 68)');

    const planes = [
      ['Memory Plane', '67%'],
      ['Spiritual Plane', '34%'],
      ['Practical Plane', '67%'],
      ['Thought Plane', '67%'],
      ['Will Power Plane', '67%'],
      ['Action Plane', '34%'],
      ['Success Link1', '0%'],
      ['Success Link2', '67%'],
    ];
    await expect(page.getByLabel('Plane percentages').textContent()).resolves.toBe(planes.flat().join(''));

    const missing = page.getByLabel('Missing numbers');
    await expect(missing.textContent()).resolves.toBe('FourFiveSixSeven');
    await expect(missing.getByText('Four').evaluate((element) => getComputedStyle(element).color)).resolves.toBe('rgb(229, 57, 53)');

    await expect(page.getByLabel('Rudraksha').textContent()).resolves.toBe(
      'आपके लिए रुद्राक्षआपको आपके जन्मतिथि के अनुसार 4, 6, 8, 9 मुखी रुद्राक्ष  धारण करना चाहिए।',
    );

    // The push has ended once the chart stands at the left edge; the picture then shows it settled.
    await eventually(async () => expect((await box(chart)).x).toBe(0));
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await saveScreenshot(page, 'result_chart.png');
  });

  test('the remedies screen: sentence, gem and one card per missing number in order', async () => {
    const page = await openChart('Asha', '29111993');
    await page.getByRole('button', { name: 'उपाय' }).tap();
    const sentence = page.getByText(/^आपके जन्म तिथि में .* चाहिए\s*$/);
    await sentence.waitFor();

    await expect(sentence.textContent()).resolves.toBe(
      'आपके जन्म तिथि में 4, 5, 6, 7 मौजूद नहीं है  इसके लिए आपको नीचे लिखे उपाय जरूर करने चाहिए ',
    );
    await expect(page.getByLabel('Gem', { exact: true }).textContent()).resolves.toBe('आपके जन्म तिथि के अनुसार उपयुक्त रत्न  पुखराज    है');

    const remedies = buildNumberRemedies();
    const planets = buildPlanetRudraksha();
    const cards = page.getByLabel(/^Remedy for /);
    await expect(cards.count()).resolves.toBe(4);
    const tops: number[] = [];
    for (const [index, digit] of [4, 5, 6, 7].entries()) {
      const card = cards.nth(index);
      const [planet, mukhi] = planets.get(digit)!.split(':');
      await expect(card.getAttribute('aria-label')).resolves.toBe(`Remedy for ${digit}`);
      await expect(card.textContent()).resolves.toBe(
        `${digit}${remedies.get(digit)}ग्रह स्वामी : ${planet}       रुद्राक्ष : ${mukhi} मुखी रुद्राक्ष`,
      );
      tops.push((await box(card)).y);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await page.getByRole('button', { name: 'वापस' }).tap();
    await page.getByText('Lo Shu Grid').first().waitFor();
    await expect(sentence.count()).resolves.toBe(0);
  });
});

test('Moolank 9 with Bhagyank 1 reads the combination under "91"', async () => {
  // 09/01/2007: 0 + 9 = 9; 0+9+0+1+2+0+0+7 = 19, then 1 + 9 = 10, then 1.
  const page = await openChart('Asha', '09012007');
  await expect(page.getByRole('listitem', { name: 'मूलांक 9, Driver', exact: true }).textContent()).resolves.toBe('9मूलांकDriver');
  await expect(page.getByRole('listitem', { name: 'भाग्यांक 1, Conductor', exact: true }).textContent()).resolves.toBe('1भाग्यांकConductor');
  expect(readingsByCombination['91']).not.toBe(readingsByCombination['19']);
  await expect(page.getByLabel('Combination reading').textContent()).resolves.toBe('लो  शू  ग्रिड विश्लेषण' + readingsByCombination['91']);
});

describe('celebrity popup', () => {
  type CelebRecord = { Name: string; DOB: string; DD: number; MM: number; YYYY: number };
  const celebs: CelebRecord[] = JSON.parse(readFileSync(resolve(__dirname, '../assets/data/date_of_birth.txt'), 'utf8'));
  // The repeated digit sum of a positive number is its remainder by 9, with 9 for 0.
  const root = (n: number) => 1 + ((n - 1) % 9);
  const digitSum = (text: string) => [...text].reduce((sum, digit) => sum + Number(digit), 0);

  /** The expected pages for a birth date, straight from the shipped file. */
  function expectedPages(day: number, month: number, year: number) {
    const moolank = root(digitSum(String(day).padStart(2, '0')));
    const bhagyank = root(digitSum(`${String(day).padStart(2, '0')}${String(month).padStart(2, '0')}${year}`));
    const isMoolank = (c: CelebRecord) => root(c.DD) === moolank;
    const isBhagyank = (c: CelebRecord) => root(digitSum(`${c.DD}${c.MM}${c.YYYY}`)) === bhagyank;
    const kinds = [
      celebs.filter((c) => c.DD === day && c.MM === month),
      celebs.filter((c) => isMoolank(c) && isBhagyank(c)),
      celebs.filter(isMoolank),
      celebs.filter(isBhagyank),
    ];
    return kinds
      .map((list, kind) => ({ title: POPUP_TITLES[kind], entries: list.slice(0, 10).map((c, i) => `${i + 1}${c.Name} (${c.DOB} )`) }))
      .filter((page) => page.entries.length > 0);
  }

  const entryTexts = (page: Page, title: string) =>
    page.getByLabel(title, { exact: true }).evaluate((list) => Array.from(list.firstElementChild?.children ?? [], (entry) => entry.textContent));

  async function expectPage(page: Page, index: number, count: number, title: string) {
    await page.getByRole('img', { name: `पृष्ठ ${index + 1}, कुल ${count}` }).waitFor();
    await expect(page.getByRole('dialog').getByRole('heading').textContent()).resolves.toBe(title);
    for (let dot = 0; dot < count; dot++) {
      await expect(page.getByTestId(`page-dot-${dot + 1}`).getAttribute('data-active')).resolves.toBe(String(dot === index));
    }
  }

  test('pages in the fixed order, at most ten entries each, title and dot follow the page; Close and reopen', async () => {
    const pages = expectedPages(11, 10, 1990);
    expect(pages.map((p) => p.title)).toEqual(POPUP_TITLES);
    expect(pages.some((p) => p.entries.length === 10)).toBe(true);

    const page = await openChart('Asha', '11101990');
    await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();
    await page.getByRole('button', { name: 'Close' }).waitFor();

    await expectPage(page, 0, pages.length, pages[0].title);
    for (const expected of pages) await expect(entryTexts(page, expected.title)).resolves.toEqual(expected.entries);

    // The active dot is the orange, larger one.
    const active = page.getByTestId('page-dot-1');
    const inactive = page.getByTestId('page-dot-2');
    await eventually(async () => {
      await expect(active.evaluate((dot) => getComputedStyle(dot).backgroundColor)).resolves.toBe('rgb(224, 133, 49)');
      await expect(inactive.evaluate((dot) => getComputedStyle(dot).backgroundColor)).resolves.toBe('rgb(255, 255, 255)');
      expect((await box(active)).width).toBeCloseTo((await box(inactive)).width * 1.5, 0);
    });

    const pager = page.getByLabel('प्रसिद्ध व्यक्तियों के पृष्ठ');
    const pagerBox = await box(pager);
    await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + 40);
    await page.mouse.wheel(pagerBox.width, 0);
    await expectPage(page, 1, pages.length, pages[1].title);
    await page.mouse.wheel(pagerBox.width, 0);
    await expectPage(page, 2, pages.length, pages[2].title);

    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(pager.count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();
    await expectPage(page, 0, pages.length, pages[0].title);
    const firstList = await box(page.getByLabel(pages[0].title, { exact: true }));
    expect(Math.round(firstList.x)).toBe(Math.round(pagerBox.x));
  });

  test('with no birthday matches the pages close up', async () => {
    const pages = expectedPages(29, 11, 1993);
    expect(pages[0].title).toBe(POPUP_TITLES[1]);

    const page = await openChart('Asha', '29111993');
    await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();

    await expectPage(page, 0, pages.length, pages[0].title);
    await expect(page.getByLabel(POPUP_TITLES[0], { exact: true }).count()).resolves.toBe(0);
    for (const expected of pages) await expect(entryTexts(page, expected.title)).resolves.toEqual(expected.entries);
  });
});

describe('ask a question', () => {
  test('the disc widens to the bar past 50 of scrolling, animated, and shrinks back at the top', async () => {
    const page = await openChart('Asha', '29111993');
    const disc = page.getByRole('button', { name: 'सवाल पूछें', exact: true });
    const bar = page.getByRole('button', { name: 'अपना सवाल पूछें' });
    await expect(box(disc)).resolves.toMatchObject({ width: 50, height: 50 });
    await expect(bar.count()).resolves.toBe(0);

    // Record the control's width frame by frame while it changes.
    const widths = page.getByTestId('ask-control').evaluate(
      (control) =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const started = performance.now();
          (window as unknown as { isSamplingWidth: boolean }).isSamplingWidth = true;
          // Until the bar has stood at its full width for a few frames (or 5 s have passed).
          const sample = () => {
            seen.push(control.getBoundingClientRect().width);
            const settled = seen.length > 5 && seen.slice(-5).every((width) => width === 150);
            if (!settled && performance.now() - started < 5000) requestAnimationFrame(sample);
            else done(seen);
          };
          sample();
        }),
    );
    await page.waitForFunction(() => (window as unknown as { isSamplingWidth?: boolean }).isSamplingWidth === true);
    await scrollChart(page, 400);
    await bar.waitFor();
    const recorded = await widths;
    expect(recorded[0]).toBe(50);
    expect(recorded[recorded.length - 1]).toBe(150);
    expect(recorded.some((width) => width > 55 && width < 145)).toBe(true);
    await expect(page.getByText('अपना सवाल पूछें', { exact: true }).isVisible()).resolves.toBe(true);

    await scrollChart(page, -2000);
    await disc.waitFor();
    await eventually(() => expect(box(disc)).resolves.toMatchObject({ width: 50, height: 50 }));
    await expect(bar.count()).resolves.toBe(0);
  });

  test.each([
    ['the disc', 'सवाल पूछें', 0],
    ['the bar', 'अपना सवाल पूछें', 400],
  ])('%s closes the chart and shows the frame on its third tab', async (_case, control, scroll) => {
    const page = await openChart('Asha', '29111993');
    if (scroll > 0) await scrollChart(page, scroll);

    await page.getByRole('button', { name: control, exact: true }).tap();

    await page.getByRole('tab', { name: 'Ankora Talks' }).waitFor();
    await expect(page.getByText(CHART_TITLE).filter({ visible: true }).count()).resolves.toBe(0);
    // The frame marks its selected tab by the darkest orange of its label.
    const labelColour = (tab: string) =>
      page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }).evaluate((label) => getComputedStyle(label).color);
    await expect(labelColour('Ankora Talks')).resolves.toBe('rgb(203, 85, 19)');
    await expect(labelColour('Home')).resolves.not.toBe('rgb(203, 85, 19)');
  });
});

describe('the chart built ahead', () => {
  // Marks the title's element as it stands now, and tells whether the marked one is still the title.
  const markTitle = (page: Page) =>
    page.getByText(CHART_TITLE).evaluate((title) => {
      (title as HTMLElement).dataset.marked = 'yes';
    });
  const isMarkedTitle = (page: Page) => page.getByText(CHART_TITLE).evaluate((title) => (title as HTMLElement).dataset.marked === 'yes');

  test('is built out of sight once the home screen is up, shown by the result tap, and built again once closed', async () => {
    const page = await session.openApp();
    // Built ahead, it is in the page but not shown.
    await page.getByText(CHART_TITLE).waitFor({ state: 'hidden' });
    await expect(page.getByText(CHART_TITLE).isVisible()).resolves.toBe(false);
    await markTitle(page);

    await submitReading(page, 'ram kumar', '29111993');
    await page.getByText(CHART_TITLE).waitFor();
    await expect(isMarkedTitle(page)).resolves.toBe(true);
    await expect(page.getByRole('main', { name: 'अंक ज्योतिषीय कुण्डली' }).getByText('Ram Kumar', { exact: true }).isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'वापस' }).first().tap();
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    await eventually(async () => expect(page.getByText(CHART_TITLE).count()).resolves.toBe(1));
    await expect(page.getByText(CHART_TITLE).isVisible()).resolves.toBe(false);
    await expect(isMarkedTitle(page)).resolves.toBe(false);
  });
});

describe('every chart shows its own numbers', () => {
  // Pairs that share the Moolank and the Bhagyank but not their digits: the chart built ahead
  // while the first was read must show the second's grid, planes, missing numbers and remedies.
  const PAIRS = [
    [
      { name: 'Ram', date: '29/11/1993' },
      { name: 'Shyam', date: '11/11/1993' },
    ],
    [
      { name: 'Sita', date: '15/08/1990' },
      { name: 'Gita', date: '24/08/1990' },
    ],
  ] as const;
  type Person = { name: string; date: string };
  const digitsOf = (person: Person) => person.date.replace(/\//g, '');
  const tables = { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() };

  const backHome = async (page: Page) => {
    await page.getByRole('button', { name: 'वापस' }).first().tap();
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    // Closed, the chart is built again out of sight, with the Reading just read.
    await eventually(async () => expect(page.getByText(CHART_TITLE).count()).resolves.toBe(1));
  };
  const recentCard = (page: Page, person: Person) =>
    page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button').filter({ hasText: person.name });
  const familyCard = (page: Page, person: Person) =>
    page.getByRole('list', { name: 'मेरा परिवार' }).getByRole('listitem').filter({ hasText: person.name }).getByRole('button').first();
  const familyOf = (...people: Person[]) =>
    JSON.stringify({ version: 1, members: people.map((person, index) => ({ id: `m${index}`, name: person.name, relation: 'other', dateText: person.date })) });

  /** Opens the first person's chart, goes back, and opens the second's the same way; each way starts from its own stored state. */
  const WAYS: Record<string, (first: Person, second: Person) => Promise<Page>> = {
    'typed one after the other': async (first, second) => {
      const page = await session.openApp();
      await submitReading(page, first.name, digitsOf(first));
      await page.getByText(CHART_TITLE).waitFor();
      await backHome(page);
      await submitReading(page, second.name, digitsOf(second));
      return page;
    },
    'opened from the recent list': async (first, second) => {
      const page = await session.openApp('/', { checked_dob: JSON.stringify([`${first.name}:${first.date}`, `${second.name}:${second.date}`]) });
      await recentCard(page, first).tap();
      await page.getByText(CHART_TITLE).waitFor();
      await backHome(page);
      await recentCard(page, second).tap();
      return page;
    },
    'opened from the family': async (first, second) => {
      const page = await session.openApp('/', { family_members: familyOf(first, second), checked_dob: '[]' });
      await familyCard(page, first).tap();
      await page.getByText(CHART_TITLE).waitFor();
      await backHome(page);
      await familyCard(page, second).tap();
      return page;
    },
    'matched, then opened from the recent list': async (first, second) => {
      const page = await session.openApp();
      await submitReading(page, first.name, digitsOf(first));
      await page.getByText(CHART_TITLE).waitFor();
      await page.getByRole('button', { name: 'किसी से मिलान करें' }).tap();
      await page.getByLabel('दूसरा व्यक्ति, पूरा नाम', { exact: true }).fill(second.name);
      // Typed one key at a time from the first box, as the focus moves on.
      await page.getByLabel('दूसरा व्यक्ति, जन्मतिथि का दिन, पहला अंक', { exact: true }).tap();
      for (const digit of digitsOf(second)) await page.keyboard.press(digit);
      await page.getByRole('button', { name: 'मिलान देखें' }).tap();
      await page.getByLabel('Match result').waitFor();
      await page.goBack();
      await page.getByText(CHART_TITLE).waitFor();
      await backHome(page);
      await eventually(async () => expect(recentCard(page, second).count()).resolves.toBe(1));
      await recentCard(page, second).tap();
      return page;
    },
  };

  const cases = PAIRS.flatMap(([first, second]) => Object.keys(WAYS).map((way) => [`${first.name}, then ${second.name}, ${way}`, first, second, way] as const));

  test.each(cases)('%s', async (_case, first, second, way) => {
    const page = await WAYS[way](first, second);
    const chart = page.getByRole('main', { name: 'अंक ज्योतिषीय कुण्डली' });
    await chart.getByText(second.date, { exact: true }).waitFor();
    const expected = readingOf(second.name, second.date, tables);
    for (let digit = 1; digit <= 9; digit++) {
      // Counted from the date text itself, then the marks the cell of a core number carries.
      const own = String(digit).repeat([...second.date].filter((character) => character === String(digit)).length);
      const marks = (digit === expected.moolank ? String(digit) : '') + (digit === expected.bhagyank ? String(digit) : '');
      await expect(page.getByTestId(`lo-shu-cell-${digit}`).textContent()).resolves.toBe(own + marks);
    }
    await expect(page.getByLabel('Plane percentages').textContent()).resolves.toBe(
      PLANE_NAMES.map((plane, index) => plane + planePercentText(expected.planeScores[index])).join(''),
    );
    await expect(page.getByLabel('Missing numbers').textContent()).resolves.toBe(
      expected.missingNumbers.map((digit) => numberWordIn(String(digit), hindiEnglishTexts.numberWords)).join(''),
    );
    await expect(page.getByLabel('Rudraksha').textContent()).resolves.toContain(` ${expected.rudrakshaText} मुखी`);
  });
});
