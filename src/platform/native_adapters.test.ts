/**
 * The native adapters loaded against the packages as they are installed, with only the native
 * bridge replaced: a wrong import shape (a `.default` the package does not have, or a missing one)
 * fails here, where a type check cannot see it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each test requires fresh module instances after the bridge is set */
import type { BaseController as BaseControllerType } from '../controllers/base_controller';
import type { ErrorReporter } from '../diagnostics/error_reporting';
import { fakeBaseControllerDeps } from '../testing/test_fakes';

// The bridge: what TurboModuleRegistry and NativeModules answer for each native module name.
const mockNativeModules: Record<string, object | undefined> = {};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    get: (name: string) => mockNativeModules[name] ?? actual.get(name),
    getEnforcing: (name: string) => mockNativeModules[name] ?? actual.getEnforcing(name),
  };
});

/** A native module whose every method resolves, with `methods` overriding some. */
function nativeModule(methods: Record<string, (...args: never[]) => unknown> = {}): object {
  return new Proxy(methods, {
    get: (target, key: string) => target[key] ?? (() => Promise.resolve(null)),
  });
}

function clearBridge() {
  for (const name of Object.keys(mockNativeModules)) delete mockNativeModules[name];
}

// Each test starts from fresh module instances (packages are required lazily, on first use), so what
// one test loaded or reported does not carry over.
const load = <T,>(path: string): T => require(path) as T;

/** The renderer and React from the same fresh module instances as the view under test. */
function renderer() {
  // The pure entry adds no test hooks of its own, so it can be required inside a test.
  const { render } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { createElement } = require('react') as typeof import('react');
  return { render, createElement };
}

function recordReports(): { reports: string[]; addTo: (add: (reporter: ErrorReporter) => void) => void } {
  const reports: string[] = [];
  return { reports, addTo: (add) => add((context, error) => reports.push(`${context}: ${String(error)}`)) };
}

beforeEach(() => {
  clearBridge();
  jest.resetModules();
});

describe('cookies.native against @preeternal/react-native-cookie-manager', () => {
  type CookiesModule = typeof import('./cookies/cookies.native');
  const SHOP = 'https://shop.example.in';

  test('reads the web view store for the address, keeping the order, and the cart count follows', async () => {
    const getAsArray = jest.fn(async (_url: string, _useWebKit?: boolean) => [
      { name: 'pll_language', value: 'hi', path: '/' },
      { name: 'woocommerce_items_in_cart', value: '3', path: '/', httpOnly: false },
    ]);
    mockNativeModules.CookieManager = nativeModule({ getAsArray });
    const { cookieStore } = load<CookiesModule>('./cookies/cookies.native');
    const BaseController = load<{ BaseController: typeof BaseControllerType }>('../controllers/base_controller').BaseController;

    expect(await cookieStore.getCookies(SHOP + '/')).toEqual({
      ok: true,
      value: [
        { name: 'pll_language', value: 'hi' },
        { name: 'woocommerce_items_in_cart', value: '3' },
      ],
    });
    expect(getAsArray).toHaveBeenLastCalledWith(SHOP + '/', expect.anything());

    const settings = { shopBaseUrl: SHOP, bannerAdUnitId: 'b', rewardedAdUnitId: 'r', appShareLink: '' };
    const controller = new BaseController({ ...fakeBaseControllerDeps(), cookies: cookieStore, settings });
    await controller.getCartValue();
    expect(controller.cartCount).toBe(3);
  });

  test('a store that fails to read gives a failed outcome and is reported', async () => {
    mockNativeModules.CookieManager = nativeModule({ getAsArray: async () => Promise.reject(new Error('CookieManager busy')) });
    const { reports, addTo } = recordReports();
    addTo(load<typeof import('../diagnostics/error_reporting')>('../diagnostics/error_reporting').addErrorReporter);
    const { cookieStore } = load<CookiesModule>('./cookies/cookies.native');

    expect(await cookieStore.getCookies(SHOP + '/')).toEqual({ ok: false, reason: 'The cookie store could not be read' });
    expect(reports).toEqual([`Reading the cookies of ${SHOP}/: Error: CookieManager busy`]);
  });

  test('a build without the native module answers unavailable, and says so once', async () => {
    const { reports, addTo } = recordReports();
    addTo(load<typeof import('../diagnostics/error_reporting')>('../diagnostics/error_reporting').addErrorReporter);
    const { cookieStore } = load<CookiesModule>('./cookies/cookies.native');

    expect(await cookieStore.getCookies(SHOP + '/')).toEqual({ ok: false, reason: 'No cookie store in this build' });
    expect(await cookieStore.getCookies(SHOP + '/')).toMatchObject({ ok: false });
    expect(reports).toEqual(['Cookie store unavailable: Error: no native module CookieManager in this build']);
  });
});

