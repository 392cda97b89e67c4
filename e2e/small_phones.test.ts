/*
 * Drives the running app through Playwright and checks what is drawn: font sizes, box sizes, cut
 * texts, overlapping lines and placeholders. One session is started for the whole run, and each
 * test gets its page from it. Most tests run once per row of SETTINGS: the row sets language,
 * viewport and text size, a helper walks to the screen under test, and the measuring functions
 * then look at it. Waiting comes before measuring throughout, because a box read during a slide-in
 * or before the fonts arrive would be wrong. Screenshots are taken before most of the checks, so a
 * failing one still leaves a picture.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually, reopenWithTextSize, saveScreenshot, startAppSession, tapResultButton, typeDigits, type AppSession } from './harness';
import {
  cutPlaceholders,
  cutTextsThatCannotOpen,
  cutTextsWithin,
  overlappingLines,
  scrollToEnd,
  textSizes,
  textsOverOneAnother,
  textsUnder,
  textsWrappedWordByWord,
  touchAreas,
} from './page_measures';

// The screens a first reading passes through, on the most common small phone and on the reference
// one, at the text sizes people set (100, 150 and 200 %, through the browser's root font size as a
// person's setting would set it), in both interface languages.

let session: AppSession;

// Started once and kept in `session`, which the tests read when they run; the rows of SETTINGS are
// built earlier, so they cannot use it.
beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // If the start failed, `session` is still unset; the `?.` keeps this hook from adding an error
  // of its own.
  await session?.close();
});

const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
/**
 * Kept as CSS percentages: the same string is set as the text size, printed in the test's title,
 * and read as a number by `scaleOf`.
 */
const TEXT_SIZES = ['100%', '150%', '200%'];
// Each language's name as its choice shows it, its stored value, the name field's placeholder, the experts' tab and list.
const LANGUAGES = [
  ['हिन्दी + English', 'hindiEnglish', 'Enter your name here', 'Ankora Talks', 'Experts'],
  ['हिन्दी', 'hindi', 'अपना नाम यहाँ लिखें', 'अंकोरा वार्ता', 'ज्योतिषी'],
] as const;

/**
 * One row's conditions. `language` holds the stored value, not the name shown to people; that name
 * goes into the row's title alone. The last three are texts that change with the language and
 * serve to find elements.
 */
type Setting = {
  phone: { width: number; height: number };
  textSize: string;
  language: string;
  namePlaceholder: string;
  expertsTab: string;
  expertsList: string;
};

/**
 * Crosses phones, text sizes and languages: 2 x 3 x 2 = 12 rows. `test.each` puts a row's first
 * item in place of `%s` and hands both items to the test, so a title reads "360 x 800, 150%,
 * हिन्दी". A further phone adds 6 runs to each test that uses the table.
 */
const SETTINGS: [string, Setting][] = PHONES.flatMap((phone) =>
  TEXT_SIZES.flatMap((textSize) =>
    LANGUAGES.map(([name, language, namePlaceholder, expertsTab, expertsList]): [string, Setting] => [
      `${phone.width} x ${phone.height}, ${textSize}, ${name}`,
      { phone, textSize, language, namePlaceholder, expertsTab, expertsList },
    ]),
  ),
);

/**
 * Opens home in the row's language, then sets the viewport before reopening, so that the reopened
 * page is laid out at the phone's width and the chosen text size together.
 */
async function openAppWith({ phone, textSize, language }: Setting): Promise<Page> {
  const page = await session.openApp('/', { uiLanguage: language });
  await page.setViewportSize(phone);
  await reopenWithTextSize(page, textSize);
  return page;
}

