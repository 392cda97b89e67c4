import type { Locator, Page } from 'playwright-core';

import { messageBar, saveScreenshot, startAppSession, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

afterEach(async () => {
  await setExpertsMode('ok');
});

async function setExpertsMode(mode: 'ok' | 'missing' | 'not-array' | 'hang') {
  const response = await fetch(`${session.baseUrl}/__standin/experts-mode?set=${mode}`);
  expect(response.status).toBe(200);
}

/** Opens the app, waits for the experts document and records every mailto: address the page opens. */
async function openExpertsTab(pageNow?: Date): Promise<Page> {
  const page = await session.openApp('/', undefined, pageNow);
  // Mail links are caught before the browser hands them on, so the test reads what the mail app would get.
  await page.evaluate(`(() => {
    window.__mailto = [];
    window.addEventListener('click', (event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (link && link.href.startsWith('mailto:')) {
        window.__mailto.push(link.href);
        event.preventDefault();
      }
    }, true);
  })()`);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: 'Ankora Talks' }).tap();
  // The tab's code may still be on its way: it is drawn once it has come, with the list or without one.
  await expertList(page).or(page.getByText('No Experts found.', { exact: true })).first().waitFor();
  return page;
}

const expertList = (page: Page) => page.getByLabel('Experts');
/** The cards' own buttons; each card's "पूछें" is a separate button beside it. */
const cards = (page: Page) => expertList(page).getByRole('button').filter({ hasNotText: 'पूछें' });
const askButtons = (page: Page) => expertList(page).getByRole('button', { name: / से पूछें$/ });

async function mailtoAddresses(page: Page): Promise<string[]> {
  return page.evaluate('window.__mailto');
}

/** The parts of a mailto: address, each decoded once, in the order they appear. */
function readMailto(address: string) {
  const [target, query = ''] = address.slice('mailto:'.length).split('?');
  const fields = query.split('&').map((pair) => {
    const [key, value = ''] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)] as const;
  });
  return { recipients: target.split(',').map(decodeURIComponent), fields };
}

type FormEntries = { name: string; mobile: string; date?: string; place: string; time?: string; question: string };

async function fillForm(page: Page, entries: FormEntries) {
  await page.getByLabel('पूरा नाम', { exact: true }).fill(entries.name);
  if (entries.date) await page.getByLabel('जन्मतिथि', { exact: true }).fill(entries.date);
  if (entries.time) await page.getByLabel('जन्म का समय', { exact: true }).fill(entries.time);
  await page.getByLabel('जन्म का स्थान', { exact: true }).fill(entries.place);
  await page.getByLabel('मोबाइल नं', { exact: true }).fill(entries.mobile);
  await page.getByLabel('आपका सवाल', { exact: true }).fill(entries.question);
}

const tapAsk = (page: Page) => page.getByRole('button', { name: 'पूछे', exact: true }).tap();

async function expectBar(page: Page, title: string, text: string) {
  const bar = messageBar(page);
  await bar.waitFor();
  await expect(bar.textContent()).resolves.toBe(title + text);
}

/** A browser cannot tell whether a mail app opened, so the bar says the draft was handed over, not sent. */
async function expectHandedOver(page: Page) {
  const bar = messageBar(page);
  await bar.waitFor();
  await expect(bar.textContent()).resolves.toMatch(/^SuccessYour question was handed to your mail app: send it from there\./);
}

/** The fee's own text and whether it is struck through, and the offer text after it, if any. */
async function priceRow(card: Locator, fee: string) {
  return card.getByText(fee, { exact: true }).evaluate((element) => ({
    fee: element.textContent,
    isStruck: getComputedStyle(element).textDecorationLine.includes('line-through'),
    offer: element.nextElementSibling?.textContent ?? null,
  }));
}

describe('the experts tab', () => {
  test('three cards in document order with their price rows', async () => {
    const page = await openExpertsTab();
    await expect(cards(page).count()).resolves.toBe(3);
    const expected = [
      { name: 'आचार्य रमेश शर्मा', language: 'हिन्दी, English', fee: '499.0', row: { fee: ' 499.0 ', isStruck: true, offer: ' 20% छूट ' } },
      { name: 'डॉ. सुनीता वर्मा', language: 'हिन्दी', fee: '299', row: { fee: ' 299 ', isStruck: false, offer: null } },
      { name: 'पंडित मोहन जोशी', language: 'हिन्दी, मराठी', fee: '199', row: { fee: ' 199 ', isStruck: true, offer: ' पहला प्रश्न निःशुल्क ' } },
    ];
    for (const [index, card] of expected.entries()) {
      await expect(cards(page).nth(index).getByText(card.name, { exact: true }).count()).resolves.toBe(1);
      await expect(cards(page).nth(index).getByText(card.language, { exact: true }).count()).resolves.toBe(1);
      await expect(priceRow(cards(page).nth(index), card.fee)).resolves.toEqual(card.row);
    }
    await expect(askButtons(page).count()).resolves.toBe(3);
    await saveScreenshot(page, 'experts-tab.png');
  });

  test.each([
    ['a 404', 'missing'],
    ['a "data" that is not an array', 'not-array'],
  ] as const)('%s gives "No Experts found." and no message', async (_case, mode) => {
    await setExpertsMode(mode);
    const page = await openExpertsTab();
    await page.getByText('No Experts found.', { exact: true }).waitFor();
    await expect(messageBar(page).count()).resolves.toBe(0);
    // Switching tabs rebuilds the tab, and the list stays empty for the whole run.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await page.getByRole('tab', { name: 'Ankora Talks' }).tap();
    await page.getByText('No Experts found.', { exact: true }).waitFor();
  });
});

