import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { CHART_TITLE, ARTIFACTS_DIR, eventually, messageBar, PHONE_VIEWPORT, saveScreenshot, startAppSession, storedValue, submitReading, type AppSession } from './harness';

const PEOPLE = ['पहला व्यक्ति', 'दूसरा व्यक्ति'] as const;
const BOX_LABELS = ['जन्मतिथि का दिन, पहला अंक', 'जन्मतिथि का दिन, दूसरा अंक', 'जन्मतिथि का महीना, पहला अंक', 'जन्मतिथि का महीना, दूसरा अंक', 'जन्मतिथि का वर्ष, पहला अंक', 'जन्मतिथि का वर्ष, दूसरा अंक', 'जन्मतिथि का वर्ष, तीसरा अंक', 'जन्मतिथि का वर्ष, चौथा अंक'];
const MAX_PICTURE_BYTES = 1.5 * 1024 * 1024;

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const nameField = (page: Page, person: 0 | 1) => page.getByLabel(`${PEOPLE[person]}, पूरा नाम`, { exact: true });
const box = (page: Page, person: 0 | 1, index: number) => page.getByLabel(`${PEOPLE[person]}, ${BOX_LABELS[index]}`, { exact: true });

async function boxDigits(page: Page, person: 0 | 1): Promise<string> {
  const digits = await Promise.all(BOX_LABELS.map((_, index) => box(page, person, index).inputValue()));
  return digits.join('');
}

/** Types a person's name and date the way the home screen's entry is typed: one key at a time. */
async function enterPerson(page: Page, person: 0 | 1, name: string, digits: string) {
  // Filled in one step: the screen may still be moving the focus to its title as it opens.
  await nameField(page, person).fill(name);
  await expect(nameField(page, person).inputValue()).resolves.toBe(name);
  for (let index = 7; index >= 0; index--) {
    if ((await box(page, person, index).inputValue()) === '') continue;
    await box(page, person, index).tap();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
  }
  await box(page, person, 0).tap();
  for (const digit of digits) await page.keyboard.press(digit);
}

/** Today as the app stores it, "yyyy-MM-dd" in local time. */
function localDateText(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

async function openMatchFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
  await page.getByText('अंक मिलान', { exact: true }).tap();
  await nameField(page, 0).waitFor();
}

async function tapMatch(page: Page) {
  await page.getByRole('button', { name: 'मिलान देखें' }).tap();
}

async function resultText(page: Page): Promise<string> {
  const card = page.getByLabel('Match result');
  await card.waitFor();
  return (await card.textContent()) ?? '';
}

