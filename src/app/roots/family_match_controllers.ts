// Where the family's match overview meets the family it reads. Apart from app/roots/app_controllers.ts so
// that its code comes with the overview screen, not at start.
import { makeHomePageController } from './app_controllers';
import type { HomePageController } from '../../controllers/home_page_controller';
import { FamilyMatchStore } from '../../state/family_match_store';
import { put, registered } from '../../state/registry';

export function makeFamilyMatchStore(controller: HomePageController = put(makeHomePageController())): FamilyMatchStore {
  return registered(FamilyMatchStore) ?? new FamilyMatchStore(controller.family);
}