/** Waits until the screen in front stands at the left edge, its slide-in over, and its faces have arrived. */
async function settled(page: Page) {
  // Screens beneath may still be in the page, so the last visible `main` is taken as the one in
  // front.
  const front = page.locator('main').filter({ visible: true }).last();
  // While there is no box yet, `x` is undefined, which is not 0 either, so the wait goes on.
  await eventually(async () => expect((await front.boundingBox())?.x).toBe(0));
  // Text widths change when a web font replaces the fallback. The promise yields a browser object,
  // so it is mapped to undefined and nothing has to be passed back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Starts from home with an empty form and ends on a chart at rest. The date goes in as bare
 * digits, day first: 29111993 is 29/11/1993. The remedies button has the same Hindi name in both
 * languages, so waiting for it works for each row.
 */
async function openChart(page: Page, setting: Setting) {
  await page.getByPlaceholder(setting.namePlaceholder).fill('ram kumar');
  await typeDigits(page, '29111993');
  await tapResultButton(page);
  await page.getByRole('button', { name: 'उपाय' }).waitFor();
  await settled(page);
}

/**
 * Goes through `openChart` itself, so call it from home, not from a chart that is already open.
 */
async function openRemedies(page: Page, setting: Setting) {
  await openChart(page, setting);
  await page.getByRole('button', { name: 'उपाय' }).tap();
  await page.getByText('ग्रह स्वामी', { exact: false }).first().waitFor();
  await settled(page);
}

/**
 * Turns each run of characters other than a-z and 0-9 into one underscore, capitals and Devanagari
 * included. "360 x 800, 100%, हिन्दी + English" gives "360_x_800_100_nglish", and the Hindi row
 * gives "360_x_800_100_", so the two languages keep separate pictures.
 */
const fileName = (name: string) => name.replace(/[^a-z0-9]+/g, '_');

/** The person's text setting as a scale, and as far as the layouts that cannot take more let it grow. */
const scaleOf = (setting: Setting) => parseFloat(setting.textSize) / 100;
/**
 * 100% gives 1, while 150% and 200% both give 1.5; a text of 14 is therefore expected at 14, 21
 * and 21 px.
 */
const cappedScaleOf = (setting: Setting) => Math.min(scaleOf(setting), 1.5);

/** The font size, in px, of the first text drawn inside `locator`. */
async function fontSizeIn(locator: Locator): Promise<number> {
  // Reads the computed size, which the browser gives in px whatever unit the style was written in.
  // The text must be a descendant of `locator`: the locator's own element is not considered.
  const text = locator.locator('div[dir="auto"]').first();
  return text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/**
 * The label is Hindi in both interface languages, so one selector serves all rows.
 */
const CHART = 'main[aria-label="अंक ज्योतिषीय कुण्डली"]';
// The floating controls over the chart: the idea button (with its label) and the ask control.
const FLOATING = '[aria-label="प्रसिद्ध व्यक्तित्व देखें"], [data-testid="ask-control"]';

describe('the chart', () => {
  test.each(SETTINGS)('%s: no text over another or under a control, none cut', async (name, setting) => {
    const page = await openAppWith(setting);
    await openChart(page, setting);
    await saveScreenshot(page, `chart_${fileName(name)}.png`);
    // The measuring functions return what they found, so comparing with an empty list makes a
    // failure print the offending entries rather than a bare false.
    await expect(textsOverOneAnother(page, CHART)).resolves.toEqual([]);
    await expect(cutTextsThatCannotOpen(page, CHART)).resolves.toEqual([]);
  });

  test.each(SETTINGS)(
    '%s: at its end no text under the floating buttons, the idea button labelled; the actions and "सुनें" grow with the setting up to 1.5, every control a full touch area',
    async (name, setting) => {
      const page = await openAppWith(setting);
      await openChart(page, setting);
      // Only at the end of the scroll can the last texts be checked against the floating buttons,
      // since nothing further can move them clear.
      await scrollToEnd(page, CHART);
      // The ask control has become the wide bar at the first scroll.
      await eventually(async () => expect((await page.getByTestId('ask-control').boundingBox())?.width).toBeCloseTo(150, 0));
      await saveScreenshot(page, `chart_end_${fileName(name)}.png`);
      await expect(textsUnder(page, CHART, FLOATING)).resolves.toEqual([]);
      // The idea button says what it opens in letters too, not only to a screen reader.
      const idea = page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' });
      await expect(idea.getByText('प्रसिद्ध व्यक्तित्व', { exact: true }).isVisible()).resolves.toBe(true);
      for (const control of [idea, page.getByTestId('ask-control')]) {
        const box = await control.boundingBox();
        // A control without a box counts as 0 on both sides, so a missing button fails here
        // instead of slipping through.
        expect([box?.width, box?.height].every((side) => (side ?? 0) >= 43.5)).toBe(true);
      }

      const chart = page.locator(CHART);
      // `toBeCloseTo(expected, 0)` accepts a difference under 0.5, so at 150% a size between 20.5
      // and 21.5 px passes.
      const expected = 14 * cappedScaleOf(setting);
      // The two patterns are tied to the end of the name only, so words or a symbol in front of it
      // do not matter.
      for (const action of [/शेयर करें$/, 'किसी से मिलान करें', /रिपोर्ट$/, 'सुनें']) {
        await expect(fontSizeIn(chart.getByRole('button', { name: action }).first())).resolves.toBeCloseTo(expected, 0);
      }
      const areas = await touchAreas(page, CHART);
      expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);
    },
  );
});

describe('the celebrity list', () => {
  test.each(SETTINGS)('%s: its entries and "Close" grow with the setting up to 1.5, whole, no line over another, every control a full touch area', async (name, setting) => {
    const page = await openAppWith(setting);
    await openChart(page, setting);
    await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();
    const popup = page.getByRole('dialog');
    // An entry ends in a bracketed part; waiting for the first one keeps the checks from running
    // on a list that is still empty.
    await popup.getByText(/\(.+\)$/).first().waitFor();
    await saveScreenshot(page, `celebs_${fileName(name)}.png`);

    // Measured on the matched element itself, as `fontSizeIn` would look for a text inside it.
    const entrySize = await popup.getByText(/\(.+\)$/).first().evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    expect(entrySize).toBeCloseTo(14 * cappedScaleOf(setting), 0);
    // "Close" is taken to be the dialog's last button; a button added after it would be measured
    // in its place.
    await expect(fontSizeIn(popup.getByRole('button').last())).resolves.toBeCloseTo(14 * cappedScaleOf(setting), 0);
    await expect(overlappingLines(page, '[role="dialog"]')).resolves.toEqual([]);
    await expect(cutTextsThatCannotOpen(page, '[role="dialog"]')).resolves.toEqual([]);
    const areas = await touchAreas(page, '[role="dialog"]');
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);
  });
});

