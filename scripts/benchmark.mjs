// npm run bench: builds this app, a skeleton app on the app's own libraries (scripts/skeleton_app)
// and a blank Expo app (scripts/blank_app) into temporary folders, then measures them side by side in
// Chromium at phone size, the apps' runs interleaved, and prints the figures with the ratios to the
// skeleton (the yardstick) measured in the same run, the bundle sizes and the machine's load.
//
// The primary figures are the CPU work of the page's main thread (DevTools' performance metrics in
// thread time, without throttling, a fresh browser context per run): a shared machine's load moves
// wall times by several times over, the work a page does hardly at all. Chromium's CPU throttling
// busy-waits on the main thread, so thread time under it is not a figure of work; the wall times at a
// 4x slowdown, what a slow phone feels, follow in a table of their own.
//
//   BENCH_RUNS=11     start-up runs per app (CPU: start-up, the home's CPU per second, heap, nodes)
//   BENCH_TAP_RUNS=21 result-tap runs per app (CPU from the touch to the chart pushed and drawn)
//   BENCH_WALL_RUNS=9 runs per app of the wall times at 4x slowdown (0 leaves that table out)
//   BENCH_IDLE_AFTER_MS=8000  when the untouched home's CPU per second is measured, after it is interactive
//   BENCH_CLEAR=1     exports with an empty bundler cache
//   BENCH_KEEP=1      keeps the exports (their folder is printed)
//   BENCH_JSON=file   also writes every run's figures to a file
//   BENCH_REF=commit  measures the app as committed at `commit` instead of the working tree
//   BENCH_SOURCE=dir  measures the app in another folder (a copy of the project sharing node_modules)
//   BENCH_BEFORE=commit  also measures the app as committed at `commit`, in the same runs, and prints
//                    it beside: a before/after comparison that the machine's load moves alike
import { execFileSync, execSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { startServer } = require('../shop_standin/server.js');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BLANK_ROOT = join(ROOT, 'scripts', 'blank_app');
const SKELETON_ROOT = join(ROOT, 'scripts', 'skeleton_app');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 21);
const WALL_RUNS = Number(process.env.BENCH_WALL_RUNS ?? 9);
const MIN_QUOTABLE_RUNS = 7;
// The home's CPU per second is read twice: while the work after its first paint settles, and once
// the untouched home has nothing left to do but what it does for as long as it is left open.
const SETTLING_WINDOW_MS = [1000, 3000];
const IDLE_AFTER_MS = Number(process.env.BENCH_IDLE_AFTER_MS ?? 8000);
const IDLE_WINDOW_MS = 2000;
// The browser winds a closed page down while the next one starts: without a pause, an app measured
// after a heavy one (a whole session of the app) starts slower than one measured after the blank app.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1500);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const FRAME_BUDGET_MS = 16.7;
// A frame that missed the display's refresh takes at least half a frame more than one on time; a
// still page's frames cross 16.7 ms from the clock's jitter alone.
const MISSED_REFRESH_MS = 25;
// Controls found by their accessible names, in English or in Hindi, so that older commits measure too.
const LABELS = {
  firstDigit: /^(Day, first digit|जन्मतिथि का दिन, पहला अंक)$/,
  famousPeople: /^(Famous people|प्रसिद्ध व्यक्तित्व)/,
  close: /^(Close|बंद करें)/,
};

const fmtKB = (bytes) => `${Math.round(bytes / 1024)} KiB`;
const fmtMB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const fmtLoad = (values) => values.map((value) => value.toFixed(2)).join(' / ');

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * A copy of the app as committed at `ref`. It shares this checkout's node_modules when its lock
 * file is this checkout's; a commit with other dependencies (an earlier SDK) gets its own install,
 * so that it is built and measured with the packages it shipped with.
 */
function checkOut(ref, into) {
  mkdirSync(into, { recursive: true });
  execSync(`git archive --format=tar ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(into)}`, { cwd: ROOT, stdio: 'inherit' });
  const lockFile = 'package-lock.json';
  if (readFileSync(join(into, lockFile), 'utf8') !== readFileSync(join(ROOT, lockFile), 'utf8')) {
    process.stderr.write(`installing the dependencies of ${ref}…\n`);
    // Its own postinstall puts the animation player's runtime in place.
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: into, stdio: ['ignore', 'ignore', 'inherit'] });
    return into;
  }
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
  // The animation player's runtime is copied in at install time, not committed.
  const wasm = join('public', 'dotlottie-player.wasm');
  if (existsSync(join(ROOT, wasm)) && !existsSync(join(into, wasm))) {
    mkdirSync(join(into, 'public'), { recursive: true });
    copyFileSync(join(ROOT, wasm), join(into, wasm));
  }
  return into;
}

