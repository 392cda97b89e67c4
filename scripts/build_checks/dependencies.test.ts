/**
 * @jest-environment node
 *
 * What the installed packages ship, checked where a later install or SDK move could quietly go
 * wrong: the JavaScript engine of the build, the Node versions the project admits, and the blank
 * comparison app, which is built with the project's own packages.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
type Manifest = { version: string; engines?: { node?: string }; dependencies?: Record<string, string> };
const manifest = (path: string): Manifest => JSON.parse(readFileSync(path, 'utf8')) as Manifest;
const installed = (name: string, from = ROOT): Manifest =>
  manifest(require.resolve(`${name}/package.json`, { paths: [from] }));
const REACT_NATIVE_DIR = dirname(require.resolve('react-native/package.json', { paths: [ROOT] }));

// Hermes V1 builds up to 250829098.0.15 grow the heap of a long-running app; .16 has the fix.
const FIRST_FIXED_HERMES_V1 = [250829098, 0, 16];

/** The numeric parts of a Hermes version, "hermes-v250829098.0.17" or "250829098.0.17". */
function hermesVersion(text: string): number[] {
  const match = /^(?:hermes-v)?(\d+)\.(\d+)\.(\d+)$/.exec(text.trim());
  if (!match) throw new Error(`not a Hermes version: "${text}"`);
  return match.slice(1).map(Number);
}

function isAtLeast(version: number[], floor: number[]): boolean {
  for (let index = 0; index < floor.length; index++) {
    if (version[index] !== floor[index]) return version[index] > floor[index];
  }
  return true;
}

describe('the Hermes V1 that the build ships has the memory fix', () => {
  test.each([
    ['250829098.0.10', false],
    ['250829098.0.15', false],
    ['250829098.0.16', true],
    ['hermes-v250829098.0.17', true],
    ['250829098.1.0', true],
    ['250830000.0.0', true],
  ])('%s counts as fixed: %s', (text, isFixed) => {
    expect(isAtLeast(hermesVersion(text), FIRST_FIXED_HERMES_V1)).toBe(isFixed);
  });

  test('the bytecode compiler the bundles are built with', () => {
    const compiler = installed('hermes-compiler', REACT_NATIVE_DIR).version;
    expect([compiler, isAtLeast(hermesVersion(compiler), FIRST_FIXED_HERMES_V1)]).toEqual([compiler, true]);
  });

  test('the engine React Native builds into the app, which matches that compiler', () => {
    const engine = readFileSync(join(REACT_NATIVE_DIR, 'sdks', '.hermesv1version'), 'utf8');
    expect(hermesVersion(engine)).toEqual(hermesVersion(installed('hermes-compiler', REACT_NATIVE_DIR).version));
    expect(isAtLeast(hermesVersion(engine), FIRST_FIXED_HERMES_V1)).toBe(true);
  });
});

test("the project admits exactly the Node versions that its React Native supports", () => {
  expect(manifest(join(ROOT, 'package.json')).engines?.node).toBe(installed('react-native').engines?.node);
});

test("the blank app names the versions of the project's packages, which it is built with", () => {
  const blank = manifest(join(ROOT, 'scripts', 'blank_app', 'package.json')).dependencies ?? {};
  const project = manifest(join(ROOT, 'package.json')).dependencies ?? {};
  expect(Object.keys(blank).length).toBeGreaterThan(0);
  for (const name of Object.keys(blank)) expect([name, blank[name]]).toEqual([name, project[name]]);
});
