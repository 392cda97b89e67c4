// The layer rules hold for every file of a layer's folder: an import planted against them in a small
// tree of the app's own folders fails the same check `npm run lint` runs, and an import with the
// layers passes it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const DEPCRUISE = join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/** Runs the app's layer rules over a tree holding `importer`, which imports `imported`. */
function cruise(importer: string, imported: string, { typeOnly = false } = {}) {
  const tree = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(tree, path)), { recursive: true });
      writeFileSync(join(tree, path), text);
    };
    const relativePath = posix.relative(posix.dirname(importer), imported.replace(/\.tsx?$/, ''));
    const specifier = relativePath.startsWith('.') ? relativePath : './' + relativePath;
    write(imported, 'export const value = 1;\nexport type Value = number;\n');
    write(importer, typeOnly ? `import type { Value } from '${specifier}';\nexport type Mine = Value;\n` : `import { value } from '${specifier}';\nexport const mine = value;\n`);
    write('tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' }, include: ['src'] }));
    const run = spawnSync(process.execPath, [DEPCRUISE, 'src', '--config', join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'err'], { cwd: tree, encoding: 'utf8' });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
}

describe('the layer rules', () => {
  test.each([
    ['the engine', 'a screen folder’s plain module', 'src/engine/planted.ts', 'src/home_page/digit_helpers.ts', 'pure-engine'],
    ['the engine', 'a screen', 'src/engine/planted.ts', 'src/result_page/result_page.tsx', 'pure-engine'],
    ['a model', 'a store', 'src/models/planted.ts', 'src/state/some_store.ts', 'pure-engine'],
    ['a store', 'a screen folder’s plain module', 'src/state/planted.ts', 'src/match_page/card_content.ts', 'nothing-below-imports-a-screen'],
    ['a controller', 'the app frame', 'src/controllers/planted.ts', 'src/app/navigation.ts', 'nothing-below-imports-a-screen'],
    ['a widget', 'a screen', 'src/my_widgets/planted.tsx', 'src/experts/jyotish_profile.tsx', 'nothing-below-imports-a-screen'],
    ['an adapter', 'a store', 'src/platform/mail/planted.ts', 'src/state/some_store.ts', 'platform-at-the-bottom'],
    ['a store', 'an adapter’s implementation', 'src/state/planted.ts', 'src/platform/mail/mail.native.ts', 'stores-see-contracts'],
  ])('%s importing %s fails the lint', (_from, _to, importer, imported, rule) => {
    const { status, output } = cruise(importer, imported);
    expect(status).not.toBe(0);
    expect(output).toContain(rule);
  });

  test.each([
    ['a screen importing the engine', 'src/home_page/planted.tsx', 'src/engine/reading_engine.ts', false],
    ['a store importing an adapter’s contract', 'src/state/planted.ts', 'src/platform/mail/mail_types.ts', false],
    ['a store naming a screen folder’s type', 'src/state/planted.ts', 'src/result_page/report_content.ts', true],
    ['an adapter reading the theme', 'src/platform/pictures/planted.ts', 'src/app/theme.ts', false],
  ])('%s passes', (_case, importer, imported, typeOnly) => {
    const { status, output } = cruise(importer, imported, { typeOnly });
    expect({ status, output }).toEqual({ status: 0, output: expect.any(String) });
  });
});
