// Web variant of app/lazy_drawer_panel.tsx: the drawer's panel is a chunk of its own, fetched once
// the home screen is up and the page is idle, so the start bundle carries only its swipe strip.
import type { ComponentProps } from 'react';

import { lazyScreen } from './lazy_screens.web';
import { whenIdle } from '../platform/idle/idle';
import type { DrawerPanel as Panel } from './drawer_panel';

const loader = lazyScreen(() => import('./drawer_panel').then((module) => module.DrawerPanel));

export function DrawerPanel(props: ComponentProps<typeof Panel>) {
  return <loader.Screen {...props} />;
}

/** Fetches the panel's code once the page is idle after the first screen. */
export function preloadDrawerPanel(): void {
  whenIdle(() => void loader.preload());
}
