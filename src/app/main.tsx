import { DefaultTheme, getStateFromPath, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeBaseController, makeLanguageStore } from './roots/app_controllers';
import { TAB, tabIndexFor, type BaseController } from '../controllers/base_controller';
import { HomePage } from '../home_page/home_page';
import { preloadScreens, screens, whenChartCanBeBuilt } from './lazy_screens';
import { preloadTabs, tabPages } from './lazy_tabs';
import { MyDrawer } from './my_drawer';
import { preloadDrawerPanel } from './lazy_drawer_panel';
import { useAppFonts } from '../my_widgets/app_fonts';
import { AppIcon } from '../my_widgets/app_icon';
import { DrawnAfterFirstPaint } from '../my_widgets/drawn_after_first_paint';
import { MIN_TOUCH } from '../my_widgets/sizing';
import { GradientBox } from '../my_widgets/gradient_box';
import { GradientIcon } from '../my_widgets/gradient_icon';
import { MessageBarHost } from '../my_widgets/message_bar';
import { ScreenErrorBoundary } from '../my_widgets/screen_error_boundary';
import { navigationRef, preloadScreen, push, type RootStackParams } from './navigation';
import { adsService } from '../platform/ads/ads';
import { whenIdle } from '../platform/idle/idle';
import { allowPortraitOnly } from '../platform/orientation/orientation';
import { initialSafeAreaMetrics } from '../platform/safe_area_metrics/safe_area_metrics';
import { startAtHomeLocation } from '../platform/web_location/web_location';
import type { CrashSdk } from '../platform/crash_sdk/crash_sdk_types';
import { buildProfile, crashReportingDsn, settings } from './settings';
import { texts } from '../state/current_texts';
import { personalTexts } from '../state/personal_texts';
import { put } from '../state/registry';
import { useController } from '../state/use_controller';
import { colours, fonts } from './theme';
import { installUncaughtErrorHandler } from '../diagnostics/uncaught_errors';
import { debugLog } from '../diagnostics/debug_log';

const Stack = createNativeStackNavigator<RootStackParams>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colours.primary, background: colours.white } };

/** The start-up steps before the first screen: error handler, ads, orientation, the address the app starts at. */
export function startUp(): void {
  installUncaughtErrorHandler();
  startCrashReporting();
  adsService.initialise();
  // The Android manifest already holds the screen upright: the lock can wait for the first screen.
  whenIdle(allowPortraitOnly);
  startAtHomeLocation();
}

/**
 * The crash-reporting SDK and the scrubber for what it sends, built in only when the build has a
 * DSN: the variable is inlined when the bundle is made, and a release bundle without it leaves
 * their code out altogether.
 */
function crashReporting(): CrashReporting | null {
  // One expression: the bundler folds it to null and drops the requires; code after a return it would keep.
  return process.env.EXPO_PUBLIC_SENTRY_DSN
    ? {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of bundles without a DSN, see above
        sdk: (require('../platform/crash_sdk/crash_sdk') as typeof import('../platform/crash_sdk/crash_sdk')).crashSdk,
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of bundles without a DSN, see above
        reporting: require('../diagnostics/crash_reporting') as typeof import('../diagnostics/crash_reporting'),
      }
    : null;
}

type CrashReporting = { sdk: CrashSdk; reporting: typeof import('../diagnostics/crash_reporting') };

function startCrashReporting(): void {
  const dsn = crashReportingDsn;
  const built = dsn ? crashReporting() : null;
  if (!dsn || !built) {
    if (dsn) debugLog('Crash reporting: a DSN is set, but this build has no crash-reporting SDK');
    return;
  }
  const transport = built.reporting.startCrashSdk(built.sdk, { dsn, environment: buildProfile, personalTexts });
  built.reporting.installCrashReporting({ dsn, transport, personalTexts });
}

/** Back to the home tab at the root, from a screen that could not be drawn. */
function goHome(): void {
  put(makeBaseController()).selectTab(0);
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
}

