import { addErrorReporter } from '../../diagnostics/error_reporting';
import { allowsPersonalisedAds, createAdsService, type MobileAdsModule } from './ads.native';

type ConsentInfo = { status: string; canRequestAds: boolean };
type FakeSdkOptions = {
  consent?: ConsentInfo;
  /** The stored IABTCF_PurposeConsents, or how reading it fails. */
  purposeConsents?: string | (() => Promise<string>);
  infoUpdate?: () => Promise<unknown>;
  form?: () => Promise<ConsentInfo>;
  previousSession?: () => Promise<ConsentInfo>;
};

/** The SDK module as the adapter sees it, recording the calls in order. */
function fakeSdk(options: FakeSdkOptions = {}) {
  const calls: string[] = [];
  const consent = options.consent ?? { status: 'NOT_REQUIRED', canRequestAds: true };
  const listeners = new Map<string, () => void>();
  const sdk = {
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdsConsent: {
      requestInfoUpdate: async () => {
        calls.push('consent info update');
        return options.infoUpdate ? options.infoUpdate() : consent;
      },
      loadAndShowConsentFormIfRequired: async () => {
        calls.push('form if required');
        return options.form ? options.form() : consent;
      },
      getConsentInfo: async () => {
        calls.push('previous consent');
        return options.previousSession ? options.previousSession() : consent;
      },
      getPurposeConsents: async () => {
        const stored = options.purposeConsents ?? '';
        return typeof stored === 'string' ? stored : stored();
      },
    },
    default: () => ({
      initialize: async () => {
        calls.push('initialise');
        return [];
      },
    }),
    RewardedAdEventType: { LOADED: 'rewarded_loaded' },
    AdEventType: { ERROR: 'error', CLOSED: 'closed' },
    RewardedAd: {
      createForAdRequest: (unitId: string, requestOptions: object) => {
        calls.push(`load ${unitId} ${JSON.stringify(requestOptions)}`);
        return {
          addAdEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
          load: () => listeners.get('rewarded_loaded')?.(),
          show: async () => undefined,
        };
      },
    },
  };
  return { sdk: sdk as unknown as MobileAdsModule, calls };
}

function rewardedOutcome(service: ReturnType<typeof createAdsService>, unitId = 'rewarded-unit') {
  return new Promise<string>((resolve) =>
    service.loadRewarded(unitId, {
      onLoaded: () => resolve('loaded'),
      onFailed: (message) => resolve('failed: ' + message),
      onDismissed: () => undefined,
    }),
  );
}

let reports: string[];
let removeReporter: () => void;
beforeEach(() => {
  reports = [];
  removeReporter = addErrorReporter((context) => reports.push(context));
});
afterEach(() => removeReporter());

describe('consent comes before the first ad request', () => {
  test('consent info update, the form if required, initialisation, then the loads', async () => {
    const { sdk, calls } = fakeSdk();
    const service = createAdsService(() => sdk);

    service.initialise();
    const banner = await service.loadBanner('banner-unit');
    expect(await rewardedOutcome(service)).toBe('loaded');

    expect(calls).toEqual([
      'consent info update',
      'form if required',
      'initialise',
      'load rewarded-unit {"requestNonPersonalizedAdsOnly":false}',
    ]);
    expect(banner).toMatchObject({ ok: true, value: { unitId: 'banner-unit', isNonPersonalisedOnly: false } });
  });

  test('a load asked for while the form is open waits for the answer; consent is asked once', async () => {
    let answer!: (info: ConsentInfo) => void;
    const { sdk, calls } = fakeSdk({ form: () => new Promise((resolve) => (answer = resolve)) });
    const service = createAdsService(() => sdk);

    service.initialise();
    const rewarded = rewardedOutcome(service);
    const banner = service.loadBanner('banner-unit');
    await new Promise(process.nextTick);
    expect(calls).toEqual(['consent info update', 'form if required']);

    answer({ status: 'OBTAINED', canRequestAds: true });
    expect(await rewarded).toBe('loaded');
    await banner;
    service.initialise();
    expect(calls.filter((call) => call === 'consent info update')).toHaveLength(1);
    expect(calls.slice(2)).toEqual(['initialise', 'load rewarded-unit {"requestNonPersonalizedAdsOnly":true}']);
  });
});

