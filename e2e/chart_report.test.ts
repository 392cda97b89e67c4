import type { Page } from 'playwright-core';

import { readingOf } from '../src/engine/reading_engine';
import { buildPlanetRudraksha, buildZodiacGems } from '../src/reference/reference_tables';
import { CHART_TITLE, eventually, startAppSession, storedValue, submitReading, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

type PrintedReport = { title: string; text: string; faces: number; frameCount: number };

/**
 * The browser's print dialog would wait for a person: in every frame made from now on, print()
 * records the page it was asked to print instead.
 */
async function recordPrints(page: Page): Promise<void> {
  await page.addInitScript(`(function () {
    if (window === window.top) return;
    window.print = function () {
      var top = window.top;
      top.__reportPrints = top.__reportPrints || [];
      top.__reportPrints.push({
        title: document.title,
        text: document.body.innerText,
        faces: Array.prototype.filter.call(document.styleSheets[0].cssRules, function (rule) { return rule.type === 5; }).length,
        frameCount: top.document.querySelectorAll('iframe').length,
      });
    };
  })()`);
}

const prints = (page: Page) => page.evaluate(() => ((window as unknown as { __reportPrints?: PrintedReport[] }).__reportPrints ?? []) as PrintedReport[]);

describe('the chart report on the web', () => {
  test('"PDF रिपोर्ट" hands the whole chart to the browser’s print, with its faces inside, and spends no reading', async () => {
    const page = await session.openApp();
    await recordPrints(page);
    await submitReading(page, 'ram kumar', '29111993');
    await page.getByText(CHART_TITLE).waitFor();
    const readingsLeft = await storedValue(page, 'availableAttempts');
    const reading = readingOf('ram kumar', '29/11/1993', { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() })!;

    await page.getByRole('button', { name: 'PDF रिपोर्ट' }).tap();
    await eventually(async () => expect(await prints(page)).toHaveLength(1));

    const [report] = await prints(page);
    expect(report.title).toBe('report-ram-kumar-29111993');
    expect(report.faces).toBe(4);
    for (const text of ['Ram Kumar', '29/11/1993', 'मूलांक (Driver): 2', 'भाग्यांक (Conductor): 8', 'Four, Five, Six, Seven', `उपयुक्त रत्न: ${reading.gem}`, 'लो शू ग्रिड विश्लेषण', 'और गणनाएँ', 'भाग्यांक: 2 + 9 + 1 + 1 + 1 + 9 + 9 + 3 = 35', 'यह जानकारी केवल मार्गदर्शन के लिए है'])
      expect(report.text).toContain(text);
    await expect(storedValue(page, 'availableAttempts')).resolves.toBe(readingsLeft);

    // A second report replaces the first one's frame rather than piling them up.
    await page.getByRole('button', { name: 'PDF रिपोर्ट' }).tap();
    await eventually(async () => expect(await prints(page)).toHaveLength(2));
    expect((await prints(page))[1].frameCount).toBe(1);
  });
});
