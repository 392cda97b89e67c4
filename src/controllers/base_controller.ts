import { makeObservable, observable, runInAction, actionBound } from 'mobx';

import { appShareText, shareOutcomeMessage } from './app_sharing';
import { debugLog } from '../diagnostics/debug_log';
import { parseDecimalInteger } from '../engine/digit_rules';
import type { AdsService, BannerAd } from '../platform/ads/ads_types';
import type { CookieStore } from '../platform/cookies/cookies_types';
import type { ShareText } from '../platform/share/share_types';
import type { WhenIdle } from '../platform/idle/idle';
import type { OpenStorePage } from '../platform/store_page/store_page_types';
import type { Settings } from '../app/settings';
import type { MessageOutcome } from '../state/outcome_messages';
import { startDetached } from '../diagnostics/uncaught_errors';
import { BannerSlot } from './banner_loading';

export type BaseControllerDeps = {
  ads: AdsService;
  cookies: CookieStore;
  settings: Settings;
  shareText: ShareText;
  openStorePage: OpenStorePage;
  /** The application's identifier in the app store. */
  storeId: string;
  whenIdle: WhenIdle;
};

/** The tabs of the frame, by their index in `selectedTab`. */
export const TAB = { home: 0, shop: 1, experts: 2 } as const;

/** The tab shown for a `selectedTab`: 0 home, 1 shop, any other value the experts. */
export function tabIndexFor(selectedTab: number): (typeof TAB)[keyof typeof TAB] {
  if (selectedTab === TAB.home || selectedTab === TAB.shop) return selectedTab;
  return TAB.experts;
}

export const CART_COOKIE = 'woocommerce_items_in_cart';

/** The application-wide controller: selected tab, shop cart count and the app-wide banner. */
export class BaseController {
  selectedTab = 0;
  cartCount = 0;
  readonly cookieManager: CookieStore;
  private readonly banner: BannerSlot;

  private readonly deps: BaseControllerDeps;

  constructor(deps: BaseControllerDeps) {
    this.deps = deps;
    this.cookieManager = this.deps.cookies;
    this.banner = new BannerSlot(deps.ads, deps.settings.bannerAdUnitId);
    makeObservable(this, {
      selectedTab: observable,
      cartCount: observable,
      selectTab: actionBound,
      shareApp: actionBound,
      openStorePage: actionBound,
    });
  }

  onInit(): void {
    startDetached(this.banner.load());
    // The cart's dot can wait for the first screen: reading the browser's cookies is a slow call.
    this.deps.whenIdle(() => startDetached(this.getCartValue()));
  }

  /** The app-wide banner, once loaded. */
  get bannerAd(): BannerAd | null {
    return this.banner.ad;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  /** Hands the share text with the download link to the share sheet; says where it went when not there. */
  async shareApp(): Promise<MessageOutcome> {
    const outcome = await this.deps.shareText(appShareText(this.deps.settings.appShareLink));
    return { message: shareOutcomeMessage(outcome) };
  }

  /** Opens the application's page in the app store; nothing is reported back. */
  async openStorePage(): Promise<MessageOutcome> {
    await this.deps.openStorePage(this.deps.storeId);
    return {};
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