describe('the question form', () => {
  async function openForm(pageNow?: Date) {
    const page = await openExpertsTab(pageNow);
    await askButtons(page).first().tap();
    await page.getByText('Ask Your Question').waitFor();
    return page;
  }

  test.each<[string, Partial<FormEntries>, string]>([
    ['all empty gives only the name message', {}, 'Please enter a valid Name.'],
    ['the mobile number is tested before the date', { name: 'Asha' }, 'Please enter a valid mobile number.'],
    ['three spaces pass the name check', { name: '   ' }, 'Please enter a valid mobile number.'],
    [
      'the place is tested before the time',
      { name: 'Asha', mobile: '9876543210', date: '1990-03-05', question: 'प्रश्न' },
      'Please enter a valid birth place.',
    ],
  ])('%s', async (_case, entries, message) => {
    const page = await openForm();
    await fillForm(page, { name: '', mobile: '', place: '', question: '', ...entries });
    await tapAsk(page);
    await expectBar(page, 'Alert', message);
    // Closing the bar shows nothing else: one check failed, one message.
    await messageBar(page).tap();
    await expect(messageBar(page).count()).resolves.toBe(0);
    await expect(page.getByText('Ask Your Question').count()).resolves.toBe(1);
    await expect(mailtoAddresses(page)).resolves.toEqual([]);
  });

  test('an eleventh mobile character is refused', async () => {
    const page = await openForm();
    const mobile = page.getByLabel('मोबाइल नं', { exact: true });
    await mobile.tap();
    await page.keyboard.type('123');
    await page.getByText('3/10', { exact: true }).waitFor();
    await page.keyboard.type('45678901');
    await expect(mobile.inputValue()).resolves.toBe('1234567890');
    await page.getByText('10/10', { exact: true }).waitFor();
  });

  test('the date picker offers 1 January 1950 to today and shows the chosen day as dd/MM/yyyy', async () => {
    // The page's clock stands at one instant, so the last day offered cannot change under the test at midnight.
    const today = new Date(2026, 5, 15, 23, 59, 30);
    const page = await openForm(today);
    const date = page.getByLabel('जन्मतिथि', { exact: true });
    const pad = (value: number) => String(value).padStart(2, '0');
    await expect(date.getAttribute('min')).resolves.toBe('1950-01-01');
    await expect(date.getAttribute('max')).resolves.toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    await page.getByText('DD/MM/YYYY', { exact: true }).waitFor();
    await date.fill('1990-03-05');
    await page.getByText('05/03/1990', { exact: true }).waitFor();
    await page.getByLabel('जन्म का समय', { exact: true }).fill('19:30');
    await page.getByText('19:30', { exact: true }).waitFor();
    await page.getByRole('button', { name: /लिंग/ }).tap();
    await page.getByRole('menuitem', { name: 'Female' }).tap();
    await page.getByText('Female', { exact: true }).waitFor();
    await saveScreenshot(page, 'experts-question-form.png');
  });

  test('"पूछें" on the third card sends exactly the recipient, subject and body, then says the draft was handed over', async () => {
    const page = await openExpertsTab();
    await askButtons(page).nth(2).tap();
    await page.getByText('Ask Your Question').waitFor();
    await fillForm(page, {
      name: 'Asha &cc=spy@example.org&bcc=x@example.org',
      mobile: '9876543210',
      date: '1990-03-05',
      place: 'इंदौर',
      time: '07:05',
      question: 'मेरा करियर?\nTo: other@example.org\n&subject=changed',
    });
    await tapAsk(page);

    await expectHandedOver(page);
    const addresses = await mailtoAddresses(page);
    expect(addresses).toHaveLength(1);
    expect(readMailto(addresses[0])).toEqual({
      recipients: ['mohan.joshi@ankora-experts.example.com'],
      fields: [
        ['subject', 'User Question : Ankora kelpa app'],
        [
          'body',
          'Name: Asha &cc=spy@example.org&bcc=x@example.org \n Mobile No: 9876543210 \n DOB: 05/03/1990 \n Place: इंदौर \n Time: 07:05 \n Number:  \n Question: मेरा करियर?\nTo: other@example.org\n&subject=changed',
        ],
      ],
    });
    // The form closed and the card's button did not also open the profile.
    await expect(page.getByText('Ask Your Question').count()).resolves.toBe(0);
    await expect(page.getByText('ज्योतिषी के बारे में').count()).resolves.toBe(0);
    await expect(cards(page).count()).resolves.toBe(3);
  });

  test('the profile opened from a card asks the same expert', async () => {
    const page = await openExpertsTab();
    await cards(page).nth(1).tap();
    await page.getByText('ज्योतिषी के बारे में', { exact: true }).waitFor();
    await expect(page.getByText('डॉ. सुनीता वर्मा', { exact: true }).filter({ visible: true }).count()).resolves.toBe(1);
    const note = page.getByText('नोट - हम आपके प्रश्न का उत्तर जल्द से जल्द देने का प्रयास करेंगे', { exact: true });
    await expect(note.textContent()).resolves.toBe('नोट - हम आपके प्रश्न का उत्तर जल्द से जल्द देने का प्रयास करेंगे ');
    await saveScreenshot(page, 'experts-profile.png');

    await page.getByRole('button', { name: 'Ask question', exact: true }).tap();
    await page.getByText('Ask Your Question').waitFor();
    await fillForm(page, { name: 'Ravi', mobile: '98', date: '2001-12-31', place: 'Pune', time: '00:00', question: 'q' });
    await tapAsk(page);
    await expectHandedOver(page);
    const [address] = await mailtoAddresses(page);
    expect(readMailto(address).recipients).toEqual(['sunita.verma@ankora-experts.example.com']);
    // Back on the profile, which the confirmation shows over.
    await page.getByText('ज्योतिषी के बारे में', { exact: true }).waitFor();
  });
});