function exportApp(projectRoot, platform, outputDir) {
  // Each app is built by the Expo CLI of its own dependencies (the blank app's are the project's).
  const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const args = [expoCli, 'export', '--platform', platform, '--output-dir', outputDir];
  if (process.env.BENCH_CLEAR === '1') args.push('--clear');
  const name = { [BLANK_ROOT]: 'the blank app', [SKELETON_ROOT]: 'the skeleton app' }[projectRoot] ?? 'the app';
  process.stderr.write(`exporting ${platform} of ${name}…\n`);
  execFileSync(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The scripts and style sheets that index.html loads before anything else. */
function webStartBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map(
    (match) => match[1] ?? match[2],
  );
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** Fonts the app's config embeds into the Android build through the expo-font config plugin. */
function embeddedAndroidFonts(projectRoot) {
  const { getConfig } = require(require.resolve('@expo/config', { paths: [require.resolve('expo/package.json', { paths: [projectRoot] })] }));
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: false });
  const paths = [];
  for (const plugin of exp.plugins ?? []) {
    if (!Array.isArray(plugin) || plugin[0] !== 'expo-font' || !plugin[1]) continue;
    const props = plugin[1];
    for (const font of [...(props.fonts ?? []), ...(props.android?.fonts ?? [])]) {
      if (typeof font === 'string') paths.push(font);
      else for (const definition of font.fontDefinitions ?? []) paths.push(definition.path);
    }
  }
  return [...new Set(paths)].map((path) => ({ path, bytes: statSync(resolve(projectRoot, path)).size }));
}

function androidExport(dir, projectRoot) {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).fileMetadata.android;
  const hbc = statSync(join(dir, metadata.bundle)).size;
  const groups = { fonts: 0, images: 0, other: 0 };
  let fontFiles = 0;
  for (const asset of metadata.assets ?? []) {
    const bytes = statSync(join(dir, asset.path)).size;
    if (/^(ttf|otf)$/.test(asset.ext)) {
      groups.fonts += bytes;
      fontFiles += 1;
    } else if (/^(png|jpe?g|gif|webp)$/.test(asset.ext)) groups.images += bytes;
    else groups.other += bytes;
  }
  const embedded = embeddedAndroidFonts(projectRoot);
  groups.fonts += embedded.reduce((sum, font) => sum + font.bytes, 0);
  fontFiles += embedded.length;
  return { hbc, ...groups, fontFiles, total: groups.fonts + groups.images + groups.other };
}

// Runs inside the page before the app's scripts. Each watched condition is checked in the frame
// after any change to the document, so a figure ends on the frame that first shows the result;
// it starts at the navigation (performance.now() = 0) or at the touch that begins a tap. A reached
// condition is reported through a DevTools binding, so nothing polls the page while it works.
function pageProbe(bindingName) {
  const report = window[bindingName];
  const text = () => document.body?.textContent ?? '';
  const POPUP_TITLES = [
    'आप इनके साथ अपना जन्मदिन मनाते हैं।',
    'प्रसिद्ध व्यक्तित्व जिनका मूलांक और भाग्यांक आप जैसा है',
    'आपके मूलांक से संबंधित प्रसिद्ध व्यक्तित्व',
    'आपके भाग्यांक से संबंधित प्रसिद्ध व्यक्तित्व',
  ];
  // A screen can be built out of sight before it is shown: only a text on a shown element counts.
  const shownText = (wanted) => {
    if (!text().includes(wanted)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(wanted) && node.parentElement.checkVisibility()) return true;
    }
    return false;
  };
  const buttonWithText = (wanted) =>
    [...document.querySelectorAll('[role="button"]')].some(
      (element) => element.getAttribute('aria-label') === wanted || element.textContent.trim() === wanted,
    );
  const conditions = {
    blankHome: () => text().includes('Open up App.js to start working on your app!'),
    appHome: () => buttonWithText('परिणाम देखें'),
    chartPushed: () => shownText('आपकी अंक ज्योतिषीय कुण्डली'),
    chartDrawn: () => shownText('विशेष जानकारी') && /अनुकूल समय : \S/.test(text()),
    // The screens' own texts rather than labels for assistive technology, which may be reworded.
    remedies: () => {
      const all = text();
      return all.includes('आपके जन्म तिथि के अनुसार उपयुक्त रत्न') && all.includes('ग्रह स्वामी');
    },
    popup: () => {
      const all = text();
      return POPUP_TITLES.some((title) => all.includes(title)) && [...document.querySelectorAll('[role="button"]')].some((element) => element.textContent.trim().startsWith('Close'));
    },
    shopTab: () => buttonWithText('मूर्ति'),
    expertsTab: () => buttonWithText('पूछें'),
  };
  const probe = { startedAt: 0, watching: {} };
  window.__probe = probe;
  let framePending = false;
  const check = () => {
    framePending = false;
    const now = performance.now();
    for (const name of Object.keys(probe.watching)) {
      if (!conditions[name]()) continue;
      delete probe.watching[name];
      report(JSON.stringify({ name, ms: now - probe.startedAt }));
    }
  };
  const schedule = () => {
    if (framePending || Object.keys(probe.watching).length === 0) return;
    framePending = true;
    requestAnimationFrame(check);
  };
  probe.watch = (names) => {
    probe.startedAt = NaN;
    probe.watching = {};
    for (const name of names) probe.watching[name] = true;
  };
  const touchBegins = () => {
    if (Number.isNaN(probe.startedAt)) probe.startedAt = performance.now();
  };
  addEventListener('touchstart', touchBegins, true);
  addEventListener('pointerdown', touchBegins, true);
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  probe.watching = { blankHome: true, appHome: true };
}