describe('the remedies', () => {
  test.each(SETTINGS)('%s: a cut remedy says its whole sentence and opens whole on a tap', async (name, setting) => {
    const page = await openAppWith(setting);
    await openRemedies(page, setting);
    await saveScreenshot(page, `remedies_${fileName(name)}.png`);

    await expect(cutTextsThatCannotOpen(page, 'main')).resolves.toEqual([]);
    // A locator is looked up anew at each use: once a remedy is opened it no longer matches, and
    // `first()` becomes the next closed one.
    const closed = page.locator('main [role="button"][aria-expanded="false"]').filter({ visible: true });
    // The count is taken once and then followed down. With 3 closed remedies the passes expect 2,
    // 1 and 0 left, so a tap that opens none, or closes another, fails at once.
    for (let left = await closed.count(); left > 0; left -= 1) {
      const sentence = (await closed.first().getAttribute('aria-label')) ?? '';
      await closed.first().tap();
      // The label read before the tap must now stand as visible text in an opened button, letter
      // for letter, which shows that the whole sentence is there.
      const opened = page.locator('main [role="button"][aria-expanded="true"]').filter({ has: page.getByText(sentence, { exact: true }) });
      await opened.waitFor();
      await expect(closed.count()).resolves.toBe(left - 1);
    }
    // Opened, every remedy is whole: nothing is cut, and no line is drawn over another.
    await expect(cutTextsThatCannotOpen(page, 'main')).resolves.toEqual([]);
    await expect(page.locator('main [role="button"][aria-expanded="false"]').filter({ visible: true }).count()).resolves.toBe(0);
    await expect(overlappingLines(page, 'main')).resolves.toEqual([]);
    const sizes = await textSizes(page, 'main', 12);
    expect(sizes.tooSmall).toEqual([]);
    const areas = await touchAreas(page, 'main');
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);
  });
});

