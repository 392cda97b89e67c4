// Fakes of the platform edges for controller and screen tests. Only adapters are replaced here,
// never the app's own logic.
import { BaseController, type BaseControllerDeps } from '../controllers/base_controller';
import type { ChartPictureSource } from '../result_page/chart_picture_content';
import { addErrorReporter, errorText } from '../diagnostics/error_reporting';
import type { HomePageDeps } from '../controllers/home_page_controller';
import type { AdsService, RewardedAd } from '../platform/ads/ads_types';
import type { OnForeground } from '../platform/app_foreground/app_foreground_types';
import { loadAssetText } from '../platform/assets/assets';
import type { AssetLoader } from '../platform/assets/assets_types';
import type { ChartImageOutcome, ChartImageService, ChartPictureContent, TodayCardContent, TodayCardImageService } from '../platform/chart_image/chart_image_types';
import type { CrashEvent, CrashSdk, CrashSdkOptions } from '../platform/crash_sdk/crash_sdk_types';
import type { MatchCardContent, MatchCardImageService } from '../platform/match_card_image/match_card_image_types';
import type { MailComposer } from '../platform/mail/mail_types';
import { failed, succeeded } from '../platform/outcome';
import { createPreferencesProvider, type KeyValueStorage } from '../platform/preferences/preferences';
import type { Reminder, ReminderPermission, RemindersService } from '../platform/reminders/reminders_types';
import type { ReportPrintOutcome, ReportPrintService } from '../platform/report_print/report_print_types';
import type { HindiVoice, SpeechService, SpokenPiece } from '../platform/speech/speech_types';
import { combinationReadingsFrom } from '../reference/reading_texts';
import { reminderSchedule } from '../engine/reminder_schedule';
import { readingOf } from '../engine/reading_engine';
import type { Reading } from '../models/reading';
import { buildPlanetRudraksha, buildZodiacGems } from '../reference/reference_tables';
import type { Settings } from '../app/settings';

/** The device storage behind the preferences store; survives a simulated restart of the app. */
export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  /** How many writes and removals reached the device. */
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getAllKeys() {
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    this.writes++;
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    this.writes++;
    this.values.delete(key);
  }
}

/** Device storage that reads but refuses every write, as a full disk does. */
export class FullStorage extends MemoryStorage {
  async setItem(): Promise<void> {
    this.writes++;
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** Device storage the browser will not open at all (a private window, storage turned off): every call is refused. */
export class BlockedStorage implements KeyValueStorage {
  /** How many writes were tried. */
  writes = 0;

  async getAllKeys(): Promise<string[]> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }

  async multiGet(): Promise<[string, string | null][]> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }

  async setItem(): Promise<void> {
    this.writes++;
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }

  async removeItem(): Promise<void> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
}

/**
 * The app's data files as a test has them: `read` gives a file's text, or throws for a file the
 * test does not have, which the loader answers as a failed read.
 */
export function fakeAssets(read: (path: string) => string | Promise<string>): AssetLoader {
  return async (path) => {
    try {
      return succeeded(await read(path));
    } catch (error) {
      return failed(errorText(error));
    }
  };
}

export const testSettings: Settings = {
  shopBaseUrl: 'http://shop.test',
  bannerAdUnitId: 'banner-unit',
  rewardedAdUnitId: 'rewarded-unit',
  appShareLink: 'http://share.test',
};

/** Ads that load nothing, except a rewarded ad when the test hands one in. */
export function fakeAds(rewarded: RewardedAd | null = null): AdsService {
  return {
    initialise: () => undefined,
    loadBanner: async () => succeeded(null),
    loadRewarded: (_unitId, callbacks) => {
      if (rewarded) callbacks.onLoaded(rewarded);
    },
  };
}

/** A mail composer that never opens. */
export const noMail: MailComposer = {
  isAvailable: async () => false,
  fits: () => true,
  compose: async () => ({ ok: true, value: 'cancelled' }),
  copyText: async () => false,
};

