import type { BannerAd } from './ads_types';

/** A 320 x 50 banner of one ad unit, as the ads adapter hands it to the banner view. */
export function makeBannerAd(unitId: string, isNonPersonalisedOnly = false): BannerAd {
  let disposed = false;
  return {
    unitId,
    width: 320,
    height: 50,
    isNonPersonalisedOnly,
    dispose() {
      disposed = true;
    },
    get isDisposed() {
      return disposed;
    },
  };
}
