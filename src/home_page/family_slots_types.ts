import type { HomePageController } from '../controllers/home_page_controller';
import type { ScreenSizing } from '../my_widgets/sizing';

export type FamilySlotProps = { controller: HomePageController; sizing: ScreenSizing };

/** Today's card shows once the family has loaded: today's number of "मैं", or an invitation, a first start's too. */
export function showsTodayCard(controller: HomePageController): boolean {
  return controller.family.isLoaded;
}

/** "मेरा परिवार" shows once the family has loaded and while it has a member. */
export function showsFamily(controller: HomePageController): boolean {
  return controller.family.isLoaded && controller.family.members.length > 0;
}
