// Where the chart's own stores meet the real platform adapters, as app/roots/app_controllers.ts does for the
// rest. Apart from it so that the web fetches the picture capture with the chart's code rather
// than at start.
import { appDayChange, appPreferences } from './app_controllers';
import { fileNameSlug } from '../../engine/file_names';
import { chartImageService } from '../../platform/chart_image/chart_image';
import { loadReportFonts } from '../../platform/report_print/report_fonts';
import { reportPrintService } from '../../platform/report_print/report_print';
import { speechService } from '../../platform/speech/speech';
import { ChartReportStore } from '../../state/chart_report_store';
import { ChartShareStore } from '../../state/chart_share_store';
import { MoreCalculationsStore } from '../../state/more_calculations_store';
import { ReadAloudStore } from '../../state/read_aloud_store';
import { showOutcomeMessage } from '../../state/outcome_messages';
import { addFileNameSlugs } from '../../state/personal_texts';
import { put, registeredOr } from '../../state/registry';
import { chartReportFileName, chartReportHtml } from '../../result_page/chart_report_content';

export function makeChartShareStore(): ChartShareStore {
  return registeredOr(ChartShareStore, () => {
    // The picture's file is named after the person: a report looks for every name as a file name writes it.
    addFileNameSlugs(fileNameSlug);
    return new ChartShareStore(chartImageService);
  });
}

/** The chart's PDF report; the print view and the share sheet are loaded at the first report. */
export function makeChartReportStore(): ChartReportStore {
  return registeredOr(
    ChartReportStore,
    () =>
      new ChartReportStore({
        reportPrint: reportPrintService,
        loadFonts: loadReportFonts,
        compose: (source, texts, madeOn, fontFaces) => ({
          html: chartReportHtml(source, texts, madeOn, fontFaces),
          fileName: chartReportFileName(source.reading.name, source.reading.dateText),
        }),
        now: () => new Date(),
      }),
  );
}

/**
 * "सुनें" on the chart and on today's card: one store for the app, so that only one text speaks at a
 * time. The speech engine is loaded at the first reading.
 */
export function makeReadAloudStore(): ReadAloudStore {
  return registeredOr(ReadAloudStore, () => new ReadAloudStore(speechService));
}

/** The chart's extra calculations, with the app's one preferences store and the new-day signal. */
export function makeMoreCalculationsStore(): MoreCalculationsStore {
  return registeredOr(MoreCalculationsStore, () => new MoreCalculationsStore(appPreferences(), () => new Date(), appDayChange().onNewDay, showOutcomeMessage));
}

/**
 * Builds the chart's extra-calculations store ahead of the first chart, once the app is idle: the
 * first chart's tap then only hands it the reading.
 */
export function prepareChartStores(): void {
  put(makeMoreCalculationsStore());
}
