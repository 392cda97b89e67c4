/*
 * Drives the chart's read-aloud button against a recording replacement for the browser's speech
 * synthesis. openWithSpeech prepares a page with a chosen set of voices, openChart takes it to the
 * chart and hands back a finder for the button, and speechLog fetches what has been spoken and
 * cancelled so far. The tests keep to that order, because the replacement has to be in place
 * before the app loads. One app session, started before the first test, serves them all.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { parseCombinationReadings } from '../src/reference/combination_readings';
import { CHART_TITLE, eventually, goBack, messageBar, startAppSession, submitReading, type AppSession } from './harness';

const readingsByCombination = parseCombinationReadings(readFileSync(resolve(__dirname, '../assets/data/combination_readings.txt'), 'utf8'));

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The session is still undefined when startAppSession fails; the optional call keeps this hook
  // from adding a second error to the first.
  await session?.close();
});

/**
 * voiceLang is null when the utterance was given no voice and lang is empty when none was set, so
 * the log shows the two choices separately.
 */
type Spoken = { text: string; lang: string; voiceLang: string | null };
/**
 * cancels counts every call of cancel(), including those made while nothing is being spoken.
 */
type SpeechLog = { spoken: Spoken[]; cancels: number };

/**
 * The browser's speech synthesis, replaced before the app starts by one that records each
 * utterance, "speaks" it for 400 ms and ends it, and ends it as cancelled on cancel(): a headless
 * browser has no voices. `languages` are the voices it lists.
 */
async function openWithSpeech(languages: string[]): Promise<Page> {
  const page = await session.openApp();
  // The languages are written into the script as JSON because it is passed as text. cancel()
  // clears `current` before it calls onerror, so a handler that speaks again at once is not wiped
  // out, and the timer's check of `current` keeps a replaced utterance from ending late.
  await page.addInitScript(`(function (languages) {
    var log = { spoken: [], cancels: 0 };
    window.__speech = log;
    var voices = languages.map(function (lang) { return { lang: lang, name: lang, voiceURI: lang, localService: true, default: false }; });
    var current = null;
    function Utterance(text) { this.text = text; this.lang = ''; this.voice = null; }
    window.SpeechSynthesisUtterance = Utterance;
    var synthesis = {
      getVoices: function () { return voices; },
      addEventListener: function () {},
      removeEventListener: function () {},
      speak: function (utterance) {
        log.spoken.push({ text: utterance.text, lang: utterance.lang, voiceLang: utterance.voice ? utterance.voice.lang : null });
        current = utterance;
        utterance.timer = setTimeout(function () {
          if (current !== utterance) return;
          current = null;
          if (utterance.onend) utterance.onend({});
        }, 400);
      },
      cancel: function () {
        log.cancels += 1;
        var utterance = current;
        current = null;
        if (!utterance) return;
        clearTimeout(utterance.timer);
        if (utterance.onerror) utterance.onerror({ error: 'canceled' });
      },
    };
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  })(${JSON.stringify(languages)})`);
  // An init script runs on the navigations after it is added, so the page already open needs this
  // reload to get the replacement.
  await page.reload();
  await page.getByText('परिणाम देखें').waitFor();
  return page;
}

/**
 * evaluate returns a serialised copy, not the live log: fetch it again whenever newer entries
 * matter.
 */
const speechLog = (page: Page) => page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech);

/** The combination reading's sentences as the app reads them, each with its "।". */
const sentencesOf = (text: string) =>
  text
    .split('।')
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0)
    .map((sentence) => sentence + '।');

async function openChart(page: Page) {
  await submitReading(page, 'ram kumar', '29111993');
  await page.getByText(CHART_TITLE).waitFor();
  await page.getByRole('group', { name: 'Combination reading' }).scrollIntoViewIfNeeded();
  // Right after the card it reads: the chart's first, the profile cards' follow.
  return (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

describe('"सुनें" on the chart', () => {
  test('reads the combination reading in Hindi a sentence at a time, and "रोकें" cancels it', async () => {
    const page = await openWithSpeech(['en-US', 'hi-IN']);
    const combinationButton = await openChart(page);
    // The key is Moolank then Bhagyank: 2 + 9 = 11, then 2; the whole date 29111993 sums to 35,
    // then 8.
    const sentences = sentencesOf(readingsByCombination['28']);

    const card = await combinationButton('सुनें').evaluate((button) => button.previousElementSibling?.getAttribute('aria-label'));
    expect(card).toBe('Combination reading');
    await combinationButton('सुनें').tap();
    await combinationButton('रोकें').waitFor();
    // A second utterance shows that the end of the first, 400 ms after it began, led on to the
    // next sentence.
    await eventually(async () => expect((await speechLog(page)).spoken.length).toBeGreaterThanOrEqual(2));

    const { spoken } = await speechLog(page);
    // The reading is still running here, so what was spoken is compared with as many sentences
    // from the start.
    expect(spoken.map((utterance) => utterance.text)).toEqual(sentences.slice(0, spoken.length));
    // en-US is listed first, so simply taking the first voice would fail here.
    expect(spoken.every((utterance) => utterance.lang === 'hi-IN' && utterance.voiceLang === 'hi-IN')).toBe(true);

    await combinationButton('रोकें').tap();
    await eventually(async () => expect(await page.getByRole('button', { name: 'रोकें', exact: true }).filter({ visible: true }).count()).toBe(0));
    const afterStop = await speechLog(page);
    expect(afterStop.cancels).toBeGreaterThanOrEqual(1);
    // 900 ms is longer than two utterances of 400 ms: a reading that had gone on would have logged
    // another sentence by then.
    await page.waitForTimeout(900);
    expect((await speechLog(page)).spoken).toHaveLength(afterStop.spoken.length);
  });

  test('leaving the chart stops the reading', async () => {
    const page = await openWithSpeech(['hi-IN']);
    const combinationButton = await openChart(page);

    await combinationButton('सुनें').tap();
    await eventually(async () => expect((await speechLog(page)).spoken.length).toBeGreaterThanOrEqual(1));
    await goBack(page);
    await page.getByText('परिणाम देखें').waitFor();

    await eventually(async () => expect((await speechLog(page)).cancels).toBeGreaterThanOrEqual(1));
    // Counted after the cancel has been seen, so the wait below catches only sentences started
    // after leaving.
    const spokenCount = (await speechLog(page)).spoken.length;
    await page.waitForTimeout(900);
    expect((await speechLog(page)).spoken).toHaveLength(spokenCount);
  });

  test('without a Hindi voice it says how to add one and speaks nothing', async () => {
    const page = await openWithSpeech(['en-US', 'en-GB']);
    const combinationButton = await openChart(page);

    await combinationButton('सुनें').tap();

    await expect(messageBar(page).getByText(/हिंदी आवाज़ नहीं है/).waitFor()).resolves.toBeUndefined();
    await expect(messageBar(page).textContent()).resolves.toContain('टेक्स्ट-टू-स्पीच');
    expect((await speechLog(page)).spoken).toEqual([]);
    // The button still offers to start, so the refused tap has not left it in its reading state.
    await expect(combinationButton('सुनें').isVisible()).resolves.toBe(true);
  });
});
