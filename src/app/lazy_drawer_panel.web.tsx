// Web variant of app/lazy_drawer_panel.tsx: the drawer's panel is a chunk of its own, fetched once
// the home screen is up and the page is idle, so the start bundle carries only its swipe strip.
import { Suspense, lazy, type ComponentProps } from 'react';

import { whenIdle } from '../platform/idle/idle';
import type { DrawerPanel as Panel } from './drawer_panel';

let pending: Promise<{ default: typeof Panel }> | null = null;
const load = () =>
  (pending ??= import('./drawer_panel').then(
    (module) => ({ default: module.DrawerPanel }),
    (error: unknown) => {
      // A failed fetch is tried again at the next opening.
      pending = null;
      LazyPanel = lazy(load);
      throw error;
    },
  ));
let LazyPanel = lazy(load);

export function DrawerPanel(props: ComponentProps<typeof Panel>) {
  return (
    <Suspense fallback={null}>
      <LazyPanel {...props} />
    </Suspense>
  );
}

/** Fetches the panel's code once the page is idle after the first screen. */
export function preloadDrawerPanel(): void {
  whenIdle(() => void load().catch(() => undefined));
}
