// Web variant of report_print.native.ts: the HTML in a hidden frame of the page, handed to the browser's print, where it is saved as PDF.
import { reportError } from '../../diagnostics/error_reporting';
import type { ReportPrintOutcome, ReportPrintService } from './report_print_types';

const FRAME_ID = 'chart-report-frame';

// The print dialog blocks until closed in most browsers, but not all, and some never say it
// closed: the frame is taken away at the next report, not after the print.
function freshFrame(): HTMLIFrameElement {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  return frame;
}

function print(html: string, _fileName: string, _title: string): Promise<ReportPrintOutcome> {
  // The browser offers the page's title as the saved file's name, and the report's title is its file name.
  return new Promise((resolve) => {
    try {
      const frame = freshFrame();
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) {
          reportError('Report print failed', new Error('the report frame has no window'));
          resolve({ kind: 'failed', reason: 'printFailed' });
          return;
        }
        // Faces given as data are decoded before the print lays the page out.
        view.document.fonts.ready
          .then(() => {
            view.focus();
            view.print();
            resolve({ kind: 'printed' });
          })
          .catch((error: unknown) => {
            reportError('Report print failed', error);
            resolve({ kind: 'failed', reason: 'printFailed' });
          });
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    } catch (error) {
      reportError('Report print failed', error);
      resolve({ kind: 'failed', reason: 'printFailed' });
    }
  });
}

export const reportPrintService: ReportPrintService = { print };
