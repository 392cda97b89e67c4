/** @jest-environment node */
import { configForEnvironment } from '../../app.config';

const REAL = {
  EXPO_PUBLIC_SHOP_BASE_URL: 'https://shop.example.in',
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';
const TEST_REWARDED = 'ca-app-pub-3940256099942544/5224354917';

const configFor = (env: Record<string, string>) => configForEnvironment({}, env);

function adsPlugin(env: Record<string, string>) {
  const entry = configFor(env).plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
  return (entry as [string, { androidAppId: string }])[1];
}

describe('production profile', () => {
  const production = { APP_BUILD_PROFILE: 'production', ...REAL };

  test('with real ids and an https shop it builds and carries them', () => {
    const config = configFor(production);
    expect(config.extra).toMatchObject({
      shopBaseUrl: REAL.EXPO_PUBLIC_SHOP_BASE_URL,
      bannerAdUnitId: REAL.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
      rewardedAdUnitId: REAL.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
      isShopStandIn: false,
    });
    expect(adsPlugin(production).androidAppId).toBe(REAL.EXPO_PUBLIC_ADS_ANDROID_APP_ID);
  });

  test('the profile can also come from the build service', () => {
    const { APP_BUILD_PROFILE: _, ...rest } = production;
    expect(() => configFor({ ...rest, EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BANNER_AD_UNIT_ID: TEST_BANNER })).toThrow(
      /EXPO_PUBLIC_BANNER_AD_UNIT_ID is one of the ads SDK's public test ids/,
    );
  });

  test.each([
    ['no app id', { EXPO_PUBLIC_ADS_ANDROID_APP_ID: '' }, /EXPO_PUBLIC_ADS_ANDROID_APP_ID is not set/],
    ['the test app id', { EXPO_PUBLIC_ADS_ANDROID_APP_ID: TEST_APP_ID }, /EXPO_PUBLIC_ADS_ANDROID_APP_ID is one of the ads SDK's public test ids/],
    ['a unit id in place of the app id', { EXPO_PUBLIC_ADS_ANDROID_APP_ID: REAL.EXPO_PUBLIC_BANNER_AD_UNIT_ID }, /EXPO_PUBLIC_ADS_ANDROID_APP_ID ".*" does not have the form/],
    ['no banner unit', { EXPO_PUBLIC_BANNER_AD_UNIT_ID: '' }, /EXPO_PUBLIC_BANNER_AD_UNIT_ID is not set/],
    ['the test rewarded unit', { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: TEST_REWARDED }, /EXPO_PUBLIC_REWARDED_AD_UNIT_ID is one of the ads SDK's public test ids/],
    ['one unit for both formats', { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: REAL.EXPO_PUBLIC_BANNER_AD_UNIT_ID }, /must be two different units/],
    ['no shop address', { EXPO_PUBLIC_SHOP_BASE_URL: '' }, /EXPO_PUBLIC_SHOP_BASE_URL must be the https address.*it is not set/],
    ['an http shop', { EXPO_PUBLIC_SHOP_BASE_URL: 'http://shop.example.in' }, /EXPO_PUBLIC_SHOP_BASE_URL must be the https address.*"http:\/\/shop\.example\.in"/],
    ['a shop address with a trailing slash', { EXPO_PUBLIC_SHOP_BASE_URL: 'https://shop.example.in/' }, /EXPO_PUBLIC_SHOP_BASE_URL must be the https address/],
  ])('refuses to build with %s', (_case, change, message) => {
    expect(() => configFor({ ...production, ...change })).toThrow(message);
  });

  test('every problem is named at once', () => {
    expect(() => configFor({ APP_BUILD_PROFILE: 'production' })).toThrow(
      /^The production build cannot be made:\n- EXPO_PUBLIC_SHOP_BASE_URL .*\n- EXPO_PUBLIC_ADS_ANDROID_APP_ID .*\n- EXPO_PUBLIC_BANNER_AD_UNIT_ID .*\n- EXPO_PUBLIC_REWARDED_AD_UNIT_ID [^\n]*$/,
    );
  });
});

describe('preview and development profiles', () => {
  test.each(['preview', 'development'])('%s keeps the test ads ids even when real ones are in the environment', (profile) => {
    const env = { APP_BUILD_PROFILE: profile, ...REAL };
    expect(configFor(env).extra).toMatchObject({ bannerAdUnitId: TEST_BANNER, rewardedAdUnitId: TEST_REWARDED });
    expect(adsPlugin(env).androidAppId).toBe(TEST_APP_ID);
  });

  test.each([
    ['no shop address', ''],
    ['the local stand-in', 'http://localhost:8090'],
  ])('a preview build with %s is refused: a release build blocks plain http', (_case, url) => {
    expect(() => configFor({ APP_BUILD_PROFILE: 'preview', EXPO_PUBLIC_SHOP_BASE_URL: url })).toThrow(
      /The preview build cannot be made:\n- EXPO_PUBLIC_SHOP_BASE_URL must be the https address/,
    );
  });

  test('a development run without settings uses the local stand-in', () => {
    expect(configFor({}).extra).toMatchObject({ isShopStandIn: true, shopBaseUrl: 'http://localhost:8090' });
  });

  test('an unknown profile is named', () => {
    expect(() => configFor({ APP_BUILD_PROFILE: 'staging' })).toThrow('APP_BUILD_PROFILE is "staging"; it must be one of development, preview, production.');
  });
});

test('the unused permissions are blocked and the package id is the store id of the share link', () => {
  const config = configFor({});
  expect(config.android?.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]),
  );
  expect(config.extra?.appShareLink).toBe(`https://play.google.com/store/apps/details?id=${config.android?.package}`);
  expect(config.extra?.appStoreId).toBe(config.android?.package);
});

describe('crash reporting', () => {
  const production = { APP_BUILD_PROFILE: 'production', ...REAL };
  const sentryPlugin = (env: Record<string, string>) =>
    configFor(env).plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === '@sentry/react-native');

  test.each([
    ['development', {}],
    ['production', production],
  ])('a %s build carries the DSN when one is set and none otherwise, with its profile', (profile, env) => {
    expect(configFor(env).extra).toMatchObject({ crashReportingDsn: '', buildProfile: profile });
    expect(configFor({ ...env, EXPO_PUBLIC_SENTRY_DSN: 'https://key@errors.example/1' }).extra).toMatchObject({
      crashReportingDsn: 'https://key@errors.example/1',
    });
  });

  test('the source-map upload step is there only with a token, and the token is never in the config', () => {
    const DSN = { EXPO_PUBLIC_SENTRY_DSN: 'https://key@errors.example/1' };
    expect(sentryPlugin({ ...production, ...DSN })).toBeUndefined();
    const withToken = { ...production, ...DSN, SENTRY_AUTH_TOKEN: 'sntrys_secret', SENTRY_ORG: 'ankora', SENTRY_PROJECT: 'app' };
    expect(sentryPlugin(withToken)).toEqual(['@sentry/react-native', { organization: 'ankora', project: 'app' }]);
    expect(JSON.stringify(configFor(withToken))).not.toContain('sntrys_secret');
  });
});
