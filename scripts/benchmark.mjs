// Measures start-up, navigation and scrolling of the web build in Chromium with a 4x CPU slowdown,
// and the gzipped size of the web bundle. Run after `npm run bundle:web`:  npm run bench
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { startServer } = require('../shop_standin/server.js');

const APP_DIR = resolve(process.env.APP_DIR ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const CHART_TITLE = 'आपकी अंक ज्योतिषीय कुण्डली ';

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function bundleSizes() {
  const dir = join(APP_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const started = Date.now();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
  const homeInteractive = Date.now() - started;

  await page.getByPlaceholder('Enter your name here').tap();
  await page.keyboard.type('Ravi');
  await page.getByLabel('Day, first digit', { exact: true }).tap();
  for (const digit of '29111993') await page.keyboard.press(digit);

  const tapped = Date.now();
  await page.getByRole('button', { name: 'परिणाम देखें' }).tap();
  await page.getByText(CHART_TITLE).first().waitFor();
  const resultPushed = Date.now() - tapped;
  // Fully drawn: the last section is there and the profile cards carry the day's texts.
  await page.getByText('विशेष जानकारी').waitFor();
  await page.waitForFunction(() => /अनुकूल समय : \S/.test(document.body.innerText));
  const chartDrawn = Date.now() - tapped;

  const frames = await page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight + 200 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) return { count: 0, slow: 0 };
    const deltas = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      deltas.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const end = scroller.scrollHeight - scroller.clientHeight;
    for (let top = 0; top <= end; top += 40) {
      scroller.scrollTop = top;
      await new Promise((done) => requestAnimationFrame(done));
    }
    running = false;
    return { count: deltas.length, slow: deltas.filter((delta) => delta > 16.7).length };
  });
  await context.close();
  return { homeInteractive, resultPushed, chartDrawn, frames };
}

const server = await startServer({ port: 0, appDir: APP_DIR });
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, baseUrl));
  const report = {
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    medianMs: {
      navigationToInteractiveHome: median(runs.map((r) => r.homeInteractive)),
      resultTapToPushedScreen: median(runs.map((r) => r.resultPushed)),
      resultTapToFullyDrawnChart: median(runs.map((r) => r.chartDrawn)),
    },
    chartScroll: {
      framesMedian: median(runs.map((r) => r.frames.count)),
      framesOver16msMedian: median(runs.map((r) => r.frames.slow)),
    },
    webBundle: bundleSizes(),
  };
  console.log(JSON.stringify(report, null, 2));
} finally {
  await browser.close();
  server.close();
}