describe('matching two people', () => {
  test('from the drawer: both numbers, the relations by the named table, the score with its rule; one reading spent, both people listed', async () => {
    const page = await session.openApp();
    await openMatchFromDrawer(page);
    await enterPerson(page, 0, 'Ram', '29111999');
    await enterPerson(page, 1, 'Sita', '05011989');
    await page.getByRole('radio', { name: 'व्यापार' }).tap();
    await tapMatch(page);

    const text = await resultText(page);
    await saveScreenshot(page, 'match-result.png');
    for (const part of [
      'व्यापार मिलान',
      'Ram29/11/1999मूलांक 2भाग्यांक 5',
      'Sita05/01/1989मूलांक 5भाग्यांक 6',
      'मूलांक 2 और 5: अंकों में अंतर (2 की ओर से मित्र, 5 की ओर से शत्रु)',
      'भाग्यांक 5 और 6: मित्र (दोनों ओर से मित्र)',
      '68/100',
      'मूलांक 1/5 × 40 + भाग्यांक 5/5 × 60 = 68',
      'तालिका: पाराशर की नैसर्गिक ग्रह-मैत्री',
    ]) {
      expect(text).toContain(part);
    }
    await expect(page.getByLabel('Match score').textContent()).resolves.toBe('68/100मूलांक 1/5 × 40 + भाग्यांक 5/5 × 60 = 68');
    expect(await storedValue(page, 'availableAttempts')).toBe('2');
    await eventually(async () => expect(JSON.parse((await storedValue(page, 'checked_dob')) ?? '[]')).toEqual(['Ram:29/11/1999', 'Sita:05/01/1989']));

    // Back on the home screen both are recent results of their own, newest first.
    await page.getByRole('button', { name: 'वापस' }).tap();
    const cards = page.getByRole('list', { name: 'हाल के परिणाम' }).getByRole('button');
    await eventually(async () => expect(await cards.allTextContents()).toEqual(['SitaThursday 05 Jan, 1989', 'RamMonday 29 Nov, 1999']));
  });

  test.each([
    ['an impossible date for the second person', 'Ram', '29111999', 'Sita', '31022000', 'Please enter a valid date.'],
    ['an empty box', 'Ram', '2911199', 'Sita', '05011989', 'Please enter a valid date.'],
    ['no name for the first person', '', '29111999', 'Sita', '05011989', 'Please enter a valid Name.'],
  ])('%s: the home screen message, nothing spent, no match shown', async (_case, firstName, firstDigits, secondName, secondDigits, message) => {
    const page = await session.openApp();
    await openMatchFromDrawer(page);
    await enterPerson(page, 0, firstName, firstDigits);
    await enterPerson(page, 1, secondName, secondDigits);
    await tapMatch(page);

    await messageBar(page).waitFor();
    await expect(messageBar(page).textContent()).resolves.toBe('Alert' + message);
    expect(await page.getByLabel('Match result').count()).toBe(0);
    expect(await storedValue(page, 'availableAttempts')).toBe('3');
  });

  test('with no reading left the quota is refilled by one and the next tap shows the match', async () => {
    // The drawer slides on the page's clock, so the clock runs; a start just past midnight resets the
    // counter, and the app is then opened again on the new day.
    let page = await session.openApp('/', { prevDate: localDateText(), availableAttempts: '0' });
    if ((await storedValue(page, 'availableAttempts')) !== '0') page = await session.openApp('/', { prevDate: localDateText(), availableAttempts: '0' });
    expect(await storedValue(page, 'availableAttempts')).toBe('0');
    await openMatchFromDrawer(page);
    await enterPerson(page, 0, 'Ram', '29111999');
    await enterPerson(page, 1, 'Sita', '05011989');
    await tapMatch(page);
    await page.waitForFunction(() => window.localStorage.getItem('availableAttempts') === '1');
    expect(await page.getByLabel('Match result').count()).toBe(0);

    await tapMatch(page);
    await expect(resultText(page)).resolves.toContain('60/100');
    expect(await storedValue(page, 'availableAttempts')).toBe('0');
  });

  test('from the chart: the chart person is the first; the kind can be changed and the match asked again', async () => {
    const page = await session.openApp();
    await submitReading(page, 'ram kumar', '29111993');
    await page.getByText(CHART_TITLE).waitFor();
    await saveScreenshot(page, 'chart-with-share-and-match.png');
    await page.getByRole('button', { name: 'किसी से मिलान करें' }).tap();

    await expect(nameField(page, 0).inputValue()).resolves.toBe('ram kumar');
    await expect(boxDigits(page, 0)).resolves.toBe('29111993');
    await enterPerson(page, 1, 'Sita', '05011989');
    await tapMatch(page);
    // Moolanks 2 and 5 give 1 point; Bhagyanks 8 and 6 are friends both ways, 5 points.
    let text = await resultText(page);
    expect(text).toContain('विवाह मिलान');
    expect(text).toContain('ram kumar29/11/1993मूलांक 2भाग्यांक 8');
    expect(text).toContain('मूलांक 1/5 × 50 + भाग्यांक 5/5 × 50 = 60');

    await page.getByRole('radio', { name: 'मित्रता' }).tap();
    expect(await page.getByLabel('Match result').count()).toBe(0);
    await tapMatch(page);
    text = await resultText(page);
    expect(text).toContain('मित्रता मिलान');
    expect(text).toContain('मूलांक 1/5 × 60 + भाग्यांक 5/5 × 40 = 52');
    // The chart took one reading, each match one more.
    expect(await storedValue(page, 'availableAttempts')).toBe('0');
  });
});

/** Width, height and size of PNG bytes, read from the file's header. */
function pngFacts(bytes: Uint8Array) {
  const signature = [137, 80, 78, 71, 13, 10, 26, 10];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    isPng: signature.every((byte, index) => bytes[index] === byte),
    width: view.getUint32(16),
    height: view.getUint32(20),
    size: bytes.byteLength,
  };
}

function expectGoodPicture(bytes: Uint8Array) {
  const facts = pngFacts(bytes);
  expect(facts.isPng).toBe(true);
  expect(facts.width).toBeGreaterThanOrEqual(1080);
  expect(facts.height).toBeGreaterThan(facts.width);
  expect(facts.size).toBeLessThan(MAX_PICTURE_BYTES);
}

function savePicture(name: string, bytes: Uint8Array) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(join(ARTIFACTS_DIR, name), bytes);
}

