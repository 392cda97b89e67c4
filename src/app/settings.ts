import Constants from 'expo-constants';

import { pageOrigin } from '../platform/page_origin/page_origin';

export type Settings = {
  /** The shop web site's scheme and host, without a trailing "/". */
  shopBaseUrl: string;
  bannerAdUnitId: string;
  rewardedAdUnitId: string;
  appShareLink: string;
};

type Extra = Partial<Record<keyof Settings | 'isShopStandIn' | 'appStoreId' | 'crashReportingDsn' | 'buildProfile', unknown>>;

/**
 * Where the shop stand-in answers a web build served by it: the next port of the page's host. Its
 * own origin, so its framed pages cannot reach the app's storage; the same host, so the cart cookie
 * it sets is one the app can read.
 */
export function shopStandInOrigin(pageOrigin: string): string {
  const address = new URL(pageOrigin);
  const port = Number(address.port || (address.protocol === 'https:' ? 443 : 80));
  address.port = String(port + 1);
  return address.origin;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Every value is decided once, by app.config.ts for the build profile, and read here from the
// config that the build carries.
function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  // The web build of a development run is served together with the shop stand-in.
  const origin = extra.isShopStandIn === true ? pageOrigin() : undefined;
  const standInOrigin = origin === undefined ? undefined : shopStandInOrigin(origin);
  return {
    shopBaseUrl: (standInOrigin ?? text(extra.shopBaseUrl)).replace(/\/+$/, ''),
    bannerAdUnitId: text(extra.bannerAdUnitId),
    rewardedAdUnitId: text(extra.rewardedAdUnitId),
    appShareLink: text(extra.appShareLink),
  };
}

export const settings: Settings = readSettings();

/** The application's id in the app store: its Android package. */
export const appStoreId: string = text((Constants.expoConfig?.extra as Extra | undefined)?.appStoreId);

/** Where crash reports go; crash reporting is off without one. */
export const crashReportingDsn: string | undefined = text((Constants.expoConfig?.extra as Extra | undefined)?.crashReportingDsn) || undefined;

/** The build profile the app was built with, which crash reports name. */
export const buildProfile: string = text((Constants.expoConfig?.extra as Extra | undefined)?.buildProfile) || 'development';
