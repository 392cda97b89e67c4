// The parts of Google's ads SDK this app uses, required file by file. The package's index brings in
// every ad format, the ad pools, the hooks and a TC string decoder; a bundle keeps all of it when
// the index is required. metro.config.js (and jest.config.js) resolve these deep paths, which the
// package's exports map does not list.
//
// Each loader runs only once the SDK's native module is known to be there: the SDK's files look up
// their native modules as they are first evaluated, and throw where one is missing.
/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, see above */
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type * as Sdk from 'react-native-google-mobile-ads';

type ConsentCalls = 'requestInfoUpdate' | 'loadAndShowConsentFormIfRequired' | 'getConsentInfo' | 'getPurposeConsents';
type ConsentStatus = typeof Sdk.AdsConsentStatus;

/** What the ads adapter uses of the SDK. */
export type MobileAdsModule = Pick<typeof Sdk, 'default' | 'RewardedAd' | 'RewardedAdEventType' | 'AdEventType'> & {
  AdsConsent: Pick<Sdk.AdsConsentInterface, ConsentCalls>;
  AdsConsentStatus: { [State in keyof ConsentStatus]: `${ConsentStatus[State]}` };
};

/** What the banner view uses of the SDK. */
export type BannerAdsModule = Pick<typeof Sdk, 'BannerAd' | 'BannerAdSize'>;

// The SDK's consent states, as its native module answers them (its AdsConsentStatus, whose file
// would also bring the module's lookup, made below).
const AdsConsentStatus: MobileAdsModule['AdsConsentStatus'] = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};

export function requireMobileAdsSdk(): MobileAdsModule {
  // The SDK's start-up object first, as the package's index does: it listens for the full-screen
  // ads' events from the moment it is made.
  const mobileAds = (require('react-native-google-mobile-ads/src/MobileAds') as Pick<typeof Sdk, 'default'>).default;
  // The SDK's own consent object, without its TC string decoder: the calls go to the native module
  // as the SDK makes them (the info update with no options is sent an empty object).
  const native = TurboModuleRegistry.getEnforcing<Pick<Sdk.AdsConsentInterface, ConsentCalls> & TurboModule>('RNGoogleMobileAdsConsentModule');
  return {
    default: mobileAds,
    AdsConsentStatus,
    AdsConsent: {
      requestInfoUpdate: (options = {}) => native.requestInfoUpdate(options),
      loadAndShowConsentFormIfRequired: () => native.loadAndShowConsentFormIfRequired(),
      getConsentInfo: () => native.getConsentInfo(),
      getPurposeConsents: () => native.getPurposeConsents(),
    },
    RewardedAd: (require('react-native-google-mobile-ads/src/ads/RewardedAd') as Pick<typeof Sdk, 'RewardedAd'>).RewardedAd,
    RewardedAdEventType: (require('react-native-google-mobile-ads/src/RewardedAdEventType') as Pick<typeof Sdk, 'RewardedAdEventType'>)
      .RewardedAdEventType,
    AdEventType: (require('react-native-google-mobile-ads/src/AdEventType') as Pick<typeof Sdk, 'AdEventType'>).AdEventType,
  };
}

export function requireBannerAdsSdk(): BannerAdsModule {
  return {
    BannerAd: (require('react-native-google-mobile-ads/src/ads/BannerAd') as Pick<typeof Sdk, 'BannerAd'>).BannerAd,
    BannerAdSize: (require('react-native-google-mobile-ads/src/BannerAdSize') as Pick<typeof Sdk, 'BannerAdSize'>).BannerAdSize,
  };
}
