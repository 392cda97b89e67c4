import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { CHART_TITLE, digitBox, eventually, goBack, messageBar, saveScreenshot, startAppSession, storedValue, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

// Latin words the Hindi interface may show: the app's name, the other choice's name in the drawer,
// and whatever the shop's experts document itself holds (the site's own content, not the app's labels).
const APP_WORDS = ['Ankora', 'Dhamin', 'Kelpa', 'English'];
const expertsDocument: unknown = JSON.parse(readFileSync(resolve(__dirname, '..', 'shop_standin', 'experts_list.json'), 'utf8'));
const textValues = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(textValues) : [];
const EXPERTS_DOCUMENT_WORDS = textValues(expertsDocument).flatMap((text) => text.match(/[A-Za-z]+/g) ?? []);
const ALLOWED = new Set([...APP_WORDS, ...EXPERTS_DOCUMENT_WORDS]);

/**
 * The Latin words on the visible page: texts, placeholders, values and spoken labels. The name-number
 * card keeps the name's Latin spelling and its letters, so it is left out.
 */
async function latinWordsShown(page: Page): Promise<string[]> {
  // A plain script: the browser runs it as written.
  const texts: string[] = await page.evaluate(`(() => {
    const found = [];
    const skipped = (element) => element.closest('[aria-label="नामांक"]') !== null;
    const visible = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && !skipped(parent) && visible(parent) && parent.closest('script, style') === null) found.push(node.textContent);
    }
    document.querySelectorAll('[placeholder], [aria-label], [title], input, textarea').forEach((element) => {
      if (skipped(element)) return;
      ['placeholder', 'aria-label', 'title'].forEach((name) => {
        const value = element.getAttribute(name);
        if (value) found.push(value);
      });
      if ((element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') && element.type !== 'hidden') found.push(element.value);
    });
    return found;
  })()`);
  const words = texts.flatMap((text) => text.match(/[A-Za-z]+/g) ?? []);
  return [...new Set(words.filter((word) => !ALLOWED.has(word)))];
}

async function expectAllHindi(page: Page, where: string): Promise<void> {
  await expect(latinWordsShown(page).then((words) => ({ where, words }))).resolves.toEqual({ where, words: [] });
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
  await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor();
}

async function closeDrawer(page: Page) {
  await page.getByRole('button', { name: 'मेन्यू बंद करें' }).tap({ position: { x: 380, y: 450 } });
  await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor({ state: 'detached' });
}

async function chooseLanguage(page: Page, name: string) {
  await openDrawer(page);
  await page.getByRole('radio', { name, exact: true }).tap();
  // The chosen catalogue may first have to arrive.
  await eventually(() => expect(page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked')).resolves.toBe('true'));
  await closeDrawer(page);
}

/** Records every text the page draws on a canvas, so the shared chart picture can be read. */
async function recordCanvasTexts(page: Page) {
  await page.evaluate(`(() => {
    window.__canvasTexts = [];
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y, maxWidth) {
      window.__canvasTexts.push(String(text));
      return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
    };
  })()`);
}


/** The Latin words the recorded canvas drew, leaving out the allowed ones and the share link's address. */
async function latinWordsDrawn(page: Page): Promise<string[]> {
  const drawn: string[] = await page.evaluate('window.__canvasTexts');
  const withoutAddresses = (text: string) => text.replace(/(?:https?:\/\/)?[\w-]+(?:\.[\w-]+)+\/\S*/g, '');
  const words = drawn.flatMap((text) => withoutAddresses(text).match(/[A-Za-z]+/g) ?? []);
  return words.filter((word) => !ALLOWED.has(word));
}

describe('the whole app in "हिन्दी"', () => {
  test('every screen, message and the chart picture are Hindi, the choice outlives a restart, and "हिन्दी + English" restores the design', async () => {
    const page = await session.openApp();
    await page.waitForLoadState('networkidle');
    await chooseLanguage(page, 'हिन्दी');
    await expect(storedValue(page, 'uiLanguage')).resolves.toBe('hindi');
    await page.getByPlaceholder('अपना नाम यहाँ लिखें').waitFor();
    await expectAllHindi(page, 'home');

    // The message bar of a wrong date.
    await page.getByPlaceholder('अपना नाम यहाँ लिखें').fill('राम कुमार');
    await digitBox(page, 0).tap();
    for (const digit of '31021993') await page.keyboard.press(digit);
    await page.getByRole('button', { name: 'परिणाम देखें' }).tap();
    await expect(messageBar(page).innerText()).resolves.toContain('कृपया सही जन्मतिथि लिखें।');
    await expectAllHindi(page, 'the wrong-date message');

    // The chart, its sections, the popup and the remedies.
    for (let index = 7; index >= 0; index--) {
      await digitBox(page, index).tap();
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
    }
    for (const digit of '29111993') await page.keyboard.press(digit);
    await page.getByRole('button', { name: 'परिणाम देखें' }).tap();
    await page.getByText(CHART_TITLE).first().waitFor();
    await page.getByLabel('और गणनाएँ', { exact: true }).waitFor();
    await page.getByText('ड्राइवर अंक', { exact: true }).waitFor();
    await expectAllHindi(page, 'chart');
    // The browser's title for the page names the app, never a screen's route name.
    await expect(page.title()).resolves.toBe('Ankora Dhamin Kelpa');
    await saveScreenshot(page, 'hindi_chart.png');

    await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();
    await page.getByRole('dialog').waitFor();
    await expectAllHindi(page, 'celebrity popup');
    await page.getByRole('button', { name: 'बंद करें', exact: true }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await recordCanvasTexts(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'कुण्डली शेयर करें' }).tap();
    await download;
    const pictureTexts: string[] = await page.evaluate('window.__canvasTexts');
    // The card's title and the disc's captions, in Hindi (the grid's caption is the report's now, not the card's).
    expect(pictureTexts).toEqual(expect.arrayContaining(['आपकी अंक ज्योतिषीय कुण्डली', 'ड्राइवर अंक', 'कंडक्टर अंक']));
    const pictureLatin = pictureTexts.flatMap((text) => text.match(/[A-Za-z]+/g) ?? []).filter((word) => !ALLOWED.has(word));
    // The share link at the picture's foot is an address, not a word of the app.
    const link = pictureTexts.find((text) => /^https?:\/\//.test(text)) ?? '';
    expect(pictureLatin.filter((word) => !link.includes(word))).toEqual([]);
    await expectAllHindi(page, 'chart after sharing');

    await page.getByRole('button', { name: 'उपाय', exact: true }).tap();
    await page.getByRole('heading', { name: 'उपाय', level: 2 }).waitFor();
    await expectAllHindi(page, 'remedies');
    await goBack(page);
    await goBack(page);
    await page.getByRole('tablist').waitFor();

    // The shop and experts tabs, a profile and the question form with its message.
    await page.getByRole('tab', { name: 'ज्योतिष दुकान' }).tap();
    await page.waitForLoadState('networkidle');
    await expectAllHindi(page, 'shop tab');
    // The cart page: its title bar and spinner (the site inside the frame is the shop's own).
    await page.getByRole('button', { name: 'कार्ट', exact: true }).tap();
    await page.getByText('कार्ट', { exact: true }).waitFor();
    await expectAllHindi(page, 'cart page');
    // The chart picture's message may still show below the app bar: a back tap would close it first.
    await messageBar(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'वापस' }).tap();
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'अंकोरा वार्ता' }).tap();
    await page.getByLabel('ज्योतिषी', { exact: true }).waitFor();
    await expectAllHindi(page, 'experts tab');
    await page.getByLabel('ज्योतिषी', { exact: true }).getByRole('button').first().tap();
    await page.getByText('ज्योतिषी के बारे में').waitFor();
    await expectAllHindi(page, 'expert profile');
    await page.getByRole('button', { name: 'सवाल पूछें' }).tap();
    await page.getByRole('button', { name: 'पूछें', exact: true }).waitFor();
    await expectAllHindi(page, 'question form');
    await page.getByRole('button', { name: 'पूछें', exact: true }).tap();
    // Bars queue: the one of the wrong date may still be showing.
    await eventually(() => expect(messageBar(page).innerText()).resolves.toMatch(/^ध्यान दें\s+कृपया/), 8000);
    await eventually(() => expect(messageBar(page).innerText()).resolves.not.toContain('कृपया सही जन्मतिथि लिखें।'), 8000);
    await expectAllHindi(page, 'the question form message');

    // The drawer and the match screen.
    await goBack(page);
    await goBack(page);
    await page.getByRole('tablist').waitFor();
    await openDrawer(page);
    await expectAllHindi(page, 'drawer');
    await page.getByRole('button', { name: 'अंक मिलान' }).tap();
    await page.getByPlaceholder('नाम यहाँ लिखें').first().waitFor();
    await expectAllHindi(page, 'match screen');
    await goBack(page);

    // A restart keeps the choice.
    await page.reload();
    await page.getByPlaceholder('अपना नाम यहाँ लिखें').waitFor();
    await expectAllHindi(page, 'home after a restart');

    // And the other choice brings the design's own texts back.
    await chooseLanguage(page, 'हिन्दी + English');
    await page.getByPlaceholder('Enter your name here').waitFor();
    for (const tab of ['Home', 'Astro Shop', 'Ankora Talks']) await page.getByRole('tab', { name: tab }).waitFor();
    await page.getByText('Recent Viewed Results').waitFor();
    await expect(storedValue(page, 'uiLanguage')).resolves.toBe('hindiEnglish');
  });
});

describe('the family, today\'s card and the match in "हिन्दी"', () => {
  const family = JSON.stringify({
    version: 1,
    members: [
      { id: 'a', name: 'आशा देवी', relation: 'self', dateText: '15/08/1990' },
      { id: 'b', name: 'रवि', relation: 'spouse', dateText: '29/11/1993' },
    ],
  });
  const familyCards = (page: Page) => page.getByRole('list', { name: 'मेरा परिवार' }).getByRole('listitem');

  test('the home cards, the pictures, the save sheet and the match with its family choice are Hindi; "हिन्दी + English" brings the design back', async () => {
    // The real clock: the drawer slides in by it.
    const page = await session.openApp('/', { family_members: family, checked_dob: '[]' });
    // No share sheet for files: each picture is downloaded, and its drawn words can be read.
    await page.evaluate('navigator.canShare = undefined;');
    await chooseLanguage(page, 'हिन्दी');
    await page.getByLabel(/^आज का अंक \d$/).waitFor();
    await page.getByText(/^आज बचे परिणाम: \d+$/).waitFor();
    await expect(familyCards(page).count()).resolves.toBe(2);
    await expectAllHindi(page, "home with the family and today's card");

    await recordCanvasTexts(page);
    const todayDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'आज का कार्ड शेयर करें' }).tap();
    await todayDownload;
    await expect(latinWordsDrawn(page)).resolves.toEqual([]);
    await expect(messageBar(page).innerText()).resolves.toMatch(/^सफल\s+आज का कार्ड डाउनलोड हो गया है।/);
    await expectAllHindi(page, "today's card downloaded");

    // A member's chart: saved already, so the chart says so, and its sheet changes the member.
    await familyCards(page).nth(1).getByRole('button').first().tap();
    await page.getByText(CHART_TITLE).first().waitFor();
    await page.getByText('परिवार में सहेजा गया: जीवनसाथी', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'परिवार में सहेजें' }).tap();
    const sheet = page.getByRole('dialog', { name: 'सदस्य की जानकारी बदलें' });
    await sheet.getByRole('radio', { name: 'जीवनसाथी', exact: true }).waitFor();
    await expectAllHindi(page, 'the save sheet');
    await sheet.getByRole('button', { name: 'रद्द करें', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await goBack(page);
    await familyCards(page).first().waitFor();

    await page.getByRole('button', { name: 'आशा देवी: मिलान करें' }).tap();
    const picker = page.getByRole('dialog', { name: 'आशा देवी का मिलान किससे करें?' });
    await picker.waitFor();
    await expectAllHindi(page, 'the member picker');
    await picker.getByRole('button', { name: /रवि/ }).tap();
    await page.getByRole('button', { name: 'मिलान देखें' }).tap();
    await page.getByLabel('मिलान का परिणाम', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'पहला व्यक्ति: परिवार से चुनें' }).tap();
    await page.getByRole('list', { name: 'पहला व्यक्ति: परिवार से चुनें' }).waitFor();
    await expectAllHindi(page, 'the match result with its family choice');

    await page.evaluate('window.__canvasTexts = [];');
    const matchDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'मिलान शेयर करें' }).tap();
    await matchDownload;
    await eventually(() => expect(page.evaluate('window.__canvasTexts.length')).resolves.toBeGreaterThan(0));
    await expect(latinWordsDrawn(page)).resolves.toEqual([]);
    await expectAllHindi(page, 'the match card downloaded');
    await goBack(page);

    // Back to the design's texts, on the new parts too.
    await chooseLanguage(page, 'हिन्दी + English');
    await page.getByPlaceholder('Enter your name here').waitFor();
    for (const tab of ['Home', 'Astro Shop', 'Ankora Talks']) await page.getByRole('tab', { name: tab }).waitFor();
    await page.getByText('Wednesday 15 Aug, 1990', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'रवि: मिलान करें' }).tap();
    await page.getByRole('dialog', { name: 'रवि का मिलान किससे करें?' }).getByRole('button', { name: /आशा देवी/ }).tap();
    await page.getByRole('button', { name: 'मिलान देखें' }).tap();
    await page.getByLabel('Match result', { exact: true }).waitFor();
    await page.getByLabel('Match score', { exact: true }).waitFor();
  });
});
