/** @jest-environment node */
// The Android bundle is tree-shaken (.env). A module left out that did something when loaded would
// change what the phone runs, unseen until it fails on a device. The bundle is built with and
// without tree shaking, and every module only the unshaken build holds must be one whose loading
// declares values and does nothing else.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { effectsOnImport } from './module_effects';

const ROOT = resolve(__dirname, '..', '..');
const run = promisify(execFile);

/**
 * Modules that run a statement on import and were read and found safe to leave out: what they run
 * fills a table of their own, checks for an optional package, or repeats what the modules kept do.
 */
const REVIEWED: Readonly<Record<string, string>> = {
  'node_modules/react-native/Libraries/Pressability/HoverState.js': 'adds document listeners on the web only',
  // Installs the native modules when the runtime lacks them: the same call, idempotent, runs in
  // requireNativeModule before any native module is used, so leaving these out changes nothing.
  'node_modules/expo-modules-core/src/EventEmitter.ts': 'installs the native modules if missing, as requireNativeModule does',
  'node_modules/expo-modules-core/src/SharedRef.ts': 'installs the native modules if missing, as requireNativeModule does',
  'node_modules/@react-navigation/elements/lib/module/MaskedViewNative.js': 'looks for the optional masked-view package',
  'node_modules/react-native/Libraries/Animated/NativeAnimatedAllowlist.js': 'reads a feature flag to build its own tables',
  'node_modules/@react-navigation/elements/lib/module/PlatformPressable.js': 'builds a CSS text for the web with String.raw',
};

/** The source files of one Android export, from its source map. */
async function bundledModules(treeShaking: boolean, dir: string): Promise<string[]> {
  const flags = treeShaking ? '1' : '0';
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--dump-sourcemap'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: flags, EXPO_UNSTABLE_TREE_SHAKING: flags, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  const map = readdirSync(bundleDir).find((name) => name.endsWith('.map'));
  if (!map) throw new Error(`No source map in ${bundleDir}`);
  const sources = (JSON.parse(readFileSync(join(bundleDir, map), 'utf8')) as { sources: string[] }).sources;
  return sources.map((source) => source.replace(/^\/+/, ''));
}

/** What a module runs on import; one that cannot be read counts as running something. */
function effectsOf(source: string): string[] {
  try {
    return effectsOnImport(readFileSync(join(ROOT, source), 'utf8'), source);
  } catch (error) {
    return [`could not be read: ${String(error)}`];
  }
}

let dropped: string[] = [];
let scratch = '';

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'tree-shaking-'));
  // One after the other: both builds share the bundler's cache.
  const whole = await bundledModules(false, join(scratch, 'whole'));
  const shaken = new Set(await bundledModules(true, join(scratch, 'shaken')));
  dropped = whole.filter((source) => !shaken.has(source) && /\.[cm]?[jt]sx?$/.test(source));
}, 600_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('tree shaking leaves modules out of the Android bundle (else the check below checks nothing)', () => {
  expect(dropped.length).toBeGreaterThan(0);
});

test('every module left out of the Android bundle only declares values', () => {
  const withEffects = dropped
    .filter((source) => !(source in REVIEWED))
    .map((source) => ({ source, effects: effectsOf(source) }))
    .filter(({ effects }) => effects.length > 0);
  expect(withEffects).toEqual([]);
});

test('each reviewed module is still one that is left out and still runs something', () => {
  for (const source of Object.keys(REVIEWED)) {
    expect({ source, isLeftOut: dropped.includes(source) }).toEqual({ source, isLeftOut: true });
    expect(effectsOf(source).length).toBeGreaterThan(0);
  }
});
