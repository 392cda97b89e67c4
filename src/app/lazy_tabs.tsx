// The shop and experts tabs, off the start path: each tab's module is evaluated the first time the
// tab is chosen, not while the app starts. The web variant also keeps their code out of the start
// bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

export const tabPages: Record<'shop' | 'experts', () => ComponentType> = {
  shop: () => require('../shop/astro_shop_page').AstroShopPage,
  experts: () => require('../experts/ankora_talks_page').AnkoraTalksPage,
};

/** Nothing to fetch ahead: the native bundle holds every tab. */
export function preloadTabs(): void {}
