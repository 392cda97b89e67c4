import { BannerSlot } from './banner_loading';
import type { AdsService, BannerAd } from '../platform/ads/ads_types';
import type { Settings } from '../app/settings';
import { startDetached } from '../diagnostics/uncaught_errors';

/** Owns the banner of the remedies screen. */
export class ResultPageController {
  private readonly banner: BannerSlot;

  constructor(deps: { ads: AdsService; settings: Settings }) {
    this.banner = new BannerSlot(deps.ads, deps.settings.bannerAdUnitId);
  }

  get bannerAd(): BannerAd | null {
    return this.banner.ad;
  }

  onInit(): void {
    startDetached(this.banner.load());
  }
}
