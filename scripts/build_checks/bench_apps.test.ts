/** @jest-environment node */
// The bench's comparison apps resolve their packages from the project's node_modules: a version in
// their package.json that drifts from the app's would describe a build that is not the one measured.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const readPackage = (path: string) => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as { dependencies: Record<string, string> };
const app = readPackage('package.json');

describe.each(['scripts/blank_app', 'scripts/skeleton_app'])('%s', (folder) => {
  const { dependencies } = readPackage(join(folder, 'package.json'));

  test.each(Object.keys(dependencies))('asks for %s as the app does', (name) => {
    expect(dependencies[name]).toBe(app.dependencies[name]);
  });
});

test("the skeleton app is built on the app's navigation, safe-area and state libraries", () => {
  const { dependencies } = readPackage('scripts/skeleton_app/package.json');
  for (const name of ['@react-navigation/native', '@react-navigation/native-stack', 'react-native-screens', 'react-native-safe-area-context', 'mobx', 'mobx-react-lite']) {
    expect(dependencies).toHaveProperty(name);
  }
});
