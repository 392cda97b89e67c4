/** @jest-environment node */
// Expo CLI reads the project's .env files for every bundle it builds: `expo start`, `expo export`
// (npm test, the benchmark) and `expo export:embed`, which the Android release build runs, on EAS
// too. The bundler's settings are kept there so that every build gets the same ones.
import { join, resolve } from 'node:path';

type ExpoEnv = {
  parseEnvFiles(files: string[], options: { systemEnv: Record<string, string> }): { env: Record<string, string> };
  parseProjectEnv(root: string, options: { mode: string; systemEnv: Record<string, string> }): { env: Record<string, string> };
};

// The package Expo CLI itself reads them with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoEnv = require(require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] })) as ExpoEnv;

const ROOT = resolve(__dirname, '..', '..');
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

test('the committed .env turns tree shaking on', () => {
  expect(expoEnv.parseEnvFiles([join(ROOT, '.env')], { systemEnv: {} }).env).toMatchObject(TREE_SHAKING);
});

test.each(['production', 'development'])('no other .env file turns it off for a %s build', (mode) => {
  expect(expoEnv.parseProjectEnv(ROOT, { mode, systemEnv: {} }).env).toMatchObject(TREE_SHAKING);
});