describe('a shop page that cannot load', () => {
  // Expected in Hindi whatever the interface language, so it is not part of a row's setting.
  const PAGE_NOT_LOADED = 'यह पेज अभी नहीं खुल सका। कृपया इंटरनेट जाँचें और फिर से कोशिश करें।';

  // Moves the open app to its shop page without a reload. `pushState` changes the address but
  // fires no event, so the script sends `popstate` itself for the app to notice.
  async function openPageLink(page: Page, title: string, address: string) {
    // `URLSearchParams` escapes the Hindi title and the slashes and colons of `address`, so the
    // inner address stays one parameter.
    const path = '/page?' + new URLSearchParams({ title, address }).toString();
    // A plain script: the browser runs it as written.
    await page.evaluate(`window.history.pushState(null, '', ${JSON.stringify(path)}); window.dispatchEvent(new PopStateEvent('popstate'));`);
  }

  test.each(SETTINGS)('%s: offline, a Hindi message with "फिर से कोशिश करें" in the frame\'s place, which loads it once back online', async (name, setting) => {
    const page = await openAppWith(setting);
    // The browser's own offline switch lets pages of the machine itself through: the shop's requests fail as offline ones do.
    const shop = `${session.shopUrl}/**`;
    // Set before the page is opened, so that its first request already fails. It is set on the
    // context, which covers requests made by frames too.
    await page.context().route(shop, (route) => route.abort('internetdisconnected'));
    await openPageLink(page, 'मूर्ति', session.shopUrl + '/product-category/idol/');
    await page.getByText(PAGE_NOT_LOADED).waitFor();
    await saveScreenshot(page, `shop_offline_${fileName(name)}.png`);
    // The message has to replace the frame and the spinner, not stand beside them.
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await expect(page.getByRole('progressbar').filter({ visible: true }).count()).resolves.toBe(0);
    await expect(cutTextsThatCannotOpen(page, 'main')).resolves.toEqual([]);
    await expect(overlappingLines(page, 'main')).resolves.toEqual([]);
    const areas = await touchAreas(page, 'main');
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);

    // Takes the same pattern that was routed; until it is removed, the retry would be aborted like
    // the first attempt.
    await page.context().unroute(shop);
    await page.getByRole('button', { name: 'फिर से कोशिश करें' }).tap();
    // An element inside the frame proves that the shop's page itself arrived, not merely that an
    // iframe was put back.
    await page.frameLocator('iframe').locator('#query').waitFor();
    await expect(page.getByText(PAGE_NOT_LOADED).count()).resolves.toBe(0);
  });

  test('a site that cannot be reached says so too', async () => {
    const page = await session.openApp();
    // No server listens on port 1: the connection is refused, as by a site that is down.
    await openPageLink(page, 'पेज', 'http://127.0.0.1:1/cart/');
    await page.getByText(PAGE_NOT_LOADED).waitFor();
    await page.getByRole('button', { name: 'फिर से कोशिश करें' }).waitFor();
  });
});

