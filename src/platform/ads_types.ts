/** A banner that the ads SDK has accepted for showing; shown by BannerView, disposed when replaced. */
export type BannerAd = {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  dispose(): void;
  readonly isDisposed: boolean;
};

export type RewardedAd = {
  /** Shows the ad full screen; the reward is ignored by the app. */
  show(): void;
};

export type AdsService = {
  initialise(): void;
  /** Loads a 320 x 50 banner; resolves null where ads are not available. Rejects on a failed load. */
  loadBanner(unitId: string): Promise<BannerAd | null>;
  /** Loads a rewarded ad; `onDismissed` is told when the user closes it. */
  loadRewarded(
    unitId: string,
    callbacks: { onLoaded(ad: RewardedAd): void; onFailed(message: string): void; onDismissed(ad: RewardedAd): void },
  ): void;
};

export class AdLoadError extends Error {
  constructor(
    readonly responseInfo: string,
    readonly domain: string,
  ) {
    super(`${responseInfo} ${domain}`);
  }
}

export function makeBannerAd(unitId: string): BannerAd {
  let disposed = false;
  return {
    unitId,
    width: 320,
    height: 50,
    dispose() {
      disposed = true;
    },
    get isDisposed() {
      return disposed;
    },
  };
}
