import { makeObservable, observable, runInAction, observableRef, actionBound } from 'mobx';

import { debugLog } from './debug_log';
import { parseDecimalInteger } from './digit_rules';
import { adsService as defaultAds } from './platform/ads';
import type { AdsService, BannerAd } from './platform/ads_types';
import { cookieStore } from './platform/cookies';
import type { CookieStore } from './platform/cookies_types';
import { settings as defaultSettings, type Settings } from './settings';
import { startDetached } from './uncaught_errors';
import { loadBannerInto } from './banner_loading';

export type BaseControllerDeps = { ads: AdsService; cookies: CookieStore; settings: Settings };

export const CART_COOKIE = 'woocommerce_items_in_cart';

/** The application-wide controller: selected tab, shop cart count and the app-wide banner. */
export class BaseController {
  selectedTab = 0;
  cartCount = 0;
  readonly cookieManager: CookieStore;
  bannerAd: BannerAd | null = null;

  private readonly deps: BaseControllerDeps;

  constructor(deps: Partial<BaseControllerDeps> = {}) {
    this.deps = { ads: defaultAds, settings: defaultSettings, cookies: cookieStore, ...deps };
    this.cookieManager = this.deps.cookies;
    makeObservable(this, {
      selectedTab: observable,
      cartCount: observable,
      bannerAd: observableRef,
      selectTab: actionBound,
    });
  }

  onInit(): void {
    startDetached(
      loadBannerInto(this.deps.ads, this.deps.settings.bannerAdUnitId, (ad) => runInAction(() => (this.bannerAd = ad))),
    );
    startDetached(this.getCartValue());
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  async getCartValue(): Promise<void> {
    const read = await this.cookieManager.getCookies(this.deps.settings.shopBaseUrl + '/');
    // An unreadable store leaves the count as it was; the store has reported why.
    if (!read.ok) return;
    let found = false;
    for (const cookie of read.value) {
      if (cookie.name !== CART_COOKIE) continue;
      const count = parseDecimalInteger(cookie.value);
      if (count === null) throw new Error(`Invalid cart count: ${cookie.value}`);
      runInAction(() => (this.cartCount = count));
      debugLog('value found woocommerce_items_in_cart : ' + cookie.value);
      found = true;
    }
    if (!found) runInAction(() => (this.cartCount = 0));
  }
}

