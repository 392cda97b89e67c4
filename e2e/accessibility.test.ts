import type { Page } from 'playwright-core';

import { startAppSession, submitReading, type AppSession } from './harness';
import { colours } from '../src/app/theme';
import { messageBarColours } from '../src/state/message_bars';

// The audit of what a screen reader meets: every "serious" or "critical" finding fails, except the
// contrast of the design's own colour pairs, which are listed (with their ratios) instead.

type AxeNode = { target: string[]; html: string; any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

// The theme, the message bars and the home entry card's pale tint.
const ENTRY_CARD_TINT = '#FFF3E6';
const DESIGN_COLOURS = new Set(
  [...Object.values(colours), ...Object.values(messageBarColours).flatMap((pair) => [pair.background, pair.text]), ENTRY_CARD_TINT].map((hex) =>
    hex.toLowerCase(),
  ),
);

let session: AppSession;
const contrastFindings: string[] = [];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  if (contrastFindings.length > 0) {
    console.log(`Contrast of the design's own colours (below WCAG AA):\n${[...new Set(contrastFindings)].join('\n')}`);
  }
  await session?.close();
});

/**
 * Waits until nothing on the page moves or fades: the position and opacity of every element that
 * is being animated read the same on three checks in a row, 50 ms apart.
 */
async function animationsSettled(page: Page): Promise<void> {
  // A plain script: the test's compiler helpers do not exist inside the page.
  await page.waitForFunction(
    `(function () {
      var moving = document.querySelectorAll('[style*="transform"], [style*="opacity"]');
      var parts = [];
      for (var i = 0; i < moving.length; i++) {
        var box = moving[i].getBoundingClientRect();
        parts.push(Math.round(box.left) + ',' + Math.round(box.top) + ',' + getComputedStyle(moving[i]).opacity);
      }
      var state = parts.join(';');
      var seen = window.__settle || { state: '', times: 0 };
      window.__settle = { state: state, times: seen.state === state ? seen.times + 1 : 0 };
      return window.__settle.times >= 2;
    })()`,
    undefined,
    { polling: 50, timeout: 10_000 },
  );
}

async function audit(page: Page, screen: string): Promise<void> {
  // Slide-in animations finish first, so nothing is caught half-drawn.
  await animationsSettled(page);
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // A plain script: the test's compiler helpers do not exist inside the page.
  const violations = (await page.evaluate(
    "window.axe.run(document, { resultTypes: ['violations'] }).then(function (result) { return result.violations; })",
  )) as AxeViolation[];
  const failures: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const contrast = violation.id === 'color-contrast' ? node.any.find((check) => check.id === 'color-contrast')?.data : undefined;
      if (contrast?.fgColor && contrast.bgColor && DESIGN_COLOURS.has(contrast.fgColor) && DESIGN_COLOURS.has(contrast.bgColor)) {
        contrastFindings.push(`${screen}: ${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1 — ${node.html.slice(0, 120)}`);
        continue;
      }
      failures.push(`${screen}: ${violation.id} (${violation.impact}) ${violation.help} — ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  expect(failures).toEqual([]);
}

async function openChart(): Promise<Page> {
  const page = await session.openApp();
  await submitReading(page, 'ram kumar', '29111993');
  await page.getByRole('heading', { name: 'आपकी अंक ज्योतिषीय कुण्डली' }).waitFor();
  return page;
}

async function openExpertsTab(): Promise<Page> {
  const page = await session.openApp();
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: 'Ankora Talks' }).tap();
  await page.getByRole('button', { name: / से पूछें$/ }).first().waitFor();
  return page;
}

describe('accessibility audit', () => {
  test('the home screen', async () => {
    const page = await session.openApp();
    // With a recent card, so that the list is audited too.
    await submitReading(page, 'ram kumar', '29111993');
    await page.getByRole('button', { name: 'वापस' }).tap();
    await page.getByRole('list', { name: 'हाल के परिणाम' }).waitFor();
    await audit(page, 'home');
  });

  test('the chart, and its celebrity popup', async () => {
    const page = await openChart();
    await audit(page, 'chart');
    await page.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }).tap();
    await page.getByRole('dialog').waitFor();
    await audit(page, 'celebrity popup');
  });

  test('the remedies screen', async () => {
    const page = await openChart();
    await page.getByRole('button', { name: 'उपाय' }).tap();
    await page.getByRole('heading', { name: 'उपाय', exact: true }).first().waitFor();
    await audit(page, 'remedies');
  });

  test("the family on the home screen with today's card, the save sheet and the match picker", async () => {
    const family = JSON.stringify({
      version: 1,
      members: [
        { id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' },
        { id: 'r', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' },
      ],
    });
    const page = await session.openApp('/', { family_members: family });
    await page.getByRole('list', { name: 'मेरा परिवार' }).waitFor();
    await audit(page, 'family');
    await page.getByRole('button', { name: 'Asha: मिलान करें' }).tap();
    await page.getByRole('dialog').waitFor();
    await audit(page, 'family match picker');
    await page.getByRole('button', { name: 'रद्द करें' }).tap();
    await page.getByRole('button', { name: 'Ravi: बदलें' }).tap();
    await page.getByRole('dialog').waitFor();
    await audit(page, 'family sheet');
  });

  test('the shop tab', async () => {
    const page = await session.openApp();
    await page.getByRole('tab', { name: 'Astro Shop' }).tap();
    await page.getByRole('button', { name: 'मूर्ति' }).waitFor();
    await audit(page, 'shop');
  });

  test('the experts tab', async () => {
    const page = await openExpertsTab();
    await audit(page, 'experts');
  });

  test('the question form, with a message bar showing', async () => {
    const page = await openExpertsTab();
    await page.getByRole('button', { name: / से पूछें$/ }).first().tap();
    await page.getByRole('heading', { name: 'Ask Your Question' }).waitFor();
    await page.getByRole('button', { name: 'पूछे', exact: true }).tap();
    await page.getByRole('alert').waitFor();
    await audit(page, 'question form');
  });
});
