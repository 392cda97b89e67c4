import { makeObservable, runInAction, observableRef } from 'mobx';

import { loadBannerInto } from './banner_loading';
import { adsService as defaultAds } from './platform/ads';
import type { AdsService, BannerAd } from './platform/ads_types';
import { settings as defaultSettings, type Settings } from './settings';
import { startDetached } from './uncaught_errors';

/** Owns the banner of the remedies screen. */
export class ResultPageController {
  bannerAd: BannerAd | null = null;

  constructor(private readonly deps: { ads: AdsService; settings: Settings } = { ads: defaultAds, settings: defaultSettings }) {
    makeObservable(this, { bannerAd: observableRef });
  }

  onInit(): void {
    startDetached(
      loadBannerInto(this.deps.ads, this.deps.settings.bannerAdUnitId, (ad) => runInAction(() => (this.bannerAd = ad))),
    );
  }
}