/** Every edge of the frame controller faked: an empty cookie store, no share sheet, no store page. */
export function fakeBaseControllerDeps(settings: Settings = testSettings, ads: AdsService = fakeAds()): BaseControllerDeps {
  return {
    ads,
    cookies: { getCookies: async () => succeeded([]) },
    settings,
    shareText: async () => 'unavailable',
    openStorePage: async () => undefined,
    storeId: 'app.test',
    whenIdle: (task) => task(),
  };
}

export function fakeBaseController(settings: Settings = testSettings, ads: AdsService = fakeAds()): BaseController {
  return new BaseController(fakeBaseControllerDeps(settings, ads));
}

/** Every edge of the reading controller faked; a test overrides what it looks at. */
export function fakeHomePageDeps(overrides: Partial<HomePageDeps> = {}): HomePageDeps {
  const settings = overrides.settings ?? testSettings;
  const ads = overrides.ads ?? fakeAds();
  return {
    preferences: createPreferencesProvider(new MemoryStorage()),
    assets: async (path) => failed(`Unable to load asset: "${path}".`),
    ads,
    fetchBytes: async () => succeeded({ status: 404, body: new Uint8Array() }),
    mail: noMail,
    now: () => new Date(2024, 1, 5, 14, 30),
    baseController: fakeBaseController(settings, ads),
    readingTexts: combinationReadingsFrom(loadAssetText),
    whenIdle: (task) => task(),
    afterNextPaint: (task) => task(),
    reminders: fakeReminders(),
    reminderSchedule,
    onNewDay: () => () => undefined,
    tell: () => undefined,
    ...overrides,
    settings,
  };
}

/**
 * The phone's local notifications in memory: what is scheduled now, how often the permission was
 * asked for, and the permission as the phone has it (`permissionState`, the answer `answer` gives;
 * set it to stand for one taken back in the settings); `isAvailable: false` stands for the web.
 * With `callMs`, every call to the phone takes that long, one notification at a time as the real
 * one, so a request that overlaps another one shows what the phone is left with.
 */
export function fakeReminders(
  options: { answer?: ReminderPermission; isAvailable?: boolean; failsToSchedule?: boolean; failsToCancel?: boolean; callMs?: number } = {},
) {
  const phoneCall = () => (options.callMs ? new Promise<void>((resolve) => setTimeout(resolve, options.callMs)) : Promise.resolve());
  const service: RemindersService & { scheduled: Reminder[]; permissionAsks: number; permissionState: ReminderPermission } = {
    isAvailable: options.isAvailable ?? true,
    scheduled: [],
    permissionAsks: 0,
    permissionState: options.answer ?? 'granted',
    async requestPermission() {
      service.permissionAsks++;
      return service.isAvailable ? service.permissionState : 'unavailable';
    },
    async permission() {
      await phoneCall();
      return service.isAvailable ? service.permissionState : 'unavailable';
    },
    async replaceAll(reminders) {
      if (!service.isAvailable || options.failsToSchedule) return failed('unavailable');
      await phoneCall();
      service.scheduled = [];
      for (const reminder of reminders) {
        await phoneCall();
        service.scheduled.push(reminder);
      }
      return succeeded(undefined);
    },
    async cancelAll() {
      if (!service.isAvailable || options.failsToCancel) return failed('unavailable');
      await phoneCall();
      service.scheduled = [];
      return succeeded(undefined);
    },
  };
  return service;
}

/** Records what is reported through the error seam until `stop` is called. */
export function recordReports(): { reports: { context: string; message: string }[]; stop: () => void } {
  const reports: { context: string; message: string }[] = [];
  const stop = addErrorReporter((context, error) => reports.push({ context, message: errorText(error) }));
  return { reports, stop };
}

/**
 * A crash-reporting SDK that keeps what it was started with and each event it was handed; it
 * refuses to start, or to send, with the reasons given.
 */
export function fakeCrashSdk({ startFailure, captureFailure }: { startFailure?: string; captureFailure?: string } = {}) {
  const starts: CrashSdkOptions[] = [];
  const events: CrashEvent[] = [];
  const sdk: CrashSdk = {
    start: (options) => {
      starts.push(options);
      return startFailure === undefined ? succeeded(undefined) : failed(startFailure);
    },
    capture: (event) => {
      events.push(event);
      return captureFailure === undefined ? succeeded(undefined) : failed(captureFailure);
    },
  };
  return { sdk, starts, events };
}

