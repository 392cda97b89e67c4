// Web variant of app/lazy_tabs.tsx: each of the two later tabs is its own chunk, fetched once the home
// screen is up and the page is idle, so choosing the tab finds it ready.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screens.web';
import { whenIdle } from '../platform/idle/idle';

const loaders = {
  shop: lazyScreen(() => import('../shop/astro_shop_page').then((module) => module.AstroShopPage)),
  experts: lazyScreen(() => import('../experts/ankora_talks_page').then((module) => module.AnkoraTalksPage)),
};

export const tabPages: Record<'shop' | 'experts', () => ComponentType> = {
  shop: () => loaders.shop.Screen,
  experts: () => loaders.experts.Screen,
};

/** Fetches the tabs' code once the page is idle after the first screen. */
export function preloadTabs(): void {
  whenIdle(() => Object.values(loaders).forEach((loader) => void loader.preload()));
}
