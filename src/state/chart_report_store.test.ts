import { failed, succeeded, type Outcome } from '../platform/outcome';
import type { ReportPrintOutcome } from '../platform/report_print/report_print_types';
import { chartReportFileName, chartReportHtml, type ChartReportSource } from '../result_page/chart_report_content';
import { chartValuesOf29November1993, fakeReportPrint, recordReports } from '../testing/test_fakes';
import { CHART_REPORT_MESSAGES, ChartReportStore } from './chart_report_store';

const FACES = '@font-face{font-family:"ReportFont";src:url(data:font/woff2;base64,AAAA)}';

const SOURCE: ChartReportSource = {
  ...chartValuesOf29November1993('पहला वाक्य। दूसरा वाक्य।'),
  profile: {},
  calculations: { steps: null, nameNumbers: null, kua: null, arrows: null, personal: null },
};

function storeWith(reportPrint = fakeReportPrint(), loadFonts = async (): Promise<Outcome<string>> => succeeded(FACES)) {
  return new ChartReportStore({
    reportPrint,
    loadFonts,
    compose: (source, texts, madeOn, fontFaces) => ({
      html: chartReportHtml(source, texts, madeOn, fontFaces),
      fileName: chartReportFileName(source.reading.name, source.reading.dateText),
    }),
    now: () => new Date(2027, 0, 4),
  });
}

describe('making the chart report', () => {
  test.each([
    [{ kind: 'shared' }, null],
    [{ kind: 'printed' }, null],
    [{ kind: 'failed', reason: 'printFailed' }, CHART_REPORT_MESSAGES.printFailed],
    [{ kind: 'failed', reason: 'noShareSheet' }, CHART_REPORT_MESSAGES.noShareSheet],
    [{ kind: 'failed', reason: 'shareFailed' }, CHART_REPORT_MESSAGES.shareFailed],
  ] as [ReportPrintOutcome, unknown][])('%p is told as %p', async (outcome, message) => {
    const reportPrint = fakeReportPrint(outcome);
    const store = storeWith(reportPrint);

    await expect(store.makeReport(SOURCE)).resolves.toEqual({ outcome, message });

    expect(reportPrint.printed).toEqual([{ html: expect.stringContaining(FACES), fileName: 'report-ram-kumar-29111993.pdf', title: 'अंक ज्योतिष रिपोर्ट' }]);
    expect(reportPrint.printed[0].html).toContain('<h1>Ram Kumar</h1>');
    expect(reportPrint.printed[0].html).toContain('रिपोर्ट बनी: 04/01/2027');
    expect(store.isMaking).toBe(false);
  });

  test('faces that cannot be read make no report, say so and are reported', async () => {
    const reportPrint = fakeReportPrint();
    const recorded = recordReports();
    const store = storeWith(reportPrint, async () => failed('Unable to load asset'));

    await expect(store.makeReport(SOURCE)).resolves.toEqual({ outcome: null, message: CHART_REPORT_MESSAGES.printFailed });

    recorded.stop();
    expect(reportPrint.printed).toHaveLength(0);
    expect(recorded.reports).toEqual([expect.objectContaining({ context: 'Report fonts unreadable' })]);
    expect(store.isMaking).toBe(false);
  });

  test('before the chart has a Reading there is nothing to print', async () => {
    const reportPrint = fakeReportPrint();

    await expect(storeWith(reportPrint).makeReport(null)).resolves.toEqual({ outcome: null, message: CHART_REPORT_MESSAGES.notReady });
    expect(reportPrint.printed).toHaveLength(0);
  });

  test('a tap while a report is being made makes no second one', async () => {
    const reportPrint = fakeReportPrint();
    const release = reportPrint.holdNext();
    const store = storeWith(reportPrint);

    const first = store.makeReport(SOURCE);
    expect(store.isMaking).toBe(true);
    await expect(store.makeReport(SOURCE)).resolves.toEqual({ outcome: null, message: null });
    release();
    await expect(first).resolves.toEqual({ outcome: { kind: 'shared' }, message: null });
    expect(reportPrint.printed).toHaveLength(1);
    expect(store.isMaking).toBe(false);
  });
});