describe('the drawer', () => {
  const PANEL = '[data-testid="drawer-panel"]';

  test.each(SETTINGS)('%s: its texts grow with the setting up to 1.5, every row and choice a full touch area across the panel', async (name, setting) => {
    const page = await openAppWith(setting);
    await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
    await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor();
    // The panel slides in from the side, so its rows are present before they are in place; at `x`
    // 0 it has arrived.
    await eventually(async () => expect((await page.locator(PANEL).boundingBox())?.x).toBe(0));
    await saveScreenshot(page, `drawer_${fileName(name)}.png`);

    const panel = await page.locator(PANEL).boundingBox();
    const rows = page.locator(PANEL).getByRole('button');
    // `all()` does not wait for matches, so it relies on the waits above having brought the panel
    // in.
    for (const row of await rows.all()) {
      const box = await row.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(43.5);
      // Across the panel but its 20 of padding each side.
      expect(box?.width).toBeGreaterThanOrEqual((panel?.width ?? 0) - 40.5);
    }
    // The loop above sees buttons only; this also measures the other controls in the panel, such
    // as the language choices.
    const areas = await touchAreas(page, PANEL);
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);

    // The row's 18 as the phone's width draws it (a narrow one shrinks it, never under 14), grown with the setting up to 1.5.
    const scale = Math.min(parseFloat(setting.textSize) / 100, 1.5);
    // At 360 wide: 360 / 411 is about 0.876, so 18 becomes about 15.8, and at 150% or 200% about
    // 23.6. At 412 the factor is just over 1: about 18 and 27.
    const atWidth = Math.max(18 * Math.min(Math.max(setting.phone.width / 411, 0.85), 1.3), 14);
    const rowSize = await rows.first().locator('div[dir="auto"]').first().evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    expect(rowSize).toBeCloseTo(atWidth * scale, 0);
    await expect(overlappingLines(page, PANEL)).resolves.toEqual([]);
    await expect(cutTextsThatCannotOpen(page, PANEL)).resolves.toEqual([]);
  });

  test('"अंक मिलान" closes it: back from the match, home is not under an open drawer', async () => {
    const page = await session.openApp();
    await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
    await page.getByText('अंक मिलान', { exact: true }).tap();
    await page.getByRole('button', { name: 'मिलान देखें' }).waitFor();
    // Several screens can hold a back button at once; the last visible one belongs to the screen
    // in front.
    await page.getByRole('button', { name: 'वापस' }).filter({ visible: true }).last().tap();
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    // Once its slide out is over, the closed drawer is gone from the page.
    await eventually(() => expect(page.getByRole('radiogroup', { name: 'भाषा' }).count()).resolves.toBe(0));
  });
});

describe('the save sheet', () => {
  test.each(SETTINGS)('%s: every relation and control a full touch area, its texts growing with the setting, no line over another', async (name, setting) => {
    const page = await openAppWith(setting);
    await openChart(page, setting);
    await page.getByRole('button', { name: 'परिवार में सहेजें' }).tap();
    const sheet = page.getByRole('dialog');
    // The relations are the sheet's radios; their arrival shows that it is open and filled.
    await sheet.getByRole('radio').first().waitFor();
    await saveScreenshot(page, `save_sheet_${fileName(name)}.png`);

    const areas = await touchAreas(page, '[role="dialog"]');
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);
    await expect(overlappingLines(page, '[role="dialog"]')).resolves.toEqual([]);
    // A relation's 14 grows with the setting up to 1.5, as the sheet's other texts do.
    const chipSize = await sheet.getByRole('radio').first().locator('div[dir="auto"]').first().evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    expect(chipSize).toBeCloseTo(14 * Math.min(parseFloat(setting.textSize) / 100, 1.5), 0);
  });
});

describe("an expert's profile", () => {
  test.each(SETTINGS)('%s: its ask button is a full touch area whose text grows with the setting', async (name, setting) => {
    const page = await openAppWith(setting);
    // The tab reads the experts' list when it is built: opened before the download, it shows none.
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: setting.expertsTab }).tap();
    const experts = page.getByLabel(setting.expertsList, { exact: true });
    // The list also holds ask buttons, which are left out by their text, so that the tap lands on
    // an expert's entry and opens the profile.
    await experts.getByRole('button').filter({ hasNotText: 'पूछें' }).first().tap();
    await settled(page);
    await saveScreenshot(page, `expert_profile_${fileName(name)}.png`);

    // Counts on the ask button being the last one in the front screen's `main`.
    const ask = page.locator('main').filter({ visible: true }).last().getByRole('button').last();
    const box = await ask.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(43.5);
    const areas = await touchAreas(page, 'main');
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);
    await expect(overlappingLines(page, 'main')).resolves.toEqual([]);
    // The first expert of the list: the name in the header wraps rather than being cut.
    const profileName = page.locator('main').filter({ visible: true }).last().locator('xpath=..').getByText('आचार्य रमेश शर्मा', { exact: true });
    // The name is looked for from the parent of `main`, because the header stands outside `main`
    // itself.
    await expect(cutTextsWithin(profileName)).resolves.toEqual([]);
  });
});

