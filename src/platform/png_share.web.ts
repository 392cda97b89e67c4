// Used by the web's picture services (chart_image.web.ts, match_card_image.web.ts): a drawn PNG
// offered to the browser's share sheet as a file where it takes files, otherwise downloaded.
import { reportError } from '../error_reporting';
import type { ChartImageOutcome } from './chart_image_types';

function canShareFile(file: File): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [file] });
  } catch {
    return false;
  }
}

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy by the next moment; the page's copy is let go.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** Shares or downloads the picture; `what` names it in the reported failures ("Chart picture"). */
export async function sharePngFile(blob: Blob, fileName: string, title: string, what: string): Promise<ChartImageOutcome> {
  const file = new File([blob], fileName, { type: 'image/png' });
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'cancelled' };
      // Refused for another reason (the tap's permission ran out while drawing, say): a download instead.
      reportError(`${what} share failed`, error);
    }
  }
  try {
    download(blob, fileName);
    return { kind: 'downloaded', fileName };
  } catch (error) {
    reportError(`${what} download failed`, error);
    return { kind: 'failed', reason: 'shareFailed' };
  }
}
