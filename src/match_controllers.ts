// Where the match card's store meets the real platform adapter, as chart_controllers.ts does for
// the chart picture: apart from app_controllers.ts, so that the web fetches the card's drawing
// with the match screen's code rather than at start.
import { matchCardImageService } from './platform/match_card_image';
import { settings } from './settings';
import { MatchShareStore } from './state/match_share_store';

export function makeMatchShareStore(): MatchShareStore {
  return new MatchShareStore({ matchCardImage: matchCardImageService, appShareLink: () => settings.appShareLink });
}
