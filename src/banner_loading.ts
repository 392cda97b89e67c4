import { debugLog } from './debug_log';
import { AdLoadError, type AdsService, type BannerAd } from './platform/ads_types';

/** Loads one 320 x 50 banner and hands it to its owner once loaded; a failed load leaves the owner empty. */
export async function loadBannerInto(ads: AdsService, unitId: string, store: (ad: BannerAd) => void): Promise<void> {
  try {
    const ad = await ads.loadBanner(unitId);
    if (ad) store(ad);
  } catch (error) {
    const details = error instanceof AdLoadError ? `${error.responseInfo}${error.domain}` : String(error);
    debugLog('Failed to load a banner ad: ' + details);
  }
}