describe('what the consent allows', () => {
  test.each([
    ['consent not required: personalised ads', { status: 'NOT_REQUIRED', canRequestAds: true }, '', false, []],
    ['consent given to personalised ads', { status: 'OBTAINED', canRequestAds: true }, '11111111111', false, []],
    ['consent given, personalised ads refused: non-personalised only', { status: 'OBTAINED', canRequestAds: true }, '11101111111', true, []],
    [
      'stored choices that cannot be read: non-personalised only, reported',
      { status: 'OBTAINED', canRequestAds: true },
      () => Promise.reject(new Error('no prefs')),
      true,
      ['Ads consent choices could not be read'],
    ],
  ])('%s', async (_case, consent, purposeConsents, nonPersonalisedOnly, reported) => {
    const { sdk, calls } = fakeSdk({ consent, purposeConsents });
    const service = createAdsService(() => sdk);

    expect(await service.loadBanner('banner-unit')).toMatchObject({ ok: true, value: { isNonPersonalisedOnly: nonPersonalisedOnly } });
    expect(await rewardedOutcome(service)).toBe('loaded');
    expect(calls).toContain(`load rewarded-unit {"requestNonPersonalizedAdsOnly":${nonPersonalisedOnly}}`);
    expect(reports).toEqual(reported);
  });

  test('no consent: the SDK is not started and no ad is requested', async () => {
    const { sdk, calls } = fakeSdk({ consent: { status: 'REQUIRED', canRequestAds: false } });
    const service = createAdsService(() => sdk);

    service.initialise();
    expect(await service.loadBanner('banner-unit')).toEqual({ ok: true, value: null });
    expect(await rewardedOutcome(service)).toBe('failed: Ads are not available or not allowed');
    expect(calls).toEqual(['consent info update', 'form if required']);
  });

  test('a failed consent step falls back to the answer of an earlier session, and is reported', async () => {
    const { sdk, calls } = fakeSdk({ infoUpdate: () => Promise.reject(new Error('offline')) });
    const service = createAdsService(() => sdk);

    expect(await service.loadBanner('banner-unit')).toMatchObject({ ok: true, value: { unitId: 'banner-unit' } });
    expect(calls).toEqual(['consent info update', 'previous consent', 'initialise']);
    expect(reports).toEqual(['Ads consent could not be gathered']);
  });

  test('with no answer at all, no ad is requested', async () => {
    const { sdk, calls } = fakeSdk({
      form: () => Promise.reject(new Error('form failed')),
      previousSession: () => Promise.reject(new Error('no state')),
    });
    const service = createAdsService(() => sdk);

    expect(await service.loadBanner('banner-unit')).toEqual({ ok: true, value: null });
    expect(calls).not.toContain('initialise');
    expect(reports).toEqual(['Ads consent could not be gathered', 'Ads consent could not be read']);
  });

  test('a build without the SDK loads nothing and says why for a rewarded ad', async () => {
    const service = createAdsService(() => null);

    service.initialise();
    expect(await service.loadBanner('banner-unit')).toEqual({ ok: true, value: null });
    expect(await rewardedOutcome(service)).toBe('failed: Ads are not available or not allowed');
  });
});

describe('personalised ads from the stored purpose consents', () => {
  test.each([
    ['nothing stored', '', false],
    ['too short to hold purpose 4', '111', false],
    ['purpose 4 refused', '1110', false],
    ['purpose 4 given', '0001', true],
    ['purpose 4 given among the others', '11111111111', true],
    ['purpose 4 refused among the others', '11101111111', false],
    ['not a purpose string', 'abc1', false],
    ['a stray character elsewhere', '1111x', false],
    ['spaces around it', ' 1111', false],
    ['not a string', null, false],
  ])('%s (%p)', (_case, purposeConsents, allowed) => {
    expect(allowsPersonalisedAds(purposeConsents)).toBe(allowed);
  });
});
