import { makeObservable, observable, runInAction } from 'mobx';
import type { Outcome } from '../platform/outcome';

import { reportError } from '../diagnostics/error_reporting';
import type { ReportPrintOutcome, ReportPrintService } from '../platform/report_print/report_print_types';
import type { ChartReportSource } from '../result_page/chart_report_content';
import type { Catalogue } from '../texts/hindi_english';
import { texts } from './current_texts';
import { alertMessage, type UserMessage } from './outcome_messages';

export const CHART_REPORT_MESSAGES = {
  get notReady() {
    return alertMessage(texts().reportNotReady);
  },
  get printFailed() {
    return alertMessage(texts().reportPrintFailed);
  },
  get noShareSheet() {
    return alertMessage(texts().reportNoShareSheet);
  },
  get shareFailed() {
    return alertMessage(texts().reportShareFailed);
  },
} as const satisfies Record<string, UserMessage>;

export type ChartReportDeps = {
  reportPrint: ReportPrintService;
  /** The @font-face rules of the report's faces, read from the app's own files. */
  loadFonts: () => Promise<Outcome<string>>;
  /** The report's page and its file's name, from what the chart shows, in the chosen language. */
  compose: (source: ChartReportSource, texts: Catalogue, madeOn: Date, fontFaces: string) => { html: string; fileName: string };
  now: () => Date;
};

export type ChartReportResult = { outcome: ReportPrintOutcome | null; message: UserMessage | null };

/**
 * The chart as a PDF report: made from what the chart shows, handed to the phone's share sheet or
 * the browser's print. One report at a time; it spends no reading, as the chart is already read.
 */
export class ChartReportStore {
  isMaking = false;

  constructor(private readonly deps: ChartReportDeps) {
    makeObservable<ChartReportStore, 'deps'>(this, { isMaking: observable, deps: false });
  }

  /** Makes the report of `source`; nothing before the chart has a Reading. */
  async makeReport(source: ChartReportSource | null): Promise<ChartReportResult> {
    if (!source) return { outcome: null, message: CHART_REPORT_MESSAGES.notReady };
    if (this.isMaking) return { outcome: null, message: null };
    runInAction(() => (this.isMaking = true));
    try {
      const fontFaces = await this.fontFaces();
      // A report without its faces would print Devanagari in whatever the print view falls back to.
      if (fontFaces === null) return { outcome: null, message: CHART_REPORT_MESSAGES.printFailed };
      const catalogue = texts();
      const { html, fileName } = this.deps.compose(source, catalogue, this.deps.now(), fontFaces);
      const outcome = await this.deps.reportPrint.print(html, fileName, catalogue.reportTitle);
      return { outcome, message: outcome.kind === 'failed' ? CHART_REPORT_MESSAGES[outcome.reason] : null };
    } finally {
      runInAction(() => (this.isMaking = false));
    }
  }

  private async fontFaces(): Promise<string | null> {
    const read = await this.deps.loadFonts();
    if (read.ok) return read.value;
    reportError('Report fonts unreadable', new Error(read.reason));
    return null;
  }
}
