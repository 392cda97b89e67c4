// Where the app's controllers meet the real platform adapters. Screens ask here; tests build
// controllers with fakes instead and never load this file.
import { BaseController } from './base_controller';
import { HomePageController } from './home_page_controller';
import { adsService } from './platform/ads';
import { loadAssetText } from './platform/assets';
import { fetchBytes } from './platform/http';
import { mailComposer } from './platform/mail';
import { chartImageService } from './platform/chart_image';
import { createPreferencesProvider, type PreferencesProvider } from './platform/preferences';
import { ChartShareStore } from './state/chart_share_store';
import { loadCombinationReadings } from './reference/reading_texts';
import { put } from './state/registry';
import { settings } from './settings';

let preferences: PreferencesProvider | null = null;

/** The one preferences store of the process. */
function appPreferences(): PreferencesProvider {
  preferences ??= createPreferencesProvider();
  return preferences;
}

export function makeBaseController(): BaseController {
  return new BaseController();
}

export function makeHomePageController(): HomePageController {
  return new HomePageController({
    preferences: appPreferences(),
    assets: loadAssetText,
    ads: adsService,
    fetchBytes,
    mail: mailComposer,
    settings,
    now: () => new Date(),
    baseController: put(makeBaseController()),
    readingTexts: loadCombinationReadings,
  });
}

export function makeChartShareStore(): ChartShareStore {
  return new ChartShareStore({ chartImage: chartImageService, appShareLink: () => settings.appShareLink });
}
