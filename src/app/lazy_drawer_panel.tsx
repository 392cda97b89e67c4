// The drawer's panel comes with the app's one bundle here; the web variant fetches it apart.
export { DrawerPanel } from './drawer_panel';

export function preloadDrawerPanel(): void {}
