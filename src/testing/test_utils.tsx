// What the screen tests share: a phone-sized frame to render a screen in, inside the app's own
// navigator, and the digit boxes as a screen reader names them.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePageController, type HomePageDeps } from '../controllers/home_page_controller';
import { navigationRef, pop, type RootStackParams } from '../app/navigation';
import type { AdsService } from '../platform/ads/ads_types';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { LanguageStore } from '../state/language_store';
import { put, registered } from '../state/registry';
import { loadCatalogue } from '../texts/catalogue';
import { fakeAssets, fakeBaseController, fakeHomePageDeps, MemoryStorage } from './test_fakes';

const phoneMetrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type ScreenName = keyof RootStackParams;

const SCREEN_NAMES: readonly ScreenName[] = ['MyApp', 'ResultPage', 'MissingNumberUpay', 'ProductSubCategory', 'JyotishProfile', 'AskYourQuestion', 'MatchPage', 'GoodDaysPage', 'FamilyMatchOverview'];

const Stack = createNativeStackNavigator<RootStackParams>();

/** Where a screen under test leads: the name of the screen it opened, in place of that screen. */
function StandIn({ name }: { name: ScreenName }) {
  return <Text>{`screen ${name}`}</Text>;
}

/**
 * Renders a screen as the app's frame does: inside the safe-area provider of a 412 × 915 phone and
 * the app's navigator, as the screen `as` above the home frame (or as the home frame itself). The
 * screens it opens are stand-ins; `shownScreen` and `openScreens` tell where it went. With
 * `isPushed: false` the home frame is alone at first, and the test builds or pushes `as` itself;
 * `params` are the pushed screen's route parameters.
 */
export function renderOnPhone(
  screenView: ReactElement,
  { as = 'MyApp', isPushed = true, params }: { as?: ScreenName; isPushed?: boolean; params?: object } = {},
) {
  const routes = as === 'MyApp' || !isPushed ? [{ name: 'MyApp' as const }] : [{ name: 'MyApp' as const }, { name: as, params }];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {SCREEN_NAMES.map((name) => (
            // A screen opened from the one under test covers nothing, as a dialog would not: the test
            // reads on where the person would be after coming back. The home frame below is a plain
            // screen, as in the app: a screen above a dialog would be one itself.
            <Stack.Screen key={name} name={name} options={name === as || name === 'MyApp' ? undefined : { presentation: 'transparentModal' }}>
              {() => (name === as ? screenView : <StandIn name={name} />)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The screen on top of the navigator. */
export function shownScreen(): ScreenName | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Every route on the navigator's stack, bottom first, with the parameters it was opened with. */
export function openRoutes(): { name: ScreenName; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => (route.params === undefined ? { name: route.name as ScreenName } : { name: route.name as ScreenName, params: route.params }));
}

/** Every screen on the navigator's stack, bottom first. */
export function openScreens(): ScreenName[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name as ScreenName);
}

export type LaunchOptions = {
  /** Values on the phone's storage beyond the quota's three readings of a new start. */
  stored?: Record<string, string>;
  /** The recent results on the phone, oldest first ("name:dd/MM/yyyy"). */
  recent?: readonly string[];
  /** The shipped data files by path; any other file fails to load. */
  files?: Record<string, string>;
  ads?: AdsService;
  deps?: Partial<HomePageDeps>;
};

/**
 * A run of the app on fakes: the reading controller over a phone storage holding `stored`,
 * registered, with its frame controller and the language store, as the home screen finds them.
 */
export function launchHomePage({ stored = {}, recent, files, ads, deps = {} }: LaunchOptions = {}) {
  const storage = new MemoryStorage({
    availableAttempts: '3',
    ...(recent ? { checked_dob: JSON.stringify(recent) } : {}),
    ...stored,
  });
  const preferences = deps.preferences ?? createPreferencesProvider(storage);
  // The frame puts the stored language in place at start; a test that registered its own keeps it.
  if (!registered(LanguageStore)) put(new LanguageStore(preferences, loadCatalogue));
  const controller = put(
    new HomePageController(
      fakeHomePageDeps({
        preferences,
        baseController: put(fakeBaseController(undefined, ads)),
        ...(ads ? { ads } : {}),
        ...(files ? { assets: fakeAssets((path) => files[path] ?? Promise.reject(new Error(`No asset ${path}`))) } : {}),
        ...deps,
      }),
    ),
  );
  return { controller, storage };
}

// A frame of the fake clock; the parts built after a frame wait for its callback and a timeout set in it.
const FRAME_MS = 17;

/**
 * Lets what the screen started settle and its first frame be painted, so that the parts built after
 * that frame are there: on the fake clock when a test runs on one, else on the real one.
 */
export async function untilFirstFramePainted(): Promise<void> {
  await act(async () => {});
  await act(async () => {
    if ('clock' in setTimeout) {
      jest.advanceTimersByTime(FRAME_MS);
      return;
    }
    await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The person's back step from the screen on top. */
export function goBack(): void {
  act(() => pop());
}

/** The eight date boxes, D1 D2 M1 M2 Y1 Y2 Y3 Y4, by their spoken labels. */
export const DIGIT_BOX_LABELS = [
  'जन्मतिथि का दिन, पहला अंक',
  'जन्मतिथि का दिन, दूसरा अंक',
  'जन्मतिथि का महीना, पहला अंक',
  'जन्मतिथि का महीना, दूसरा अंक',
  'जन्मतिथि का वर्ष, पहला अंक',
  'जन्मतिथि का वर्ष, दूसरा अंक',
  'जन्मतिथि का वर्ष, तीसरा अंक',
  'जन्मतिथि का वर्ष, चौथा अंक',
] as const;
