import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The application's id on Android, which is also its id in the app store. */
const ANDROID_PACKAGE = 'app.ankora_dhamin_kelpa';

// Filled in once `eas init` has made the project on the build service; empty until then.
const EAS_PROJECT_ID = '';

// The ads SDK's public test identifiers. Development and preview builds always use them, so that
// nobody taps a real ad while testing; a production build refuses to be made with them.
const TEST_ADS_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_ADS = {
  androidAppId: `${TEST_ADS_PUBLISHER}~3347511713`,
  iosAppId: `${TEST_ADS_PUBLISHER}~1458002511`,
  bannerAdUnitId: `${TEST_ADS_PUBLISHER}/6300978111`,
  rewardedAdUnitId: `${TEST_ADS_PUBLISHER}/5224354917`,
};

// Fonts built into the Android app, each known by its file's name, so nothing waits for them at start.
const POPPINS_WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
const EMBEDDED_FONTS = [
  ...POPPINS_WEIGHTS.map((weight) => `./node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
  './assets/fonts/AppIonicons.ttf',
  './assets/fonts/AppMaterialIcons.ttf',
  './assets/fonts/AppFontAwesome.ttf',
];

// The local shop stand-in (npm run shop) for development runs.
const DEVELOPMENT_SHOP_BASE_URL = 'http://localhost:8090';
const DEFAULT_APP_SHARE_LINK = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;

// Declared by the template or by libraries, used by nothing in the app. INTERNET stays, and so does
// the advertising id permission that the ads SDK declares itself.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export const BUILD_PROFILES = ['development', 'preview', 'production'] as const;
export type BuildProfile = (typeof BUILD_PROFILES)[number];

type Env = Readonly<Record<string, string | undefined>>;

/** The build profile: set by each profile in eas.json; a local run is a development run. */
function buildProfile(env: Env): BuildProfile {
  const name = env.APP_BUILD_PROFILE ?? env.EAS_BUILD_PROFILE ?? 'development';
  if ((BUILD_PROFILES as readonly string[]).includes(name)) return name as BuildProfile;
  throw new Error(`APP_BUILD_PROFILE is "${name}"; it must be one of ${BUILD_PROFILES.join(', ')}.`);
}

function httpsShopBaseUrl(env: Env, profile: BuildProfile, problems: string[]): string {
  const url = env.EXPO_PUBLIC_SHOP_BASE_URL;
  if (url && /^https:\/\/[^/\s]+$/.test(url)) return url;
  problems.push(
    `EXPO_PUBLIC_SHOP_BASE_URL must be the https address of the shop (scheme and host, no trailing slash) for a ${profile} build` +
      (url ? `; it is "${url}".` : '; it is not set.'),
  );
  return '';
}

const ID_FORMS = {
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: /^ca-app-pub-\d+~\d+$/,
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: /^ca-app-pub-\d+\/\d+$/,
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: /^ca-app-pub-\d+\/\d+$/,
} as const;

function realAdsId(env: Env, name: keyof typeof ID_FORMS, problems: string[]): string {
  const id = env[name];
  if (!id) problems.push(`${name} is not set.`);
  else if (id.startsWith(TEST_ADS_PUBLISHER)) problems.push(`${name} is one of the ads SDK's public test ids.`);
  else if (!ID_FORMS[name].test(id)) problems.push(`${name} "${id}" does not have the form ${ID_FORMS[name].source}.`);
  return id ?? '';
}

/** What the profile builds with; throws, listing every problem at once, when a release profile lacks a setting. */
export function buildSettings(env: Env) {
  const profile = buildProfile(env);
  const problems: string[] = [];
  const isDevelopment = profile === 'development';
  const shopBaseUrl = isDevelopment ? (env.EXPO_PUBLIC_SHOP_BASE_URL ?? DEVELOPMENT_SHOP_BASE_URL) : httpsShopBaseUrl(env, profile, problems);
  const ads =
    profile === 'production'
      ? {
          androidAppId: realAdsId(env, 'EXPO_PUBLIC_ADS_ANDROID_APP_ID', problems),
          iosAppId: env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? TEST_ADS.iosAppId,
          bannerAdUnitId: realAdsId(env, 'EXPO_PUBLIC_BANNER_AD_UNIT_ID', problems),
          rewardedAdUnitId: realAdsId(env, 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID', problems),
        }
      : TEST_ADS;
  if (profile === 'production' && ads.bannerAdUnitId && ads.bannerAdUnitId === ads.rewardedAdUnitId) {
    problems.push('EXPO_PUBLIC_BANNER_AD_UNIT_ID and EXPO_PUBLIC_REWARDED_AD_UNIT_ID must be two different units.');
  }
  if (problems.length > 0) {
    throw new Error(`The ${profile} build cannot be made:\n- ${problems.join('\n- ')}`);
  }
  return {
    profile,
    ads,
    extra: {
      isShopStandIn: isDevelopment && !env.EXPO_PUBLIC_SHOP_BASE_URL,
      shopBaseUrl,
      bannerAdUnitId: ads.bannerAdUnitId,
      rewardedAdUnitId: ads.rewardedAdUnitId,
      appShareLink: env.EXPO_PUBLIC_APP_SHARE_LINK ?? DEFAULT_APP_SHARE_LINK,
      // The web build's config has no android section; the rate item needs the id there too.
      appStoreId: ANDROID_PACKAGE,
      // Crash reporting is off without it, in every profile.
      crashReportingDsn: env.EXPO_PUBLIC_SENTRY_DSN ?? '',
      buildProfile: profile,
    },
  };
}

/**
 * The crash-reporting SDK's config plugin, only where it can do its work: its step in the Android
 * release build uploads the source maps, which needs the network and a token. A build without
 * SENTRY_AUTH_TOKEN leaves the step out (the SDK itself is linked either way). The token stays in
 * the environment, never in the config, which ships inside the app.
 */
function crashReportingPlugins(env: Env): [string, Record<string, string>][] {
  if (!env.SENTRY_AUTH_TOKEN) return [];
  const options: Record<string, string> = {};
  if (env.SENTRY_ORG) options.organization = env.SENTRY_ORG;
  if (env.SENTRY_PROJECT) options.project = env.SENTRY_PROJECT;
  if (env.SENTRY_URL) options.url = env.SENTRY_URL;
  return [['@sentry/react-native', options]];
}

export function configForEnvironment(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const { ads, extra } = buildSettings(env);
  return {
    ...config,
    name: 'Ankora Dhamin Kelpa',
    slug: 'ankora-dhamin-kelpa',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'ankora',
    android: {
      package: ANDROID_PACKAGE,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#E08531',
      },
      // Android 13 and later ask the person before the daily reminder may notify.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: { bundleIdentifier: 'app.ankora-dhamin-kelpa', supportsTablet: false },
    // The page's language, so that a browser's screen reader speaks the Hindi texts with a Hindi voice.
    web: { favicon: './assets/images/icon.png', bundler: 'metro', output: 'single', lang: 'hi' },
    plugins: [
      ['expo-font', { android: { fonts: EMBEDDED_FONTS } }],
      'expo-asset',
      'expo-mail-composer',
      [
        'expo-splash-screen',
        { image: './assets/images/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#F19F48' },
      ],
      '@react-native-community/datetimepicker',
      // Local notifications only: the daily reminder. Nothing registers for push.
      ['expo-notifications', { color: '#E08531' }],
      [
        'expo-screen-orientation',
        { initialOrientation: 'PORTRAIT' },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId },
      ],
      ...crashReportingPlugins(env),
    ],
    extra: {
      ...extra,
      ...(EAS_PROJECT_ID ? { eas: { projectId: EAS_PROJECT_ID } } : {}),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => configForEnvironment(config, process.env);
