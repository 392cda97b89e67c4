// Web variant of ads.native.ts: the ads SDK has no web build, so nothing loads and nothing shows.
import type { AdsService } from './ads_types';
import { succeeded } from '../outcome';

export const adsService = {
  initialise() {},
  loadBanner: async () => succeeded(null),
  loadRewarded() {},
} satisfies AdsService;
