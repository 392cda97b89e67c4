import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { findChromium } from './chromium_path';

export const PHONE_VIEWPORT = { width: 412, height: 915 };
/** The chart's title as the app bar shows it (the app's own text ends in a space). */
export const CHART_TITLE = 'आपकी अंक ज्योतिषीय कुण्डली';
export const ARTIFACTS_DIR = resolve(__dirname, 'artifacts');
const APP_DIR = resolve(process.env.APP_DIR ?? resolve(__dirname, '..', 'dist'));

export type AppSession = {
  baseUrl: string;
  /** Where the shop stand-in answers on its own origin: the app frames its pages from there. */
  shopUrl: string;
  browser: Browser;
  /** A fresh phone-sized page with empty storage, on the app's home screen. */
  /** `storedBeforeStart` puts values into the page's storage before the app first starts. */
  /** `pageNow`, when given, is the page's clock from the start: it stands still there, timers still run. */
  openApp(path?: string, storedBeforeStart?: Record<string, string>, pageNow?: Date): Promise<Page>;
  close(): Promise<void>;
};

/** Serves the web export with the shop stand-in on a free port and starts Chromium. */
export async function startAppSession(): Promise<AppSession> {
  if (!existsSync(join(APP_DIR, 'index.html'))) throw new Error('No web export in dist/: run `npm run bundle:web` first.');
  const { startServer } = require('../shop_standin/server') as {
    startServer(options: { port: number; appDir: string }): Promise<Server>;
  };
  const server: Server = await startServer({ port: 0, appDir: APP_DIR });
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}`;
  const shopUrl = `http://127.0.0.1:${port + 1}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const contexts: BrowserContext[] = [];
  return {
    baseUrl,
    shopUrl,
    browser,
    async openApp(path = '/', storedBeforeStart, pageNow) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
      contexts.push(context);
      if (pageNow) await context.clock.setFixedTime(pageNow);
      const page = await context.newPage();
      if (storedBeforeStart) {
        // Any page of the same origin shares the app's storage.
        await page.goto(baseUrl + '/about-us/');
        // Plain ES5 inside the page: the test's compiler helpers do not exist there.
        await page.evaluate((values) => {
          Object.keys(values).forEach((key) => window.localStorage.setItem(key, values[key]));
        }, storedBeforeStart);
      }
      await page.goto(baseUrl + path);
      await page.getByText('परिणाम देखें').waitFor();
      return page;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

export async function typeName(page: Page, name: string): Promise<void> {
  const field = page.getByPlaceholder('Enter your name here');
  await field.tap();
  await field.fill('');
  if (name.length > 0) await page.keyboard.type(name);
}

/** Empties the digit boxes from the last to the first, as a person deleting the date does. */
export async function clearDigits(page: Page): Promise<void> {
  for (let index = 7; index >= 0; index--) {
    const box = digitBox(page, index);
    if ((await box.inputValue()) === '') continue;
    await box.tap();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
  }
}

/** Taps the first digit box and types the digits one key at a time, as a person does. */
export async function typeDigits(page: Page, digits: string): Promise<void> {
  await clearDigits(page);
  await digitBox(page, 0).tap();
  for (const digit of digits) await page.keyboard.press(digit);
}

export function digitBox(page: Page, index: number): Locator {
  const labels = [
    'जन्मतिथि का दिन, पहला अंक',
    'जन्मतिथि का दिन, दूसरा अंक',
    'जन्मतिथि का महीना, पहला अंक',
    'जन्मतिथि का महीना, दूसरा अंक',
    'जन्मतिथि का वर्ष, पहला अंक',
    'जन्मतिथि का वर्ष, दूसरा अंक',
    'जन्मतिथि का वर्ष, तीसरा अंक',
    'जन्मतिथि का वर्ष, चौथा अंक',
  ];
  return page.getByLabel(labels[index], { exact: true });
}

export async function tapResultButton(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'परिणाम देखें' }).tap();
}

/** Enters a name and a date and taps the result button. */
export async function submitReading(page: Page, name: string, digits: string): Promise<void> {
  await typeName(page, name);
  await typeDigits(page, digits);
  await tapResultButton(page);
}

export function messageBar(page: Page): Locator {
  return page.getByRole('alert');
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storageKey) => window.localStorage.getItem(storageKey), key);
}

/** Goes back one screen the way the browser's back control does. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, name);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/**
 * Reopens the page with the browser's text size set to `rootFontSize` (a CSS length such as "200%")
 * before any of the app's scripts run, as a browser setting would be, and waits for the home screen.
 */
export async function reopenWithTextSize(page: Page, rootFontSize: string): Promise<void> {
  await page.addInitScript(`(function () {
    var apply = function () { document.documentElement.style.fontSize = ${JSON.stringify(rootFontSize)}; };
    if (document.documentElement) apply(); else document.addEventListener('readystatechange', apply, { once: true });
  })()`);
  await page.reload();
  await page.getByText('परिणाम देखें').waitFor();
}

/**
 * Retries an assertion until it passes or `withinMs` runs out, for states an animation
 * reaches after a while (a slow machine takes longer than a fixed pause allows).
 */
export async function eventually(assertion: () => Promise<void>, withinMs = 5000): Promise<void> {
  const deadline = Date.now() + withinMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