const PROBE_BINDING = '__benchReached';

/**
 * The main thread's work so far, in milliseconds of thread time: every task it ran, less the
 * DevTools commands the bench itself sent; the JS heap and the document's nodes as they are.
 */
async function threadWork(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
  return {
    work: (value.TaskDuration - value.DevToolsCommandDuration) * 1000,
    script: value.ScriptDuration * 1000,
    styleLayout: (value.RecalcStyleDuration + value.LayoutDuration) * 1000,
    heap: value.JSHeapUsedSize,
    nodes: value.Nodes,
  };
}

const workBetween = (from, to) => ({ work: to.work - from.work, script: to.script - from.script, styleLayout: to.styleLayout - from.styleLayout });

/**
 * A fresh phone-sized page whose probe reports to `page.reached(name)`. `cpu` pages run at full
 * speed and read the thread's work in the moment a condition is reported (`page.workAt(name)`);
 * the others run at the 4x slowdown.
 */
async function openPage(browser, baseUrl, { cpu }) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await context.addInitScript(pageProbe, PROBE_BINDING);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const reports = new Map();
  const waiters = new Map();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== PROBE_BINDING) return;
    const { name: condition, ms } = JSON.parse(payload);
    // Read in the handler itself, before anything else is awaited, so the window ends where the frame did.
    const work = cpu ? threadWork(cdp) : null;
    reports.set(condition, { ms, work });
    waiters.get(condition)?.();
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: PROBE_BINDING });
  if (cpu) await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  else await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const reached = (condition, timeout = 30_000) =>
    reports.has(condition)
      ? Promise.resolve(reports.get(condition))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`${condition} not reached within ${timeout} ms`)), timeout);
          waiters.set(condition, () => {
            clearTimeout(timer);
            waiters.delete(condition);
            resolve(reports.get(condition));
          });
        });
  const start = cpu ? await threadWork(cdp) : null;
  await page.goto(baseUrl);
  return {
    context,
    page,
    cdp,
    start,
    /** Milliseconds from the navigation or the touch to the frame that showed `condition`. */
    waitReached: async (condition, timeout) => (await reached(condition, timeout)).ms,
    workAt: async (condition) => (await reached(condition)).work,
    forget: (names) => names.forEach((name) => reports.delete(name)),
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps `locator` and returns the milliseconds from the touch to the frame that shows each of `names`. */
async function timedTap(opened, locator, names) {
  opened.forget(names);
  await opened.page.evaluate((watched) => window.__probe.watch(watched), names);
  await locator.tap();
  const figures = {};
  for (const name of names) figures[name] = await opened.waitReached(name);
  return figures;
}

async function fontBytesBefore(page, ms) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.startTime <= until)
        .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
    ms,
  );
}

/**
 * One start of an app at full speed: the thread's work from the navigation to the interactive home,
 * its CPU per second while the work after the first paint settles and once the home is left alone,
 * and the JS heap and the document's nodes after a garbage collection, at home interactive and at
 * the end. The collection is a DevTools command, so its own work is left out of the figures.
 */
async function measureStartWork(browser, baseUrl, homeCondition) {
  const opened = await openPage(browser, baseUrl, { cpu: true });
  try {
    const home = await opened.workAt(homeCondition);
    const homeAt = Date.now();
    await opened.cdp.send('HeapProfiler.collectGarbage');
    const atStart = await threadWork(opened.cdp);
    const perSecond = async ([from, to]) => {
      await sleep(homeAt + from - Date.now());
      const before = await threadWork(opened.cdp);
      await sleep(homeAt + to - Date.now());
      const after = await threadWork(opened.cdp);
      return ((after.work - before.work) * 1000) / (to - from);
    };
    const settling = await perSecond(SETTLING_WINDOW_MS);
    const idle = await perSecond([IDLE_AFTER_MS, IDLE_AFTER_MS + IDLE_WINDOW_MS]);
    await opened.cdp.send('HeapProfiler.collectGarbage');
    const { heap, nodes } = await threadWork(opened.cdp);
    return { ...workBetween(opened.start, home), settling, idle, startHeap: atStart.heap, startNodes: atStart.nodes, heap, nodes };
  } finally {
    await opened.context.close();
  }
}

