import { makeObservable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../diagnostics/debug_log';
import type { AdsService, BannerAd } from '../platform/ads/ads_types';

/**
 * One place for a 320 x 50 banner: `load` asks for a banner and holds it once loaded, disposing of
 * the one it held; a failed load leaves the place empty. Each controller that shows a banner owns one.
 */
export class BannerSlot {
  ad: BannerAd | null = null;

  constructor(
    private readonly ads: AdsService,
    private readonly unitId: string,
  ) {
    makeObservable<BannerSlot, 'ads' | 'unitId'>(this, { ad: observableRef, ads: false, unitId: false });
  }

  async load(): Promise<void> {
    this.ad?.dispose();
    runInAction(() => (this.ad = null));
    const loaded = await this.ads.loadBanner(this.unitId);
    if (!loaded.ok) debugLog('Failed to load a banner ad: ' + loaded.reason);
    else if (loaded.value) runInAction(() => (this.ad = loaded.value));
  }
}
