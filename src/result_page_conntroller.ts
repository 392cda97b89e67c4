import { makeObservable, runInAction, observableRef } from 'mobx';

import { loadBannerInto } from './banner_loading';
import type { AdsService, BannerAd } from './platform/ads_types';
import type { Settings } from './settings';
import { startDetached } from './diagnostics/uncaught_errors';

/** Owns the banner of the remedies screen. */
export class ResultPageController {
  bannerAd: BannerAd | null = null;

  constructor(private readonly deps: { ads: AdsService; settings: Settings }) {
    makeObservable(this, { bannerAd: observableRef });
  }

  onInit(): void {
    startDetached(
      loadBannerInto(this.deps.ads, this.deps.settings.bannerAdUnitId, (ad) => runInAction(() => (this.bannerAd = ad))),
    );
  }
}