// Given to the page as text: it runs there as written, outside the test's compiler.
const SHARE_SHEET_STUB = `
  window.__shared = [];
  navigator.canShare = (data) => Boolean(data && data.files && data.files.length === 1 && data.files[0].type === 'image/png');
  navigator.share = async (data) => {
    window.__asked = (window.__asked || 0) + 1;
    if (window.__cancelShare) throw new DOMException('Share canceled', 'AbortError');
    const file = data.files[0];
    const bytes = Array.from(new Uint8Array(await file.arrayBuffer()));
    window.__shared.push({ name: file.name, type: file.type, bytes });
  };
`;

const NO_FILE_SHARING = `navigator.canShare = undefined;`;

describe('the chart as a picture on the web', () => {
  async function openChartOf(name: string, digits: string, script: string) {
    const page = await session.openApp();
    await page.evaluate(script);
    await submitReading(page, name, digits);
    await page.getByText(CHART_TITLE).waitFor();
    return page;
  }

  test('goes to the share sheet as one PNG file, portrait, at least 1080 wide, drawn after the app font is in', async () => {
    const page = await openChartOf('ram kumar', '29111993', SHARE_SHEET_STUB);
    await page.getByRole('button', { name: 'चार्ट शेयर करें' }).tap();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);

    const shared = (await page.evaluate('window.__shared')) as { name: string; type: string; bytes: number[] }[];
    expect(shared).toHaveLength(1);
    expect([shared[0].name, shared[0].type]).toEqual(['chart-ram-kumar-29111993.png', 'image/png']);
    const bytes = Uint8Array.from(shared[0].bytes);
    expectGoodPicture(bytes);
    savePicture('chart-picture-shared.png', bytes);
    // The faces that hold the Devanagari letters were loaded for the drawing.
    await expect(page.evaluate(`document.fonts.check('16px "Poppins_600SemiBold"', 'आपकी अंक ज्योतिषीय कुण्डली मूलांक')`)).resolves.toBe(true);
    // A handed-over picture needs no message.
    expect(await messageBar(page).count()).toBe(0);
  });

  test('without a share sheet for files it is downloaded under the name in Latin letters and the date', async () => {
    const page = await openChartOf('राम कुमार', '29111993', NO_FILE_SHARING);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'चार्ट शेयर करें' }).tap();
    const file = await download;

    expect(file.suggestedFilename()).toBe('chart-ram-kumar-29111993.png');
    const bytes = new Uint8Array(readFileSync(await file.path()));
    expectGoodPicture(bytes);
    savePicture('chart-picture-downloaded.png', bytes);
    await messageBar(page).waitFor();
    await expect(messageBar(page).textContent()).resolves.toBe('Successचार्ट की तस्वीर डाउनलोड हो गई है।');
  });

  test('a face that never arrives holds the picture back only for a while: it is still drawn and downloaded', async () => {
    const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    // The app's faces are asked for and never answered.
    await page.route(/\/fonts\/[^/]+\.woff2$/, () => undefined);
    await page.goto(session.baseUrl + '/');
    await page.evaluate(NO_FILE_SHARING);
    await submitReading(page, 'ram kumar', '29111993');
    await page.getByText(CHART_TITLE).waitFor();

    const download = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByRole('button', { name: 'चार्ट शेयर करें' }).tap();
    const file = await download;

    expect(file.suggestedFilename()).toBe('chart-ram-kumar-29111993.png');
    expectGoodPicture(new Uint8Array(readFileSync(await file.path())));
    await messageBar(page).getByText('चार्ट की तस्वीर डाउनलोड हो गई है।').waitFor();
    await expect(page.getByRole('button', { name: 'चार्ट शेयर करें' }).getAttribute('aria-busy')).resolves.not.toBe('true');
    await context.close();
  });

  test('a closed share sheet is the person’s choice: no message, no download', async () => {
    const page = await openChartOf('Asha', '15081990', SHARE_SHEET_STUB + 'window.__cancelShare = true;');
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'चार्ट शेयर करें' }).tap();
    await page.waitForFunction('window.__asked === 1');
    // The share has ended once the button is no longer busy.
    await eventually(async () => expect(await page.getByRole('button', { name: 'चार्ट शेयर करें' }).getAttribute('aria-busy')).not.toBe('true'));
    expect(await page.evaluate('window.__shared.length')).toBe(0);
    expect(await messageBar(page).count()).toBe(0);
    expect(downloads).toBe(0);
  });
});

