// Native variant of ads.web.ts: Google's ads SDK, after its own consent step. Where the native module
// is absent (Expo Go), nothing loads.
import { errorText, reportError } from '../../diagnostics/error_reporting';
import type { AdsService, RewardedAd } from './ads_types';
import { makeBannerAd } from './banner_ad';
import { requireMobileAdsSdk, type MobileAdsModule } from './mobile_ads_sdk';
import { optionalNativeModule } from '../optional_native_module';
import { succeeded } from '../outcome';

export type { MobileAdsModule };

/** How ads may be requested in this session; null when they may not be requested at all. */
export type RequestPolicy = { requestNonPersonalizedAdsOnly: boolean } | null;

const installedSdk = () => optionalNativeModule(['RNGoogleMobileAdsModule'], requireMobileAdsSdk, 'Ads SDK');

// IAB's consent framework numbers its purposes from 1; purpose 4 is "select personalised ads".
const SELECT_PERSONALISED_ADS = 4;

/**
 * Whether the stored consent (IABTCF_PurposeConsents: one '0' or '1' per purpose, purpose n at
 * index n − 1) allows personalised ads. Anything unreadable counts as a refusal.
 */
export function allowsPersonalisedAds(purposeConsents: unknown): boolean {
  return (
    typeof purposeConsents === 'string' &&
    /^[01]+$/.test(purposeConsents) &&
    purposeConsents.charAt(SELECT_PERSONALISED_ADS - 1) === '1'
  );
}

/**
 * The SDK's consent step: refresh what is known of the user's consent, show the form when it is
 * required, and answer whether and how ads may be requested.
 */
export async function gatherConsent(sdk: MobileAdsModule): Promise<RequestPolicy> {
  const { AdsConsent, AdsConsentStatus } = sdk;
  let info;
  try {
    await AdsConsent.requestInfoUpdate();
    info = await AdsConsent.loadAndShowConsentFormIfRequired();
  } catch (error) {
    // The SDK keeps the answer of an earlier session; ads may still be requested on that.
    reportError('Ads consent could not be gathered', error);
    try {
      info = await AdsConsent.getConsentInfo();
    } catch (again) {
      reportError('Ads consent could not be read', again);
      return null;
    }
  }
  if (!info.canRequestAds) return null;
  if (info.status === AdsConsentStatus.NOT_REQUIRED) return { requestNonPersonalizedAdsOnly: false };
  try {
    const purposeConsents = await AdsConsent.getPurposeConsents();
    return { requestNonPersonalizedAdsOnly: !allowsPersonalisedAds(purposeConsents) };
  } catch (error) {
    reportError('Ads consent choices could not be read', error);
    return { requestNonPersonalizedAdsOnly: true };
  }
}

/** The ads service over an SDK loader; the loader answers null where the SDK is not in the build. */
export function createAdsService(loadSdk: () => MobileAdsModule | null) {
  let started: Promise<RequestPolicy> | null = null;

  async function consentThenInitialise(): Promise<RequestPolicy> {
    const sdk = loadSdk();
    if (!sdk) return null;
    const policy = await gatherConsent(sdk);
    if (!policy) return null;
    try {
      await sdk.default().initialize();
    } catch (error) {
      // Ad requests start the SDK themselves when it has not started.
      reportError('Ads SDK initialisation failed', error);
    }
    return policy;
  }

  /** Runs the consent step once; every ad request waits for it. */
  const whenStarted = () => (started ??= consentThenInitialise());

  return {
    initialise() {
      void whenStarted();
    },

    // The SDK loads a banner inside its view; the holder carries what that view needs.
    async loadBanner(unitId) {
      const policy = await whenStarted();
      return succeeded(policy ? makeBannerAd(unitId, policy.requestNonPersonalizedAdsOnly) : null);
    },

    loadRewarded(unitId, callbacks) {
      void whenStarted().then((policy) => {
        const sdk = policy && loadSdk();
        if (!policy || !sdk) {
          callbacks.onFailed('Ads are not available or not allowed');
          return;
        }
        const { RewardedAd: SdkRewardedAd, RewardedAdEventType, AdEventType } = sdk;
        try {
          const rewarded = SdkRewardedAd.createForAdRequest(unitId, policy);
          const ad: RewardedAd = {
            show: () => void rewarded.show().catch((error: unknown) => reportError('Showing a rewarded ad failed', error)),
          };
          rewarded.addAdEventListener(RewardedAdEventType.LOADED, () => callbacks.onLoaded(ad));
          rewarded.addAdEventListener(AdEventType.ERROR, (error: Error) => callbacks.onFailed(error.message));
          rewarded.addAdEventListener(AdEventType.CLOSED, () => callbacks.onDismissed(ad));
          rewarded.load();
        } catch (error) {
          callbacks.onFailed(errorText(error));
        }
      });
    },
  } satisfies AdsService;
}

export const adsService = createAdsService(installedSdk) satisfies AdsService;
