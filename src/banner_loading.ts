import { debugLog } from './diagnostics/debug_log';
import type { AdsService, BannerAd } from './platform/ads_types';

/** Loads one 320 x 50 banner and hands it to its owner once loaded; a failed load leaves the owner empty. */
export async function loadBannerInto(ads: AdsService, unitId: string, store: (ad: BannerAd) => void): Promise<void> {
  const loaded = await ads.loadBanner(unitId);
  if (!loaded.ok) debugLog('Failed to load a banner ad: ' + loaded.reason);
  else if (loaded.value) store(loaded.value);
}
