// Web variant of app/lazy_screens.tsx: each pushed screen is its own chunk, fetched once the first
// screen is up and the page is idle, so a tap finds it ready. A chunk that fails to arrive is
// fetched again on the next push; meanwhile the screen's error view offers the way home.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { RootStackParams } from './navigation';
import { afterNextPaint, whenIdle, type WhenIdle } from '../platform/idle/idle';
import { texts } from '../state/current_texts';
import { fonts } from './theme';

type PushedScreen = Exclude<keyof RootStackParams, 'MyApp'>;

type AnyScreen = ComponentType<any>;

export function lazyScreen(load: () => Promise<AnyScreen>) {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const preload = (): Promise<AnyScreen> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  // React keeps a lazy component that failed failed, so a failure makes a fresh one for the next try.
  const makeLazy = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  function Screen(props: object) {
    // Decided at the first render: a screen drawn before its code came (one built ahead of its
    // push) stays under its Suspense, where a later render would otherwise build it anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // A chunk that fails to arrive ahead of time is fetched again when its screen is pushed.
  return { Screen, preload: () => preload().catch(() => null) };
}

const loaders: Record<PushedScreen, ReturnType<typeof lazyScreen>> = {
  ResultPage: lazyScreen(() =>
    import('../result_page/chart_chunk').then((module) => {
      module.prepareChartStores();
      return module.ResultPage;
    }),
  ),
  MissingNumberUpay: lazyScreen(() => import('../result_page/missing_number_upay').then((module) => module.MissingNumberUpay)),
  ProductSubCategory: lazyScreen(() => import('../shop/product_sub_category').then((module) => module.ProductSubCategory)),
  JyotishProfile: lazyScreen(() => import('../experts/jyotish_profile').then((module) => module.JyotishProfile)),
  AskYourQuestion: lazyScreen(() => import('../experts/ask_your_question').then((module) => module.AskYourQuestion)),
  MatchPage: lazyScreen(() => import('../match_page/match_chunk').then((module) => module.MatchPage)),
  GoodDaysPage: lazyScreen(() => import('../result_page/chart_chunk').then((module) => module.GoodDaysCalendar)),
  FamilyMatchOverview: lazyScreen(() => import('../match_page/match_chunk').then((module) => module.FamilyMatchOverview)),
};

export const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, loader]) => [name, () => loader.Screen]),
) as Record<PushedScreen, () => AnyScreen>;

// The chart, its popup and the remedies draw Hindi in weights that the home screen draws in Latin
// letters only, or not at all. A face that arrives after the chart is drawn lays all of its text out
// again, so these are fetched ahead with the screens' code. Each family comes with a letter of each
// subset it is drawn in: the browser fetches the faces whose range holds one of them.
const PUSHED_SCREEN_FACES: readonly (readonly [family: string, sample: string])[] = [
  [fonts.regular, 'अA'],
  [fonts.medium, 'अA'],
  [fonts.semiBold, 'अA'],
  [fonts.bold, 'अA'],
  // The popup's title, in Hindi; its close button (worded by the chosen language, see below) and the remedies' numbers.
  [fonts.extraBold, 'अ'],
  [fonts.black, '1'],
];

/** Fetches the faces of `families` for `sample`; one that fails is fetched again when it is drawn. */
export function warmFonts(families: readonly string[], sample: string): void {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return;
  for (const family of families) faces.load(`16px "${family}"`, sample).catch(() => undefined);
}

/** Fetches the screens' code, and the faces they draw, once the page is idle after the first screen. */
export function preloadScreens(): void {
  const fetchAll = () => {
    Object.values(loaders).forEach((loader) => void loader.preload());
    for (const [family, sample] of PUSHED_SCREEN_FACES) warmFonts([family], sample);
    warmFonts([fonts.light], texts().close);
  };
  whenIdle(fetchAll);
}

/**
 * When the chart is first built out of sight: asked for right after the first paint, it waits for
 * its code, and React builds a screen that waited for its code in slices, between taps and keys.
 */
export const whenChartCanBeBuilt: WhenIdle = afterNextPaint;
