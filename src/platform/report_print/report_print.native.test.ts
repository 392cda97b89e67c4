/* eslint-disable @typescript-eslint/no-require-imports -- each test requires a fresh adapter after the packages are set */
// The print view, the share sheet and the file system are the platform; the adapter's own sequence is what is tested.
const mockPrint = { printToFileAsync: jest.fn() };
const mockSharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };
const mockFiles = { cacheDirectory: 'file:///cache/', moveAsync: jest.fn(), deleteAsync: jest.fn() };

// Jest lifts these calls above the constants and lets a factory refer to outside variables only
// when their names begin with `mock`. The factories run at the first require, by which time the
// objects exist.
jest.mock('expo-print', () => mockPrint);
jest.mock('expo-sharing', () => mockSharing);
jest.mock('expo-file-system/legacy', () => mockFiles);

const HTML = '<!DOCTYPE html><html lang="hi"><body><h1>Ram Kumar</h1></body></html>';
const PRINTED = 'file:///cache/Print/5c1e-77.pdf';
/**
 * The cache directory followed by the file name handed to `print`, so the tests expect the printed
 * file to be moved out of its `Print` folder and renamed.
 */
const NAMED = 'file:///cache/report-ram-kumar-29111993.pdf';

type Setup = { isAvailable?: boolean; print?: () => Promise<{ uri: string }>; share?: () => Promise<void> };

/**
 * By default every step succeeds, so a test overrides just the step it wants to go differently.
 */
function adapter({ isAvailable = true, print = async () => ({ uri: PRINTED }), share = async () => undefined }: Setup = {}) {
  // Error reporting and the adapter are both required after this reset, so they share one fresh
  // registry. A reporter added to a copy loaded earlier would hear nothing from this adapter.
  jest.resetModules();
  // The mock objects live outside the module registry, so the reset above does not clear them;
  // their calls and behaviour are reset one by one.
  mockPrint.printToFileAsync.mockReset().mockImplementation(print);
  mockSharing.isAvailableAsync.mockReset().mockImplementation(async () => isAvailable);
  mockSharing.shareAsync.mockReset().mockImplementation(share);
  mockFiles.moveAsync.mockReset().mockResolvedValue(undefined);
  mockFiles.deleteAsync.mockReset().mockResolvedValue(undefined);
  const { addErrorReporter } = require('../../diagnostics/error_reporting') as typeof import('../../diagnostics/error_reporting');
  const reports: string[] = [];
  // Only the context text is kept, so the tests compare which step was reported and not the error
  // itself.
  addErrorReporter((context) => reports.push(context));
  const { reportPrintService } = require('./report_print.native') as typeof import('./report_print.native');
  return { service: reportPrintService, reports };
}

describe('the chart report on the phone', () => {
  test('prints the page to an A4 PDF, names it for the chart, shares it, then removes it', async () => {
    const { service, reports } = adapter();

    await expect(service.print(HTML, 'report-ram-kumar-29111993.pdf', 'अंक ज्योतिष रिपोर्ट')).resolves.toEqual({ kind: 'shared' });

    // A4 in points, at 72 to the inch: 210 mm / 25.4 × 72 ≈ 595 and 297 mm / 25.4 × 72 ≈ 842.
    expect(mockPrint.printToFileAsync).toHaveBeenCalledWith({ html: HTML, width: 595, height: 842 });
    expect(mockFiles.moveAsync).toHaveBeenCalledWith({ from: PRINTED, to: NAMED });
    expect(mockSharing.shareAsync).toHaveBeenCalledWith(NAMED, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'अंक ज्योतिष रिपोर्ट' });
    expect(mockFiles.deleteAsync).toHaveBeenLastCalledWith(NAMED, { idempotent: true });
    expect(reports).toEqual([]);
  });

  // A phone without a share sheet is an expected answer, so its list of reports is empty, while
  // the two thrown errors are each reported once. The last column says whether the run got as far
  // as sharing: if so, the named file must be deleted; if not, the sheet must never have been
  // opened.
  test.each([
    ['no share sheet on the phone', { isAvailable: false }, 'noShareSheet', [], false],
    ['a print view that fails', { print: async () => Promise.reject(new Error('WebView gone')) }, 'printFailed', ['Report print failed'], false],
    ['a share sheet that fails', { share: async () => Promise.reject(new Error('no activity')) }, 'shareFailed', ['Report share failed'], true],
  ] as const)('%s: told as its failure, reported, and no file is left', async (_case, setup, reason, reported, isRemoved) => {
    const { service, reports } = adapter(setup);

    await expect(service.print(HTML, 'report-ram-kumar-29111993.pdf', 'रिपोर्ट')).resolves.toEqual({ kind: 'failed', reason });

    expect(reports).toEqual(reported);
    if (isRemoved) expect(mockFiles.deleteAsync).toHaveBeenLastCalledWith(NAMED, { idempotent: true });
    else expect(mockSharing.shareAsync).not.toHaveBeenCalled();
  });
});