// Given to the page as text: the columns of a card's PNG in which the names line has white pixels.
const WHITE_COLUMNS_OF_NAMES_LINE = `async (pixels) => {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(pixels)], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const band = context.getImageData(0, 52 * 3 - 24, bitmap.width, 48).data;
  const white = [];
  for (let x = 0; x < bitmap.width; x++) {
    for (let y = 0; y < 48; y++) {
      const at = (y * bitmap.width + x) * 4;
      if (band[at] > 200 && band[at + 1] > 200 && band[at + 2] > 200) {
        white.push(x);
        break;
      }
    }
  }
  return { left: Math.min(...white), right: Math.max(...white), count: white.length };
}`;

describe('the match as a square card on the web', () => {
  test('two long names are each cut to fit the names line, neither drawn past its edges', async () => {
    const page = await session.openApp();
    await page.evaluate(NO_FILE_SHARING);
    await openMatchFromDrawer(page);
    await enterPerson(page, 0, 'Ramakrishna Venkatanarasimha Subrahmanyam Iyer Chidambaram', '10012006');
    await enterPerson(page, 1, 'Sitalakshmi Parvathavardhini Raghunathan Pillai Kanyakumari', '04012006');
    await tapMatch(page);
    await page.getByLabel('Match result').waitFor();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'मिलान शेयर करें' }).tap();
    const bytes = new Uint8Array(readFileSync(await (await download).path()));
    savePicture('match-card-long-names.png', bytes);

    // The names are white on the dark header, on the line at 52 of the card's 360 (three pixels a unit):
    // the columns of white text they cover must stay inside the line's 20 to 340.
    const columns = (await page.evaluate(`(${WHITE_COLUMNS_OF_NAMES_LINE})(${JSON.stringify(Array.from(bytes))})`)) as { left: number; right: number; count: number };
    expect(columns.count).toBeGreaterThan(600);
    expect(columns.left).toBeGreaterThanOrEqual(20 * 3);
    expect(columns.right).toBeLessThanOrEqual(340 * 3);
  });

  test('a low score reads calm and kind, its formula on one line at 412 and 360 wide, and "मिलान शेयर करें" downloads a 1080 × 1080 card', async () => {
    const page = await session.openApp();
    await page.evaluate(NO_FILE_SHARING);
    await openMatchFromDrawer(page);
    await enterPerson(page, 0, 'Ram', '10012006');
    await enterPerson(page, 1, 'Sita', '04012006');
    await tapMatch(page);
    const card = page.getByLabel('Match result');
    await card.waitFor();

    const score = card.getByText('0/100', { exact: true });
    const words = card.getByText('कम मेल — ध्यान देने वाली बातें', { exact: true });
    const colourOf = (locator: typeof score) => locator.evaluate((element) => getComputedStyle(element).color);
    await expect(colourOf(score)).resolves.toBe(await colourOf(words));
    // Not the success green of a strong match.
    await expect(colourOf(score)).resolves.not.toBe('rgb(46, 158, 68)');
    // Read in one go: the screen is still scrolling to the result.
    const isWordsFirst = await card.evaluate((element, texts: string[]) => {
      const top = (text: string) => {
        const found = Array.prototype.filter.call(element.querySelectorAll('*'), (each: Element) => each.children.length === 0 && each.textContent === text)[0] as Element | undefined;
        return found ? found.getBoundingClientRect().top : NaN;
      };
      return top(texts[0]) < top(texts[1]);
    }, ['कम मेल — ध्यान देने वाली बातें', '0/100']);
    expect(isWordsFirst).toBe(true);

    const working = card.getByText(/^मूलांक 0\/5 × 50 \+ भाग्यांक 0\/5 × 50 = 0$/);
    const lineCount = () => working.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    await expect(lineCount()).resolves.toBe(1);
    await page.setViewportSize({ width: 360, height: 640 });
    await eventually(async () => expect(await lineCount()).toBe(1));

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'मिलान शेयर करें' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('match-10012006-04012006.png');
    const bytes = new Uint8Array(readFileSync(await file.path()));
    expect(pngFacts(bytes)).toMatchObject({ isPng: true, width: 1080, height: 1080 });
    expect(bytes.byteLength).toBeLessThan(MAX_PICTURE_BYTES);
    savePicture('match-card-downloaded.png', bytes);
    await messageBar(page).waitFor();
    await expect(messageBar(page).textContent()).resolves.toBe('Successमिलान की तस्वीर डाउनलोड हो गई है।');
  });
});