describe('ads.native against react-native-google-mobile-ads', () => {
  type AdsModule = typeof import('./ads/ads.native');

  function bridgeForAds(consent: { status: string; canRequestAds: boolean }, purposeConsents = '') {
    const calls: string[] = [];
    const record = (name: string, answer: unknown) => async () => {
      calls.push(name);
      return answer;
    };
    const info = { ...consent, isConsentFormAvailable: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
    mockNativeModules.RNGoogleMobileAdsModule = nativeModule({ initialize: record('initialize', []) });
    mockNativeModules.RNGoogleMobileAdsConsentModule = nativeModule({
      requestInfoUpdate: record('requestInfoUpdate', info),
      loadAndShowConsentFormIfRequired: record('loadAndShowConsentFormIfRequired', info),
      getConsentInfo: record('getConsentInfo', info),
      getPurposeConsents: record('getPurposeConsents', purposeConsents),
    });
    for (const name of [
      'RNAppModule',
      'RNGoogleMobileAdsRewardedModule',
      'RNGoogleMobileAdsPoolModule',
      'RNGoogleMobileAdsAppOpenModule',
      'RNGoogleMobileAdsInterstitialModule',
      'RNGoogleMobileAdsNativeModule',
      'RNGoogleMobileAdsRewardedInterstitialModule',
    ]) {
      mockNativeModules[name] = nativeModule({ addListener: () => undefined, removeListeners: () => undefined });
    }
    return calls;
  }

  test('outside the consent regions: consent info, the form step, then initialisation, then a personalised banner', async () => {
    const calls = bridgeForAds({ status: 'NOT_REQUIRED', canRequestAds: true });
    const { adsService } = load<AdsModule>('./ads/ads.native');

    adsService.initialise();
    const banner = await adsService.loadBanner('ca-app-pub-1/2');

    expect(calls).toEqual(['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'initialize']);
    expect(banner).toMatchObject({ ok: true, value: { unitId: 'ca-app-pub-1/2', isNonPersonalisedOnly: false } });
  });

  test.each([
    ['purpose 4 given: personalised', '1111111111', false],
    ['purpose 4 refused: non-personalised only', '1110111111', true],
  ])('with consent obtained, the stored purpose consents decide: %s', async (_case, purposeConsents, nonPersonalisedOnly) => {
    const calls = bridgeForAds({ status: 'OBTAINED', canRequestAds: true }, purposeConsents);
    const { adsService } = load<AdsModule>('./ads/ads.native');

    const banner = await adsService.loadBanner('ca-app-pub-1/2');

    expect(calls).toEqual(['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getPurposeConsents', 'initialize']);
    expect(banner).toMatchObject({ ok: true, value: { isNonPersonalisedOnly: nonPersonalisedOnly } });
  });

  test('where ads may not be requested, the SDK is not started and no banner is made', async () => {
    const calls = bridgeForAds({ status: 'OBTAINED', canRequestAds: false });
    const { adsService } = load<AdsModule>('./ads/ads.native');

    expect(await adsService.loadBanner('ca-app-pub-1/2')).toEqual({ ok: true, value: null });
    expect(calls).not.toContain('initialize');
  });

  test('the banner view draws the SDK banner with the holder unit and its request options', () => {
    bridgeForAds({ status: 'NOT_REQUIRED', canRequestAds: true });
    const { render, createElement } = renderer();
    const { BannerView } = load<typeof import('./banner_view/banner_view.native')>('./banner_view/banner_view.native');
    const { makeBannerAd } = load<typeof import('./ads/banner_ad')>('./ads/banner_ad');

    const screen = render(createElement(BannerView, { ad: makeBannerAd('ca-app-pub-1/2', true) }));

    const view = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> & { source?: { uri?: string } }; type: unknown }) => node.props.unitId === 'ca-app-pub-1/2' && typeof node.type === 'string');
    expect(view.length).toBeGreaterThan(0);
    expect(JSON.parse(view[0].props.request)).toMatchObject({ requestNonPersonalizedAdsOnly: true });
  });
});