/**
 * A picture service (the chart, today's card, the match card) that records what it was asked to
 * share and answers `outcome`; `holdNext` keeps the next share open until its function is called.
 */
function fakePictureService<Content>(needsCaptureView: boolean, outcome: ChartImageOutcome) {
  const shared: Content[] = [];
  let hold: Promise<void> | null = null;
  return {
    needsCaptureView,
    shared,
    holdNext: () => {
      let done: () => void = () => undefined;
      hold = new Promise<void>((resolve) => (done = resolve));
      return done;
    },
    async share(content: Content): Promise<ChartImageOutcome> {
      shared.push(content);
      const waiting = hold;
      hold = null;
      if (waiting) await waiting;
      return outcome;
    },
  };
}

export const fakeChartImage = (outcome: ChartImageOutcome = { kind: 'shared' }) =>
  fakePictureService<ChartPictureContent>(true, outcome) satisfies ChartImageService;

export const fakeTodayCardImage = (outcome: ChartImageOutcome = { kind: 'shared' }) =>
  fakePictureService<TodayCardContent>(true, outcome) satisfies TodayCardImageService;

export const fakeMatchCardImage = (outcome: ChartImageOutcome = { kind: 'shared' }) =>
  fakePictureService<MatchCardContent>(false, outcome) satisfies MatchCardImageService;

/** A report printer that records each page it was handed and answers `outcome`; `holdNext` keeps the next print open until its function is called. */
export function fakeReportPrint(outcome: ReportPrintOutcome = { kind: 'shared' }) {
  const printed: { html: string; fileName: string; title: string }[] = [];
  let hold: Promise<void> | null = null;
  const print: ReportPrintService['print'] = async (html, fileName, title) => {
    printed.push({ html, fileName, title });
    const waiting = hold;
    hold = null;
    if (waiting) await waiting;
    return outcome;
  };
  const holdNext = () => {
    let done: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (done = resolve));
    return done;
  };
  return { printed, holdNext, print };
}

/**
 * A speech engine that records each piece it is handed and speaks it until the test ends it with
 * `finishPiece` (as done, or failed); `stop` ends the piece being spoken as stopped, as the engines do.
 */
export function fakeSpeech({ voice = { kind: 'available' }, maxPieceLength = 60 }: { voice?: HindiVoice; maxPieceLength?: number } = {}) {
  const spoken: string[] = [];
  let speaking: ((ended: SpokenPiece) => void) | null = null;
  const end = (ended: SpokenPiece) => {
    const piece = speaking;
    speaking = null;
    piece?.(ended);
  };
  const service = {
    spoken,
    stops: 0,
    maxPieceLength,
    findHindiVoice: async () => voice,
    speak: (piece: string) =>
      new Promise<SpokenPiece>((resolve) => {
        spoken.push(piece);
        speaking = resolve;
      }),
    stop: () => {
      service.stops++;
      end('stopped');
    },
    /** Ends the piece being spoken, and lets the reading go on to the next one. */
    finishPiece: async (ended: SpokenPiece = 'done') => {
      end(ended);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
  return service satisfies SpeechService;
}

/** The Reading of a name and a "dd/MM/yyyy" date, built by the engine with the app's own tables. */
export function testReading(name: string, dateText: string): Reading {
  return readingOf(name, dateText, { planetRudraksha: buildPlanetRudraksha(), zodiacGems: buildZodiacGems() });
}

/** The chart of Ram Kumar, 29/11/1993 (Moolank 2, Bhagyank 8), with the given reading for "28". */
export function chartValuesOf29November1993(reading: string): ChartPictureSource {
  return { reading: testReading('ram kumar', '29/11/1993'), shownName: 'ram kumar', combinationReadings: new Map([['28', reading]]) };
}

/** The app coming back to the foreground, on the test's say: `bringToForeground()` calls every listener. */
export function fakeForeground(): { onForeground: OnForeground; bringToForeground: () => void; listenerCount: () => number } {
  const listeners = new Set<() => void>();
  return {
    onForeground: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bringToForeground: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}
