/**
 * @jest-environment node
 *
 * The Android project that `expo prebuild` generates for a production build, made in a scratch
 * folder (never in the repository) and checked for what would break the Gradle build or ship in the
 * release manifest. No Gradle runs here.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const AUTOLINKING_CLI = join(ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');

const RELEASE_ENV = {
  APP_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_SHOP_BASE_URL: 'https://shop.example.in',
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

let project: string;
const read = (path: string) => readFileSync(join(project, path), 'utf8');
const node = (args: string[]) =>
  execFileSync(process.execPath, args, {
    cwd: project,
    encoding: 'utf8',
    // Offline: the template ships inside the expo package, and no version look-up is made.
    // No crash-service token, as on a machine that has none: the build must not need one.
    env: { ...process.env, ...RELEASE_ENV, SENTRY_AUTH_TOKEN: '', EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  node([EXPO_CLI, 'prebuild', '--platform', 'android', '--no-install']);
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

/** The `uses-permission` lines of a manifest, by permission name. */
function permissionLines(manifest: string): Map<string, string> {
  const lines = new Map<string, string>();
  for (const match of manifest.matchAll(/<uses-permission\b[^>]*\/>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[0])?.[1];
    if (name) lines.set(name, match[0]);
  }
  return lines;
}

test('no autolinked Android library calls jcenter(), which the generated Gradle no longer has', () => {
  const community = JSON.parse(node([AUTOLINKING_CLI, 'react-native-config', '--platform', 'android', '--json'])) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const expoModules = JSON.parse(node([AUTOLINKING_CLI, 'resolve', '--platform', 'android', '--json'])) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  const libraries = new Map<string, string>();
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) libraries.set(`${name} (${sourceDir})`, sourceDir);
  }
  for (const module of expoModules.modules) {
    for (const { sourceDir } of module.projects) libraries.set(`${module.packageName} (${sourceDir})`, sourceDir);
  }
  expect([...libraries.keys()].join('\n')).toContain('@preeternal/react-native-cookie-manager');

  const callers = [...libraries].filter(([, sourceDir]) =>
    ['build.gradle', 'build.gradle.kts']
      .map((file) => join(sourceDir, file))
      .filter(existsSync)
      .some((file) => /^(?!\s*\/\/).*\bjcenter\s*\(/m.test(readFileSync(file, 'utf8'))),
  );
  expect(callers.map(([label]) => label)).toEqual([]);
  expect(read('android/gradle/wrapper/gradle-wrapper.properties')).toMatch(/gradle-9\.\d+(\.\d+)?-bin\.zip/);
});

describe('the release manifest', () => {
  let manifest: string;
  beforeAll(() => {
    manifest = read('android/app/src/main/AndroidManifest.xml');
  });

  test('the unused permissions are removed, also from what libraries declare; INTERNET stays and the advertising id is not blocked', () => {
    const lines = permissionLines(manifest);
    for (const permission of BLOCKED) {
      expect([permission, lines.get(permission)]).toEqual([permission, expect.stringContaining('tools:node="remove"')]);
    }
    expect(lines.get('android.permission.INTERNET')).not.toContain('tools:node');
    expect(lines.get('com.google.android.gms.permission.AD_ID') ?? '').not.toContain('remove');
  });

  test('the daily reminder may ask for the notification permission of Android 13 and later', () => {
    const line = permissionLines(manifest).get('android.permission.POST_NOTIFICATIONS');
    expect(line).toBeDefined();
    expect(line).not.toContain('tools:node="remove"');
  });

  test('the ads app id given to the build is in its meta-data', () => {
    expect(manifest).toMatch(
      new RegExp(`<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${RELEASE_ENV.EXPO_PUBLIC_ADS_ANDROID_APP_ID}"`),
    );
  });

  test('the main activity is portrait', () => {
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/);
  });

  test('plain http is allowed only in the debug build', () => {
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    expect(read('android/app/src/debug/AndroidManifest.xml')).toMatch(/<application [^>]*android:usesCleartextTraffic="true"/);
  });
});

test('without a crash-service token the release build has no source-map upload step, which would need the network', () => {
  expect(read('android/app/build.gradle')).not.toMatch(/sentry\.gradle/);
  expect(existsSync(join(project, 'android', 'sentry.properties'))).toBe(false);
});
