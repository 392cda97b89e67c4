// Where the good-days calendar meets the family it reads. Apart from app/roots/app_controllers.ts so that its
// code comes with the calendar screen, not at start.
import { makeHomePageController } from './app_controllers';
import type { HomePageController } from '../../controllers/home_page_controller';
import { GoodDaysStore } from '../../state/good_days_store';
import { put, registeredOr } from '../../state/registry';

/** The registered calendar store once there is one, opened on `memberId` at today's month. */
export function makeGoodDaysStore(memberId: string, controller: HomePageController = put(makeHomePageController())): GoodDaysStore {
  const store = registeredOr(GoodDaysStore, () => new GoodDaysStore(controller.family));
  store.open(memberId);
  return store;
}
