// Where today's card picture meets its real platform adapter, as app/roots/chart_controllers.ts does for the
// chart's: apart, so that the web fetches the card's drawing with the family sections, not at start.
import { fileNameSlug } from '../../engine/file_names';
import { todayCardImageService } from '../../platform/today_card_image/today_card_image';
import { addFileNameSlugs } from '../../state/personal_texts';
import { registeredOr } from '../../state/registry';
import { TodayShareStore } from '../../state/today_share_store';

export function makeTodayShareStore(): TodayShareStore {
  return registeredOr(TodayShareStore, () => {
    // The picture's file is named after "मैं": a report looks for every name as a file name writes it.
    addFileNameSlugs(fileNameSlug);
    return new TodayShareStore(todayCardImageService);
  });
}