describe('web_view.native against react-native-webview', () => {
  type WebViewModule = typeof import('./web_view/web_view.native');
  const props = { address: 'https://shop.example.in/cart/?app=true', headers: { app: 'true' }, title: 'Cart', onPageFailed: () => undefined };

  test('opens the address with the first request headers in the platform web view', () => {
    mockNativeModules.RNCWebViewModule = nativeModule({ isFileUploadSupported: async () => false });
    const { render, createElement } = renderer();
    const { WebPageView } = load<WebViewModule>('./web_view/web_view.native');
    const onPageFinished = jest.fn();

    const screen = render(createElement(WebPageView, { ...props, onPageFinished }));

    const native = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> & { source?: { uri?: string } }; type: unknown }) => node.props.source?.uri === props.address && typeof node.type === 'string');
    expect(native[0].props.source).toEqual({ uri: props.address, headers: { app: 'true' } });
    expect(native[0].props.sharedCookiesEnabled).toBe(true);
  });

  type ViewNode = { props: Record<string, unknown> & { source?: { uri?: string } }; type: unknown };
  type ErrorEvents = { onError(event: unknown): void; onHttpError(event: unknown): void };

  test.each`
    case                                       | callback         | nativeEvent                                                | failure
    ${'no network'}                            | ${'onError'}     | ${{ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }} | ${{ kind: 'unreachable', description: 'net::ERR_INTERNET_DISCONNECTED' }}
    ${'the site failing'}                      | ${'onHttpError'} | ${{ statusCode: 503, description: 'Service Unavailable' }} | ${{ kind: 'serverError', status: 503 }}
    ${'a page of the site\'s own, not found'}  | ${'onHttpError'} | ${{ statusCode: 404, description: 'Not Found' }}           | ${undefined}
  `('$case: the failure the page is told of and reported is $failure', ({ callback, nativeEvent, failure }) => {
    mockNativeModules.RNCWebViewModule = nativeModule({ isFileUploadSupported: async () => false });
    const { render, createElement } = renderer();
    const { WebPageView } = load<WebViewModule>('./web_view/web_view.native');
    const { addErrorReporter } = load<typeof import('../diagnostics/error_reporting')>('../diagnostics/error_reporting');
    const reported: string[] = [];
    const removeReporter = addErrorReporter((context) => reported.push(context));
    const onPageFailed = jest.fn();

    const screen = render(createElement(WebPageView, { ...props, onPageFinished: jest.fn(), onPageFailed }));
    const [webView] = screen.UNSAFE_root.findAll((node: ViewNode) => node.props.source?.uri === props.address && typeof node.props.onHttpError === 'function');
    (webView.props as unknown as ErrorEvents)[callback as keyof ErrorEvents]({ nativeEvent });
    removeReporter();

    if (failure) {
      expect(onPageFailed).toHaveBeenCalledWith(failure);
      expect(reported).toEqual(['Web page not loaded']);
    } else {
      expect(onPageFailed).not.toHaveBeenCalled();
      expect(reported).toEqual([]);
    }
  });

  test('a build without the web view says so and lets the loading indicator go', () => {
    const { render, createElement } = renderer();
    const { WebPageView, WEB_VIEW_MISSING_TEXT } = load<WebViewModule>('./web_view/web_view.native');
    const onPageFinished = jest.fn();

    const screen = render(createElement(WebPageView, { ...props, onPageFinished }));

    expect(screen.getByText(WEB_VIEW_MISSING_TEXT)).toBeTruthy();
    expect(onPageFinished).toHaveBeenCalledTimes(1);
  });
});
