// Where the app's controllers meet the real platform adapters. Screens ask here; tests build
// controllers with fakes instead and never load this file.
import { BaseController } from '../../controllers/base_controller';
import { HomePageController } from '../../controllers/home_page_controller';
import { adsService } from '../../platform/ads/ads';
import { cookieStore } from '../../platform/cookies/cookies';
import { loadAssetText } from '../../platform/assets/assets';
import { fetchBytes } from '../../platform/http/http';
import { onForeground } from '../../platform/app_foreground/app_foreground';
import { afterNextPaint, whenIdle } from '../../platform/idle/idle';
import { mailComposer } from '../../platform/mail/mail';
import { shareText } from '../../platform/share/share';
import { openStorePage } from '../../platform/store_page/store_page';
import { createPreferencesProvider, type PreferencesProvider } from '../../platform/preferences/preferences';
import { deviceStorage } from '../../platform/preferences/preferences_storage';
import { remindersService } from '../../platform/reminders/reminders';
import { combinationReadingsFrom } from '../../reference/reading_texts';
import { reminderSchedule } from '../reminder_days';
import { ResultPageController } from '../../controllers/result_page_conntroller';
import { DayChange, jsTimer } from '../../state/day_change';
import { LanguageStore } from '../../state/language_store';
import { showOutcomeMessage } from '../../state/outcome_messages';
import { put, registeredOr } from '../../state/registry';
import { loadCatalogue } from '../../texts/catalogue';
import { appStoreId, settings } from '../settings';

let preferences: PreferencesProvider | null = null;

/**
 * The one preferences store of the process; every store that keeps something is given this one. It
 * is read from the device once the first screen has painted.
 */
export function appPreferences(): PreferencesProvider {
  preferences ??= createPreferencesProvider(deviceStorage, afterNextPaint);
  return preferences;
}

let dayChange: DayChange | null = null;

/**
 * The one new-day signal of the process: the home screen's readings, date line and today's card,
 * and the chart's personal numbers, all move to a new day by it.
 */
export function appDayChange(): DayChange {
  dayChange ??= new DayChange({ now: () => new Date(), setTimer: jsTimer, onForeground });
  return dayChange;
}

// A screen asks for its controller each time it is built; once one is registered, that one is
// handed out without building a candidate that the registry would drop.

export function makeBaseController(): BaseController {
  return registeredOr(
    BaseController,
    () => new BaseController({ ads: adsService, cookies: cookieStore, settings, shareText, openStorePage, storeId: appStoreId, whenIdle }),
  );
}

export function makeResultPageController(): ResultPageController {
  return registeredOr(ResultPageController, () => new ResultPageController({ ads: adsService, settings }));
}

export function makeLanguageStore(): LanguageStore {
  return registeredOr(LanguageStore, () => new LanguageStore(appPreferences(), loadCatalogue));
}

export function makeHomePageController(): HomePageController {
  return registeredOr(HomePageController, () => new HomePageController({
    preferences: appPreferences(),
    assets: loadAssetText,
    ads: adsService,
    fetchBytes,
    mail: mailComposer,
    settings,
    now: () => new Date(),
    baseController: put(makeBaseController()),
    readingTexts: combinationReadingsFrom(loadAssetText),
    whenIdle,
    afterNextPaint,
    reminders: remindersService,
    reminderSchedule,
    onNewDay: appDayChange().onNewDay,
    tell: showOutcomeMessage,
  }));
}

