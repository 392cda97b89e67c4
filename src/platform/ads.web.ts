// Web variant of ads.native.ts: the ads SDK has no web build, so nothing loads and nothing shows.
import type { AdsService } from './ads_types';

export const adsService: AdsService = {
  initialise() {},
  loadBanner: async () => null,
  loadRewarded() {},
};
