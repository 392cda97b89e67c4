// Where the match screen's stores meet the reading controller's quota, recent list and rewarded ad,
// and the match card's picture service. Apart from app/roots/app_controllers.ts so that the web fetches the
// match code and the card's drawing with the match screen rather than at start.
import { makeHomePageController } from './app_controllers';
import type { HomePageController } from '../../controllers/home_page_controller';
import { matchCardImageService } from '../../platform/match_card_image/match_card_image';
import { MatchShareStore } from '../../state/match_share_store';
import { MatchStore } from '../../state/match_store';
import { put, registeredOr } from '../../state/registry';

/**
 * The registered match store once there is one, so the second person and the kind stay for the
 * next opening. The person a chart handed over since the last opening becomes the first.
 */
export function makeMatchStore(controller: HomePageController = put(makeHomePageController())): MatchStore {
  const store = registeredOr(
    MatchStore,
    () =>
      new MatchStore({
        quota: controller.quota,
        recentResults: controller.recentResults,
        loadRefillAd: () => controller.rewardAd1(),
        showRefillAd: () => controller.rewardedAd?.show(),
        readingTables: controller.readingTables,
        isSavedMember: (name, dateText) => controller.family.find(name, dateText) !== null,
      }),
  );
  store.openWithHandOver();
  return store;
}

export function makeMatchShareStore(): MatchShareStore {
  return registeredOr(MatchShareStore, () => new MatchShareStore(matchCardImageService));
}