/**
 * One result tap at full speed, on a home screen whose start-up work has settled: the thread's work
 * from just before the touch to the frames that show the chart pushed and, where the app draws more
 * after that, fully drawn. The touch goes straight to the page, with none of the checks of a
 * Playwright tap, which would run in the page inside the window.
 */
async function measureTapWork(browser, baseUrl, names) {
  const opened = await openPage(browser, baseUrl, { cpu: true });
  try {
    await opened.waitReached('appHome');
    await sleep(2000);
    await enterBirthDetails(opened.page);
    const button = opened.page.getByRole('button', { name: 'परिणाम देखें' });
    const box = await button.boundingBox();
    await opened.page.evaluate((watched) => window.__probe.watch(watched), names);
    await sleep(300);
    const before = await threadWork(opened.cdp);
    await opened.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const figures = {};
    for (const name of names) figures[name] = workBetween(before, await opened.workAt(name)).work;
    return figures;
  } finally {
    await opened.context.close();
  }
}

// A page that draws nothing as it scrolls: its scroll figures are the floor of the measure, what
// the browser's frame clock alone gives (a frame timed at 16.8 ms on a 60 Hz display is jitter).
const STILL_PAGE = `<!doctype html><meta charset="utf-8"><body style="margin:0">
<div style="height:${VIEWPORT.height}px;overflow-y:scroll"><div style="height:4600px">विशेष जानकारी</div></div>`;

async function measureBlank(browser, baseUrl) {
  const { context, page, waitReached } = await openPage(browser, baseUrl, { cpu: false });
  const home = await waitReached('blankHome');
  await page.setContent(STILL_PAGE);
  await page.waitForTimeout(500);
  const frames = await scrollFrames(page);
  await context.close();
  return { home, frames };
}

async function scrollFrames(page) {
  return page.evaluate(async ({ budget, missedAt }) => {
    // The chart's own scroll view: the scrollable element that holds its last section.
    const scroller = [...document.querySelectorAll('body *')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 200 &&
        getComputedStyle(element).overflowY !== 'visible' &&
        element.textContent.includes('विशेष जानकारी'),
    );
    if (!scroller) return { count: 0, slow: 0, missed: 0 };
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
    return {
      count: deltas.length,
      slow: deltas.filter((delta) => delta > budget).length,
      missed: deltas.filter((delta) => delta > missedAt).length,
    };
  }, { budget: FRAME_BUDGET_MS, missedAt: MISSED_REFRESH_MS });
}

/** Types a name and a birth date on the home screen, as a person would, and lets the typing settle. */
async function enterBirthDetails(page) {
  await page.getByPlaceholder('Enter your name here').tap();
  await page.keyboard.type('Ravi');
  await page.getByLabel(LABELS.firstDigit).tap();
  for (const digit of '29111993') await page.keyboard.press(digit);
  // Let the typing's work settle so that the tap starts from an idle page.
  await page.waitForTimeout(500);
}

// The skeleton draws its whole chart in one go: pushed is drawn.
async function measureSkeleton(browser, baseUrl) {
  const opened = await openPage(browser, baseUrl, { cpu: false });
  const { context, page } = opened;
  const home = await opened.waitReached('appHome');
  await enterBirthDetails(page);
  const chart = await timedTap(opened, page.getByRole('button', { name: 'परिणाम देखें' }), ['chartPushed']);
  await context.close();
  return { home, chartPushed: chart.chartPushed };
}

async function measureApp(browser, baseUrl) {
  const opened = await openPage(browser, baseUrl, { cpu: false });
  const { context, page } = opened;
  const home = await opened.waitReached('appHome');
  const startFontBytes = await fontBytesBefore(page, home);

  await enterBirthDetails(page);
  const chart = await timedTap(opened, page.getByRole('button', { name: 'परिणाम देखें' }), ['chartPushed', 'chartDrawn']);
  await page.waitForTimeout(500);
  const frames = await scrollFrames(page);

  await page.waitForTimeout(300);
  const remedies = await timedTap(opened, page.getByRole('button', { name: 'उपाय' }), ['remedies']);
  // The browser's back control closes the top screen, as the app's back button does.
  await page.goBack();
  await page.getByRole('button', { name: LABELS.famousPeople }).waitFor();
  await page.waitForTimeout(300);
  const popup = await timedTap(opened, page.getByRole('button', { name: LABELS.famousPeople }), ['popup']);
  await page.getByRole('button', { name: LABELS.close }).tap();
  await page.getByRole('button', { name: LABELS.close }).waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByRole('tablist').waitFor();
  await page.waitForTimeout(300);
  const shop = await timedTap(opened, page.getByRole('tab', { name: 'Astro Shop' }), ['shopTab']);
  await page.waitForTimeout(300);
  const experts = await timedTap(opened, page.getByRole('tab', { name: 'Ankora Talks' }), ['expertsTab']);
  await context.close();
  return {
    home,
    startFontBytes,
    chartPushed: chart.chartPushed,
    chartDrawn: chart.chartDrawn,
    frames,
    remedies: remedies.remedies,
    popup: popup.popup,
    shopTab: shop.shopTab,
    expertsTab: experts.expertsTab,
  };
}

