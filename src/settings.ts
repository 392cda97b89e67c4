import Constants from 'expo-constants';

import { pageOrigin } from './platform/page_origin';

export type Settings = {
  /** The shop web site's scheme and host, without a trailing "/". */
  shopBaseUrl: string;
  bannerAdUnitId: string;
  rewardedAdUnitId: string;
  appShareLink: string;
};

type Extra = Partial<Record<keyof Settings | 'isShopStandIn', unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  // The web build of a development run is served together with the shop stand-in, on one origin.
  const standInOrigin = extra.isShopStandIn === true ? pageOrigin() : undefined;
  const configured = text(process.env.EXPO_PUBLIC_SHOP_BASE_URL, text(extra.shopBaseUrl, 'http://localhost:8090'));
  return {
    shopBaseUrl: (standInOrigin ?? configured).replace(/\/+$/, ''),
    bannerAdUnitId: text(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, text(extra.bannerAdUnitId, '')),
    rewardedAdUnitId: text(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID, text(extra.rewardedAdUnitId, '')),
    appShareLink: text(process.env.EXPO_PUBLIC_APP_SHARE_LINK, text(extra.appShareLink, '')),
  };
}

export const settings: Settings = readSettings();
