// Where the chart's own stores meet the real platform adapters, as app_controllers.ts does for the
// rest. Apart from it so that the web fetches the picture capture with the chart's code rather
// than at start.
import { chartImageService } from './platform/chart_image';
import { settings } from './settings';
import { ChartShareStore } from './state/chart_share_store';

export function makeChartShareStore(): ChartShareStore {
  return new ChartShareStore({ chartImage: chartImageService, appShareLink: () => settings.appShareLink });
}
