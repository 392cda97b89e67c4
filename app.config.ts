import type { ConfigContext, ExpoConfig } from 'expo/config';

// Public test identifiers of the ads SDK; release builds override them through the environment.
const TEST_ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_REWARDED_AD_UNIT_ID = 'ca-app-pub-3940256099942544/5224354917';

// The local shop stand-in (npm run shop) for development runs.
const DEVELOPMENT_SHOP_BASE_URL = 'http://localhost:8090';
const DEFAULT_APP_SHARE_LINK = 'https://play.google.com/store/apps/details?id=app.ankora_dhamin_kelpa';

const env = process.env;

function releaseShopBaseUrl(): string {
  const url = env.EXPO_PUBLIC_SHOP_BASE_URL;
  if (!url || !/^https:\/\/[^/\s]+$/.test(url)) {
    throw new Error(
      'A release build needs EXPO_PUBLIC_SHOP_BASE_URL set to the https address of the shop (scheme and host, no trailing slash).',
    );
  }
  return url;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const isRelease = env.APP_BUILD_PROFILE === 'production';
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
      package: 'app.ankora_dhamin_kelpa',
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#E08531',
      },
    },
    ios: { bundleIdentifier: 'app.ankora-dhamin-kelpa', supportsTablet: false },
    web: { favicon: './assets/images/icon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-mail-composer',
      [
        'expo-splash-screen',
        { image: './assets/images/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#F19F48' },
      ],
      '@react-native-community/datetimepicker',
      [
        'expo-screen-orientation',
        { initialOrientation: 'PORTRAIT' },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? TEST_ADS_ANDROID_APP_ID,
          iosAppId: env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? TEST_ADS_IOS_APP_ID,
        },
      ],
    ],
    extra: {
      isShopStandIn: !isRelease && !env.EXPO_PUBLIC_SHOP_BASE_URL,
      shopBaseUrl: isRelease ? releaseShopBaseUrl() : (env.EXPO_PUBLIC_SHOP_BASE_URL ?? DEVELOPMENT_SHOP_BASE_URL),
      bannerAdUnitId: env.EXPO_PUBLIC_BANNER_AD_UNIT_ID ?? TEST_BANNER_AD_UNIT_ID,
      rewardedAdUnitId: env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID ?? TEST_REWARDED_AD_UNIT_ID,
      appShareLink: env.EXPO_PUBLIC_APP_SHARE_LINK ?? DEFAULT_APP_SHARE_LINK,
    },
  };
};
