// Where today's card picture meets its real platform adapter, as chart_controllers.ts does for the
// chart's: apart, so that the web fetches the card's drawing with the family sections, not at start.
import { todayCardImageService } from './platform/today_card_image';
import { TodayShareStore } from './state/today_share_store';

export function makeTodayShareStore(): TodayShareStore {
  return new TodayShareStore(todayCardImageService);
}