// Screens have paths so that the browser's back control closes the top screen on the web.
const linking = {
  prefixes: [],
  getStateFromPath: homeUnlessSelfContained,
  config: {
    screens: {
      MyApp: '',
      ResultPage: 'result',
      MissingNumberUpay: 'upay',
      ProductSubCategory: 'page',
      JyotishProfile: 'expert',
      AskYourQuestion: 'ask',
      MatchPage: 'match',
      GoodDaysPage: 'good-days',
      FamilyMatchOverview: 'family-match',
    },
  },
};

/**
 * The browser's back and forward within a run restore the screens the app recorded; an address read
 * anew (an entry left from before a reload) opens only a screen its address fully describes. The
 * others show what lived in memory (the reading, the chosen expert), so they give the home screen.
 */
function homeUnlessSelfContained(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  // Every start is at the home address: its state is known without the parser, whose first run
  // (building its matchers from the config) would otherwise be part of the start.
  if (path === '/' || path === '') return homeState();
  const state = getStateFromPath(path, options);
  const screens = state?.routes.map((route) => route.name) ?? [];
  return screens.every((screen) => SELF_CONTAINED_SCREENS.has(screen)) ? state : homeState();
}

// A new object each time: the navigator keeps the state it is handed.
const homeState = () => ({ routes: [{ name: 'MyApp' as const }] });

const SELF_CONTAINED_SCREENS: ReadonlySet<string> = new Set<keyof RootStackParams>(['MyApp', 'ProductSubCategory']);

// On the web the page's title would otherwise be the screen's route name ("ResultPage").
const documentTitle = { formatter: () => texts().appName };

let metricsAtStart: ReturnType<typeof initialSafeAreaMetrics> | undefined;

/** Known metrics let the app draw in its first render instead of after the provider has measured. */
function startMetrics() {
  if (metricsAtStart === undefined) metricsAtStart = initialSafeAreaMetrics();
  return metricsAtStart;
}

// The chart is built out of sight while the home screen is alone on the stack, so that the result
// tap only fills in the Reading's values and shows it: at start, and again after it is closed.
const buildChartAhead = () => preloadScreen('ResultPage');
const buildChartAtStart = () => whenChartCanBeBuilt(buildChartAhead);
const buildChartAgain = () => whenIdle(buildChartAhead);

/** The entry point: start-up steps, then the navigation stack with `MyApp` at its root. */
export function Main() {
  // Android embeds the fonts and the web swaps them in when they arrive: neither waits here.
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar style="light" />
      <NavigationContainer ref={navigationRef} theme={theme} linking={linking} documentTitle={documentTitle} onReady={buildChartAtStart} onStateChange={buildChartAgain}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          screenLayout={({ children, route }) => (
            <ScreenErrorBoundary screenName={route.name} onGoHome={goHome}>
              {children}
            </ScreenErrorBoundary>
          )}
        >
          <Stack.Screen name="MyApp" component={MyApp} />
          <Stack.Screen name="ResultPage" getComponent={screens.ResultPage} />
          <Stack.Screen name="MissingNumberUpay" getComponent={screens.MissingNumberUpay} />
          <Stack.Screen name="ProductSubCategory" getComponent={screens.ProductSubCategory} />
          <Stack.Screen name="JyotishProfile" getComponent={screens.JyotishProfile} />
          <Stack.Screen name="AskYourQuestion" getComponent={screens.AskYourQuestion} />
          <Stack.Screen name="MatchPage" getComponent={screens.MatchPage} />
          <Stack.Screen name="GoodDaysPage" getComponent={screens.GoodDaysPage} />
          <Stack.Screen name="FamilyMatchOverview" getComponent={screens.FamilyMatchOverview} />
        </Stack.Navigator>
      </NavigationContainer>
      {/* Built after the first frame: a message given before then shows once it is. */}
      <DrawnAfterFirstPaint>
        <MessageBarHost />
      </DrawnAfterFirstPaint>
    </SafeAreaProvider>
  );
}