/** The value below which `fraction` of `values` lie, read between the two nearest runs. */
const quantile = (values, fraction) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * fraction;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.min(below + 1, sorted.length - 1)] - sorted[below]) * (at - below);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(header, rows) {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => String(row[column]).length)));
  const line = (cells) => `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

const shortRef = (ref) => execFileSync('git', ['rev-parse', '--short', ref], { cwd: ROOT, encoding: 'utf8' }).trim();

const loadAtStart = loadavg();
const workDir = mkdtempSync(join(tmpdir(), 'bench-'));
const dirs = {
  blankWeb: join(workDir, 'blank-web'),
  blankAndroid: join(workDir, 'blank-android'),
  skeletonWeb: join(workDir, 'skeleton-web'),
  skeletonAndroid: join(workDir, 'skeleton-android'),
};
try {
  // The app measured, and with BENCH_BEFORE the earlier version it is compared with.
  const apps = [
    {
      label: process.env.BENCH_REF ? `the app at ${shortRef(process.env.BENCH_REF)}` : 'this app',
      root: process.env.BENCH_REF
        ? checkOut(process.env.BENCH_REF, join(workDir, 'app-source'))
        : resolve(process.env.BENCH_SOURCE ?? ROOT),
      web: join(workDir, 'app-web'),
      android: join(workDir, 'app-android'),
    },
  ];
  if (process.env.BENCH_BEFORE) {
    apps.unshift({
      label: `before (${shortRef(process.env.BENCH_BEFORE)})`,
      root: checkOut(process.env.BENCH_BEFORE, join(workDir, 'before-source')),
      web: join(workDir, 'before-web'),
      android: join(workDir, 'before-android'),
    });
  }
  exportApp(BLANK_ROOT, 'web', dirs.blankWeb);
  exportApp(BLANK_ROOT, 'android', dirs.blankAndroid);
  exportApp(SKELETON_ROOT, 'web', dirs.skeletonWeb);
  exportApp(SKELETON_ROOT, 'android', dirs.skeletonAndroid);
  for (const app of apps) {
    exportApp(app.root, 'web', app.web);
    // An older commit may no longer build for Android against today's node_modules: its web figures still count.
    app.androidFailure = null;
    try {
      exportApp(app.root, 'android', app.android);
    } catch (error) {
      app.androidFailure = error;
    }
  }
  const loadAfterBuild = loadavg();

  const blankServer = await startServer({ port: 0, appDir: dirs.blankWeb });
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;
  const skeletonServer = await startServer({ port: 0, appDir: dirs.skeletonWeb });
  const skeletonUrl = `http://127.0.0.1:${skeletonServer.address().port}`;
  for (const app of apps) {
    app.server = await startServer({ port: 0, appDir: app.web });
    app.url = `http://127.0.0.1:${app.server.address().port}`;
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const blank = { startWork: [], runs: [] };
  const skeleton = { startWork: [], tapWork: [], runs: [] };
  for (const app of apps) Object.assign(app, { startWork: [], tapWork: [], runs: [] });
  // Each round measures every app once; the order turns from round to round so that none always goes
  // first. One warm-up of each comes first, so that the browser's own first-start costs land on none.
  const interleave = async (title, rounds, measurers, progress) => {
    if (rounds <= 0) return;
    for (const { measure } of measurers) await measure();
    for (let round = 0; round < rounds; round++) {
      for (let step = 0; step < measurers.length; step++) {
        const { measure, runs } = measurers[(round + step) % measurers.length];
        await sleep(SETTLE_MS);
        runs.push(await measure());
      }
      process.stderr.write(`${title} ${round + 1}/${rounds}: ${progress()}\n`);
    }
  };
  const last = (runs, key) => Math.round(runs.at(-1)[key]);
  try {
    await interleave(
      'start-up CPU run',
      RUNS,
      [
        { measure: () => measureStartWork(browser, blankUrl, 'blankHome'), runs: blank.startWork },
        { measure: () => measureStartWork(browser, skeletonUrl, 'appHome'), runs: skeleton.startWork },
        ...apps.map((app) => ({ measure: () => measureStartWork(browser, app.url, 'appHome'), runs: app.startWork })),
      ],
      () =>
        [`blank ${last(blank.startWork, 'work')} ms`, `skeleton ${last(skeleton.startWork, 'work')} ms`, ...apps.map((app) => `${app.label} ${last(app.startWork, 'work')} ms`)].join(', '),
    );
    await interleave(
      'tap CPU run',
      TAP_RUNS,
      [
        { measure: () => measureTapWork(browser, skeletonUrl, ['chartPushed']), runs: skeleton.tapWork },
        ...apps.map((app) => ({ measure: () => measureTapWork(browser, app.url, ['chartPushed', 'chartDrawn']), runs: app.tapWork })),
      ],
      () => [`skeleton ${last(skeleton.tapWork, 'chartPushed')} ms`, ...apps.map((app) => `${app.label} ${last(app.tapWork, 'chartDrawn')} ms`)].join(', '),
    );
    await interleave(
      `wall-time run (${CPU_SLOWDOWN}× slowdown)`,
      WALL_RUNS,
      [
        { measure: () => measureBlank(browser, blankUrl), runs: blank.runs },
        { measure: () => measureSkeleton(browser, skeletonUrl), runs: skeleton.runs },
        ...apps.map((app) => ({ measure: () => measureApp(browser, app.url), runs: app.runs })),
      ],
      () => [`blank ${last(blank.runs, 'home')} ms`, `skeleton ${last(skeleton.runs, 'home')} ms`, ...apps.map((app) => `${app.label} ${last(app.runs, 'home')} ms`)].join(', '),
    );
  } finally {
    await browser.close();
    blankServer.close();
    skeletonServer.close();
    for (const app of apps) app.server.close();
  }
  const loadAtEnd = loadavg();

  const pick = (runs, key) => median(runs.map((run) => run[key]));
  const ms = (value) => `${Math.round(value)} ms`;
  const ratio = (app, base) => `${(app / base).toFixed(2)}×`;
  const blankWeb = webStartBundle(dirs.blankWeb);
  const blankAndroid = androidExport(dirs.blankAndroid, BLANK_ROOT);
  const skeletonWeb = webStartBundle(dirs.skeletonWeb);
  const skeletonAndroid = androidExport(dirs.skeletonAndroid, SKELETON_ROOT);
  for (const app of apps) {
    app.webBundle = webStartBundle(app.web);
    app.androidBundle = app.androidFailure ? null : androidExport(app.android, app.root);
  }

  const measured = apps.at(-1);
  const source = apps.length > 1 ? `${measured.label} against ${apps[0].label}` : measured.label;
  console.log(`\n${source}; Chromium ${VIEWPORT.width} × ${VIEWPORT.height} touch`);
  console.log(`machine: ${cpus().length} cores; load average (1/5/15 min) at start ${fmtLoad(loadAtStart)}, after the builds ${fmtLoad(loadAfterBuild)}, at the end ${fmtLoad(loadAtEnd)}`);

  // How far one run strays from the next: the middle half of the runs, printed beside each median.
  const spread = (values, format) => `${format(quantile(values, 0.25))}–${format(quantile(values, 0.75))}`;
  // A format is a number's digits and its unit, so the spread can be printed without repeating it.
  const withSpread = (values, [digits, unit]) =>
    values.length ? `${digits(median(values))}${unit} (${spread(values, digits)})` : '—';
  const times = [(value) => value.toFixed(2), '×'];
  // The machine's own speed can move between runs (on a shared host one build's figure has halved
  // within minutes), which a ratio of two medians does not survive. A round measures every app within
  // seconds of each other, so each run's ratio to the skeleton's run of the same round holds through it.
  const sameRunRatios = (runs, skeletonRuns, key, skeletonKey = key) =>
    runs.map((run, index) => run[key] / skeletonRuns[index][skeletonKey]);

  console.log(
    `\nMain-thread CPU work (thread time, no throttling, a fresh browser context per run): medians of ${RUNS} start-up and ${TAP_RUNS} tap runs, middle half in brackets;`,
  );
  console.log('each app cell ends with the median of its runs’ ratios to the skeleton’s run of the same round\n');
  if (Math.min(RUNS, TAP_RUNS) < MIN_QUOTABLE_RUNS) console.log(`(fewer than ${MIN_QUOTABLE_RUNS} runs: not figures to quote)\n`);
  const cpuMs = [Math.round, ' ms'];
  const mib = [(bytes) => (bytes / 1024 / 1024).toFixed(2), ' MiB'];
  const count = [Math.round, ''];
  // A home that does next to nothing (the skeleton's) has no ratio worth printing: its figure is given in ms.
  const perSecond = [(value) => value.toFixed(1), ' ms/s'];
  const cpuRow = (figure, kind, key, format, goal, { skeletonKey = key, blankToo = true } = {}) => {
    const skeletonRuns = skeleton[kind];
    const valuesOf = (runs, wanted = key) => runs.map((run) => run[wanted]);
    const ratioCell = (app) => (format === perSecond ? '' : ` · ${withSpread(sameRunRatios(app[kind], skeletonRuns, key, skeletonKey), times)}`);
    return [
      figure,
      withSpread(valuesOf(skeletonRuns, skeletonKey), format),
      blankToo ? withSpread(valuesOf(blank[kind]), format) : '—',
      ...apps.map((app) => `${withSpread(valuesOf(app[kind]), format)}${ratioCell(app)}`),
      goal,
    ];
  };
  const idleWindow = `${IDLE_AFTER_MS / 1000}–${(IDLE_AFTER_MS + IDLE_WINDOW_MS) / 1000} s`;
  const settlingWindow = SETTLING_WINDOW_MS.map((value) => value / 1000).join('–');
  printTable(
    ['main-thread CPU', 'skeleton app', 'blank Expo app', ...apps.map((app) => `${app.label} · ratio`), 'goal'],
    [
      cpuRow('navigation → home interactive', 'startWork', 'work', cpuMs, '≤ 1.15× the skeleton'),
      cpuRow('  of which script', 'startWork', 'script', cpuMs, ''),
      cpuRow('  of which style and layout', 'startWork', 'styleLayout', cpuMs, ''),
      cpuRow('result tap → chart pushed', 'tapWork', 'chartPushed', cpuMs, '', { blankToo: false }),
      cpuRow('result tap → chart fully drawn', 'tapWork', 'chartDrawn', cpuMs, '≤ 1.5× the skeleton’s tap', { skeletonKey: 'chartPushed', blankToo: false }),
      cpuRow(`home settling, ${settlingWindow} s after interactive, per second`, 'startWork', 'settling', perSecond, ''),
      cpuRow(`untouched home, ${idleWindow} after interactive, per second`, 'startWork', 'idle', perSecond, '≤ 10 ms/s'),
      cpuRow('JS heap after a garbage collection, at home interactive', 'startWork', 'startHeap', mib, '≤ 1.2× the skeleton'),
      cpuRow(`  the same at the end, ${(IDLE_AFTER_MS + IDLE_WINDOW_MS) / 1000} s after`, 'startWork', 'heap', mib, ''),
      cpuRow('DOM nodes at home interactive', 'startWork', 'startNodes', count, ''),
      cpuRow('  the same at the end', 'startWork', 'nodes', count, ''),
    ],
  );

  console.log('\nBundles\n');
  printTable(
    ['bundle', 'skeleton app', 'blank Expo app', ...apps.map((app) => app.label), 'ratio to the skeleton / goal'],
    [
      [
        'web start-up bundle, raw / gzipped',
        `${fmtKB(skeletonWeb.raw)} / ${fmtKB(skeletonWeb.gzip)}`,
        `${fmtKB(blankWeb.raw)} / ${fmtKB(blankWeb.gzip)}`,
        ...apps.map((app) => `${fmtKB(app.webBundle.raw)} / ${fmtKB(app.webBundle.gzip)} (${ratio(app.webBundle.raw, skeletonWeb.raw)} / ${ratio(app.webBundle.gzip, skeletonWeb.gzip)})`),
        `raw ${ratio(measured.webBundle.raw, skeletonWeb.raw)}, gzipped ${ratio(measured.webBundle.gzip, skeletonWeb.gzip)} (goal ≤ 1.10× the skeleton)`,
      ],
      [
        'Android Hermes bundle (.hbc)',
        fmtMB(skeletonAndroid.hbc),
        fmtMB(blankAndroid.hbc),
        ...apps.map((app) =>
          app.androidBundle ? `${fmtMB(app.androidBundle.hbc)} (${ratio(app.androidBundle.hbc, skeletonAndroid.hbc)})` : 'the Android export failed',
        ),
        measured.androidBundle ? `${ratio(measured.androidBundle.hbc, skeletonAndroid.hbc)} (goal ≤ 1.35× the skeleton)` : '',
      ],
      [
        'Android fonts and assets shipped',
        fmtMB(skeletonAndroid.total),
        fmtMB(blankAndroid.total),
        ...apps.map((app) =>
          app.androidBundle
            ? `${fmtMB(app.androidBundle.total)} (fonts ${fmtKB(app.androidBundle.fonts)} in ${app.androidBundle.fontFiles} files, images ${fmtKB(app.androidBundle.images)}, other ${fmtKB(app.androidBundle.other)})`
            : '—',
        ),
        'only what is drawn',
      ],
    ],
  );

  if (WALL_RUNS > 0) {
    const blankHome = pick(blank.runs, 'home');
    const skeletonHome = pick(skeleton.runs, 'home');
    const skeletonTap = pick(skeleton.runs, 'chartPushed');
    for (const app of apps) {
      app.home = pick(app.runs, 'home');
      app.chartPushed = pick(app.runs, 'chartPushed');
      app.chartDrawn = pick(app.runs, 'chartDrawn');
    }
    console.log(`\nWall times at a ${CPU_SLOWDOWN}× CPU slowdown, what a slow phone feels: medians of ${WALL_RUNS} interleaved runs`);
    if (WALL_RUNS < MIN_QUOTABLE_RUNS) console.log(`(fewer than ${MIN_QUOTABLE_RUNS} runs: not figures to quote)`);
    console.log('ratios: to the skeleton app (the yardstick) / to the blank Expo app\n');
    // One cell per app, with its ratios to the skeleton and, where the blank app has the figure, to it.
    const perApp = (cell) => apps.map(cell);
    const against = (value, skeletonValue, blankValue, text) =>
      blankValue === undefined ? `${text} (${ratio(value, skeletonValue)})` : `${text} (${ratio(value, skeletonValue)} / ${ratio(value, blankValue)})`;
    const stillPage = (key) => `still page: ${median(blank.runs.map((run) => run.frames[key]))} of ${median(blank.runs.map((run) => run.frames.count))}`;
    const scrolled = (app, key) => `${median(app.runs.map((run) => run.frames[key] ?? 0))} of ${median(app.runs.map((run) => run.frames.count))}`;
    printTable(
      ['figure', 'skeleton app', 'blank Expo app', ...apps.map((app) => app.label), 'ratio'],
      [
        [
          'navigation → home interactive',
          ms(skeletonHome),
          ms(blankHome),
          ...perApp((app) => against(app.home, skeletonHome, blankHome, ms(app.home))),
          `${ratio(measured.home, skeletonHome)} / ${ratio(measured.home, blankHome)}`,
        ],
        [
          'result tap → chart pushed',
          ms(skeletonTap),
          '—',
          ...perApp((app) => against(app.chartPushed, skeletonTap, undefined, ms(app.chartPushed))),
          ratio(measured.chartPushed, skeletonTap),
        ],
        [
          'result tap → chart fully drawn',
          `${ms(skeletonTap)} (drawn when pushed)`,
          '—',
          ...perApp((app) => against(app.chartDrawn, skeletonTap, undefined, ms(app.chartDrawn))),
          ratio(measured.chartDrawn, skeletonTap),
        ],
        [
          `chart scroll, refreshes missed (frames over ${MISSED_REFRESH_MS} ms)`,
          '—',
          stillPage('missed'),
          ...perApp((app) => scrolled(app, 'missed')),
          'goal 0 in the median run',
        ],
        [`  frames over ${FRAME_BUDGET_MS} ms (the clock's jitter included)`, '—', stillPage('slow'), ...perApp((app) => scrolled(app, 'slow')), ''],
        ['web fonts fetched before home interactive', '—', '—', ...perApp((app) => fmtKB(pick(app.runs, 'startFontBytes'))), ''],
        ['chart → remedies screen', '—', '—', ...perApp((app) => ms(pick(app.runs, 'remedies'))), 'no slower than before'],
        ['chart → celebrity popup', '—', '—', ...perApp((app) => ms(pick(app.runs, 'popup'))), 'no slower than before'],
        ['home → shop tab', '—', '—', ...perApp((app) => ms(pick(app.runs, 'shopTab'))), 'no slower than before'],
        ['home → experts tab', '—', '—', ...perApp((app) => ms(pick(app.runs, 'expertsTab'))), 'no slower than before'],
      ],
    );
    console.log('\nspread of the runs (middle half, 25th–75th percentile):');
    for (const [figure, key, skeletonKey] of [
      ['navigation → home interactive', 'home', 'home'],
      ['result tap → chart pushed', 'chartPushed', 'chartPushed'],
      ['result tap → chart fully drawn', 'chartDrawn', null],
    ]) {
      const cells = [
        ...(skeletonKey ? [`skeleton ${spread(skeleton.runs.map((run) => run[skeletonKey]), ms)}`] : []),
        ...apps.map((app) => `${app.label} ${spread(app.runs.map((run) => run[key]), ms)}`),
      ];
      console.log(`  ${figure}: ${cells.join(', ')}`);
    }
    console.log('\nratios to the skeleton in the same run (median of the runs):');
    for (const [figure, key] of [
      ['navigation → home interactive', 'home'],
      ['result tap → chart pushed', 'chartPushed'],
      ['result tap → chart fully drawn', 'chartDrawn'],
    ]) {
      const skeletonKey = key === 'chartDrawn' ? 'chartPushed' : key;
      console.log(`  ${figure}: ${apps.map((app) => `${app.label} ${ratio(median(sameRunRatios(app.runs, skeleton.runs, key, skeletonKey)), 1)}`).join(', ')}`);
    }
  }
  if (process.env.BENCH_JSON) {
    const figuresOf = (app) => ({ label: app.label, startWork: app.startWork, tapWork: app.tapWork, runs: app.runs, web: app.webBundle, android: app.androidBundle });
    writeFileSync(
      process.env.BENCH_JSON,
      JSON.stringify(
        { loadAtStart, loadAfterBuild, loadAtEnd, blank, blankWeb, blankAndroid, skeleton, skeletonWeb, skeletonAndroid, apps: apps.map(figuresOf) },
        null,
        2,
      ),
    );
  }
} finally {
  if (process.env.BENCH_KEEP === '1') console.log(`\nexports kept in ${workDir}`);
  else if (existsSync(workDir)) rmSync(workDir, { recursive: true, force: true });
}
