/**
 * @jest-environment node
 *
 * The crash-reporting SDK and the report scrubber are built in only when the build has a DSN. The
 * start-up module is put through the steps a release bundle takes (the app's Babel preset with the
 * variable inlined, the bundler's constant folding and its collection of dependencies), and both
 * modules must be among its dependencies exactly when the variable is set.
 */
import { transformFileSync, transformFromAstSync, type types } from '@babel/core';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const MAIN = join(ROOT, 'src', 'app', 'main.tsx');

type CollectDependencies = (ast: types.File, options: Record<string, unknown>) => { dependencies: readonly { name: string }[] };
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own steps, from the installed packages */
const metroPlugins = require('metro-transform-plugins') as { constantFoldingPlugin: object };
const collectDependencies = (require('metro/private/ModuleGraph/worker/collectDependencies') as { default: CollectDependencies }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

function releaseDependenciesOfMain(dsn: string | undefined): string[] {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  try {
    const transformed = transformFileSync(MAIN, {
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, supportsStaticESM: false } as never,
    });
    const folded = transformFromAstSync(transformed!.ast!, '', {
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      filename: MAIN,
      plugins: [metroPlugins.constantFoldingPlugin],
    });
    const { dependencies } = collectDependencies(folded!.ast!, {
      asyncRequireModulePath: 'asyncRequire',
      dependencyMapName: null,
      dynamicRequires: 'reject',
      inlineableCalls: [],
      keepRequireNames: false,
      allowOptionalDependencies: false,
      unstable_allowRequireContext: false,
      unstable_isESMImportAtSource: null,
    });
    return dependencies.map(({ name }) => name);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  }
}

test.each`
  build                 | dsn                                | hasSdk
  ${'without a DSN'}    | ${undefined}                       | ${false}
  ${'with an empty DSN'} | ${''}                             | ${false}
  ${'with a DSN'}       | ${'https://key@errors.example/1'} | ${true}
`('a release bundle $build has the crash-reporting SDK and scrubber: $hasSdk', ({ dsn, hasSdk }) => {
  const dependencies = releaseDependenciesOfMain(dsn);
  expect(dependencies).toContain('./settings');
  expect(dependencies.includes('../platform/crash_sdk/crash_sdk')).toBe(hasSdk);
  expect(dependencies.includes('../diagnostics/crash_reporting')).toBe(hasSdk);
});
