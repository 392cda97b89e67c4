/** How handing a report over ended. */
export type ReportPrintOutcome =
  /** The PDF went to the share sheet (Android tells nothing of the person's choice). */
  | { kind: 'shared' }
  /** The browser's print dialog was opened on the report, where it can be saved as PDF. */
  | { kind: 'printed' }
  | { kind: 'failed'; reason: 'printFailed' | 'noShareSheet' | 'shareFailed' };

export type ReportPrintService = {
  /** Makes the report from one whole HTML page and hands it over under `fileName` ("….pdf"). Never rejects. */
  print(html: string, fileName: string, title: string): Promise<ReportPrintOutcome>;
};
