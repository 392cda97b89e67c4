import type { Outcome } from '../outcome';

/** A banner that the ads SDK has accepted for showing; shown by BannerView, disposed when replaced. */
export type BannerAd = {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  /** The user has not agreed to personalised ads: only non-personalised ones may be requested. */
  readonly isNonPersonalisedOnly: boolean;
  dispose(): void;
  readonly isDisposed: boolean;
};

export type RewardedAd = {
  /** Shows the ad full screen; the reward is ignored by the app. */
  show(): void;
};

export type AdsService = {
  /**
   * Asks for consent where the law requires it, then starts the SDK; nobody waits. Every ad request
   * waits for the consent step and is not made at all when ads may not be requested.
   */
  initialise(): void;
  /** Loads a 320 x 50 banner; null where ads are not available or not allowed; the reason when the load failed. */
  loadBanner(unitId: string): Promise<Outcome<BannerAd | null>>;
  /** Loads a rewarded ad; `onDismissed` is told when the user closes it, `onFailed` when none can be had. */
  loadRewarded(
    unitId: string,
    callbacks: { onLoaded(ad: RewardedAd): void; onFailed(message: string): void; onDismissed(ad: RewardedAd): void },
  ): void;
};