const TAB_ITEMS = [
  { label: 'tabHome', icon: 'home' },
  { label: 'tabShop', icon: 'business' },
  { label: 'tabExperts', icon: 'chatbubbles' },
] as const;

/** The root screen: app bar with the cart button, the selected tab, the bottom bar and the drawer. */
export const MyApp = observer(function MyApp() {
  useEffect(() => {
    preloadScreens();
    preloadTabs();
    preloadDrawerPanel();
  }, []);
  const baseController = useController(makeBaseController);
  // Puts the stored language in place at start.
  useController(makeLanguageStore);
  const insets = useSafeAreaInsets();
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  const openCart = () => push('ProductSubCategory', { title: texts().cartTitle, address: settings.shopBaseUrl + '/cart/' });

  return (
    <View style={styles.screen}>
      <GradientBox style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts().menuOpen} onPress={() => setDrawerOpen(true)} style={styles.barButton}>
          <AppIcon name="menu" size={26} color={colours.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {texts().appName}
        </Text>
        <CartButton baseController={baseController} onPress={openCart} />
      </GradientBox>
      <View role="main" style={styles.body}>
        {getCurrentPage(baseController.selectedTab)}
      </View>
      <View role="navigation">
        <BottomBar baseController={baseController} bottomInset={insets.bottom} />
      </View>
      {/* Closed at start: its swipe strip is all there is of it. */}
      <DrawnAfterFirstPaint>
        <MyDrawer isOpen={isDrawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} />
      </DrawnAfterFirstPaint>
    </View>
  );
});

/** The body for the selected tab: 0 home, 1 shop, anything else the experts. */
export function getCurrentPage(selectedTab: number) {
  const tab = tabIndexFor(selectedTab);
  if (tab === TAB.home) return <HomePage />;
  const Page = tab === TAB.shop ? tabPages.shop() : tabPages.experts();
  return <Page />;
}

/** The cart button, whose spoken label carries the count while the green dot shows. */
const CartButton = observer(function CartButton({ baseController, onPress }: { baseController: BaseController; onPress: () => void }) {
  const count = baseController.cartCount;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={cartButtonLabel(count)} onPress={onPress} style={styles.cartButton}>
      <AppIcon name="cart-outline" size={24} color={colours.white} />
      {count > 0 ? <View testID="cart-dot" aria-hidden style={styles.cartDot} /> : null}
    </Pressable>
  );
});

/** The cart button's spoken label: the number is said, never drawn. */
export function cartButtonLabel(cartCount: number): string {
  return cartCount > 0 ? texts().cartWithItems(cartCount) : texts().cartLabel;
}

const BottomBar = observer(function BottomBar({
  baseController,
  bottomInset,
}: {
  baseController: BaseController;
  bottomInset: number;
}) {
  const _onItemTapped = (index: number) => baseController.selectTab(index);
  const current = tabIndexFor(baseController.selectedTab);
  return (
    <View accessibilityRole="tablist" style={[styles.bottomBar, { paddingBottom: bottomInset }]}>
      {TAB_ITEMS.map((item, index) => {
        const isSelected = index === current;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => _onItemTapped(index)}
            style={styles.tabItem}
          >
            {isSelected ? (
              <GradientIcon name={item.icon} size={26} />
            ) : (
              <AppIcon name={item.icon} size={26} color={colours.grey} />
            )}
            <Text style={[styles.tabLabel, { color: isSelected ? colours.darkest : colours.grey }]}>{texts()[item.label]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colours.white, fontFamily: fonts.semiBold, fontSize: 19, marginLeft: 8 },
  cartButton: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  cartDot: { position: 'absolute', top: 4, right: 4, width: 10, height: 10, borderRadius: 5, backgroundColor: colours.green },
  body: { flex: 1 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: colours.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.lightGrey,
  },
  tabItem: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabLabel: { fontFamily: fonts.medium, fontSize: 12 },
});