describe('home with a family', () => {
  // Written as the text the app stores, since it is handed to `openApp` as a starting value. Two
  // members give more than one card to measure.
  const FAMILY = JSON.stringify({
    version: 1,
    members: [
      { id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' },
      { id: 'b', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' },
    ],
  });

  // "मैं" with a name longer than the card's side column holds on one line.
  const FAMILY_WITH_LONG_NAME = JSON.stringify({
    version: 1,
    members: [{ id: 'a', name: 'सुनीता कुमारी', relation: 'self', dateText: '15/08/1990' }],
  });

  test.each(SETTINGS)('%s: each family card control and the cart are full touch areas', async (_name, setting) => {
    // Does the steps of `openAppWith` by hand, because that helper passes on the language alone
    // and the family has to be there when home opens.
    const page = await session.openApp('/', { uiLanguage: setting.language, family_members: FAMILY, checked_dob: '[]' });
    await page.setViewportSize(setting.phone);
    await reopenWithTextSize(page, setting.textSize);
    const family = page.getByRole('list', { name: 'मेरा परिवार' });
    await family.getByRole('listitem').first().waitFor();

    const areas = await touchAreas(page, '[role="list"][aria-label="मेरा परिवार"]');
    // With no areas found, the filter below would give an empty list and pass, so first make sure
    // there is something to measure.
    expect(areas.length).toBeGreaterThan(0);
    expect(areas.filter((area) => area.width < 43.5 || area.height < 43.5)).toEqual([]);
    const cart = await page.getByRole('button', { name: 'कार्ट' }).boundingBox();
    expect([cart?.width, cart?.height].every((side) => (side ?? 0) >= 43.5)).toBe(true);
    // The cards' buttons' texts grow with the setting, as far as 1.5.
    await expect(fontSizeIn(family.getByRole('button', { name: 'Asha: हटाएँ' }))).resolves.toBeCloseTo(13 * cappedScaleOf(setting), 0);
  });

  test.each(SETTINGS)("%s: today's card shows a long name whole, its words not broken one a line", async (name, setting) => {
    const page = await session.openApp('/', { uiLanguage: setting.language, family_members: FAMILY_WITH_LONG_NAME, checked_dob: '[]' });
    await page.setViewportSize(setting.phone);
    await reopenWithTextSize(page, setting.textSize);
    const today = page.getByRole('button').filter({ hasText: 'आज का अंक' });
    await today.waitFor();
    await today.scrollIntoViewIfNeeded();
    // Where a line breaks depends on the face's letter widths, so the fonts must be in before the
    // wrapping is judged.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await saveScreenshot(page, `today_card_${fileName(name)}.png`);

    await expect(cutTextsWithin(today)).resolves.toEqual([]);
    // A name can be whole and still stand one word to a line, which the check for cut texts does
    // not see.
    await expect(textsWrappedWordByWord(today)).resolves.toEqual([]);
  });
});

describe('the chart\'s fields', () => {
  test.each(SETTINGS)('%s: the spelling and mobile fields show their whole placeholders', async (_name, setting) => {
    const page = await openAppWith(setting);
    // A name in Devanagari, so that the chart asks for its Latin spelling too.
    await page.getByPlaceholder(setting.namePlaceholder).fill('राम कुमार');
    await typeDigits(page, '29111993');
    await tapResultButton(page);
    const spelling = page.getByLabel('अंग्रेज़ी वर्तनी', { exact: true });
    const mobile = page.getByLabel('मोबाइल नंबर', { exact: true });
    await mobile.waitFor();
    // A placeholder is drawn only while its field is empty, so whatever spelling the chart has
    // filled in is cleared first.
    await spelling.fill('');
    await settled(page);
    await expect(cutPlaceholders(page, CHART)).resolves.toEqual([]);
  });
});

describe('home', () => {
  test.each(SETTINGS)('%s: the name field shows its whole placeholder', async (_name, setting) => {
    const page = await openAppWith(setting);
    // A fallback face could make the placeholder narrower or wider than people see it.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect(cutPlaceholders(page, 'main')).resolves.toEqual([]);
  });
});
