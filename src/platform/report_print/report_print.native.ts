// Native variant of report_print.web.ts: the HTML printed to a PDF file by the phone's print view, handed to the share sheet.
import { cacheDirectory, deleteAsync, moveAsync } from 'expo-file-system/legacy';

import { reportError } from '../../diagnostics/error_reporting';
import { optionalExpoModule } from '../optional_native_module';
import { availableShareSheet } from '../share/share_sheet.native';
import type { ReportPrintOutcome, ReportPrintService } from './report_print_types';

type PrintModule = typeof import('expo-print');

// A4 in the print view's points.
const A4 = { width: 595, height: 842 };

function printModule(): PrintModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return optionalExpoModule(() => require('expo-print') as PrintModule, 'Report print');
}

async function removeQuietly(uri: string): Promise<void> {
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch (error) {
    reportError('Report file not removed', error);
  }
}

async function print(html: string, fileName: string, title: string): Promise<ReportPrintOutcome> {
  const printer = printModule();
  if (!printer) return { kind: 'failed', reason: 'printFailed' };
  const sheet = await availableShareSheet();
  if (!sheet) return { kind: 'failed', reason: 'noShareSheet' };
  let uri: string;
  try {
    const printed = await printer.printToFileAsync({ html, ...A4 });
    // The print view names its file at random: the one shared carries the chart's name and date.
    uri = cacheDirectory ? `${cacheDirectory}${fileName}` : printed.uri;
    if (uri !== printed.uri) {
      await removeQuietly(uri);
      await moveAsync({ from: printed.uri, to: uri });
    }
  } catch (error) {
    reportError('Report print failed', error);
    return { kind: 'failed', reason: 'printFailed' };
  }
  try {
    await sheet.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
    return { kind: 'shared' };
  } catch (error) {
    reportError('Report share failed', error);
    return { kind: 'failed', reason: 'shareFailed' };
  } finally {
    await removeQuietly(uri);
  }
}

export const reportPrintService: ReportPrintService = { print };
