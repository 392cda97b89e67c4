// The home screen's family sections as one chunk on the web.
export { FamilySection } from './family_section';
export { TodayCard } from './today_card_section';
