// Where the match screen's store meets the reading controller's quota, recent list and rewarded ad.
// Apart from app_controllers.ts so that the web fetches the match code with the match screen.
import { makeHomePageController } from './app_controllers';
import type { HomePageController } from './home_page_controller';
import { takeMatchHandOver } from './state/match_hand_over';
import { MatchStore } from './state/match_store';
import { put, registered } from './state/registry';

/**
 * The registered match store once there is one, so the second person and the kind stay for the
 * next opening. The person a chart handed over since the last opening becomes the first.
 */
export function makeMatchStore(controller: HomePageController = put(makeHomePageController())): MatchStore {
  const store =
    registered(MatchStore) ??
    new MatchStore({
      quota: controller.quota,
      recentResults: controller.recentResults,
      loadRefillAd: () => controller.rewardAd1(),
      showRefillAd: () => controller.rewardedAd?.show(),
      isSavedMember: (name, dateText) => controller.family.find(name, dateText) !== null,
    });
  const start = takeMatchHandOver();
  if (start) store.startWith(start.name, start.dateText, start.second);
  return store;
}
