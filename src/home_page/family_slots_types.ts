import type { HomePageController } from '../controllers/home_page_controller';
import type { ScreenSizing } from '../my_widgets/sizing';

export type FamilySlotProps = { controller: HomePageController; sizing: ScreenSizing };

/**
 * Today's card shows once the family has loaded, for someone who has a "मैं" or has made a chart:
 * a first start shows the home screen as it always was.
 */
export function showsTodayCard(controller: HomePageController): boolean {
  const family = controller.family;
  if (!family.isLoaded) return false;
  return family.self !== null || family.members.length > 0 || controller.checkedDobList.length > 0;
}

/** "मेरा परिवार" shows once the family has loaded and while it has a member. */
export function showsFamily(controller: HomePageController): boolean {
  return controller.family.isLoaded && controller.family.members.length > 0;
}
