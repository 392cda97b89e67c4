// Native variant of ads.web.ts. Where the native module is absent (Expo Go), nothing loads.
import { TurboModuleRegistry } from 'react-native';

import { debugLog } from '../debug_log';
import { makeBannerAd, type AdsService, type RewardedAd } from './ads_types';

type MobileAdsModule = typeof import('react-native-google-mobile-ads');

function sdk(): MobileAdsModule | null {
  if (!TurboModuleRegistry.get('RNGoogleMobileAdsModule')) return null;
  try {
    // Loaded on first use: importing it where the native module is missing throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as MobileAdsModule;
  } catch (error) {
    debugLog('Ads SDK unavailable: ' + String(error));
    return null;
  }
}

export const adsService: AdsService = {
  initialise() {
    const ads = sdk();
    if (!ads) return;
    ads
      .default()
      .initialize()
      .catch((error: unknown) => debugLog('Ads SDK initialisation failed: ' + String(error)));
  },

  // The SDK loads a banner inside its view; the holder carries what that view needs.
  loadBanner: async (unitId) => (sdk() ? makeBannerAd(unitId) : null),

  loadRewarded(unitId, callbacks) {
    const ads = sdk();
    if (!ads) return;
    const { RewardedAd: SdkRewardedAd, RewardedAdEventType, AdEventType } = ads;
    const rewarded = SdkRewardedAd.createForAdRequest(unitId);
    const ad: RewardedAd = { show: () => void rewarded.show().catch(() => undefined) };
    rewarded.addAdEventListener(RewardedAdEventType.LOADED, () => callbacks.onLoaded(ad));
    rewarded.addAdEventListener(AdEventType.ERROR, (error: Error) => callbacks.onFailed(error.message));
    rewarded.addAdEventListener(AdEventType.CLOSED, () => callbacks.onDismissed(ad));
    rewarded.load();
  },
};
