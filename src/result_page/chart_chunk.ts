// The chart's chunk on the web: the result screen, and the home screen's family sections, which
// draw its texts (today's meaning) and its sheet, with the good-days calendar they open, which draws
// the same meanings. One chunk, so that nothing of either is shared into the start bundle.
export { ResultPage } from './result_page';
export { prepareChartStores } from '../app/roots/chart_controllers';
export { FamilySection } from '../home_page/family_section';
export { TodayCard } from '../home_page/today_card_section';
export { GoodDaysCalendar } from '../home_page/good_days_calendar';
