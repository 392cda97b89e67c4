// Web variant of share.native.ts: the browser's share sheet where it has one, else the clipboard.
import { reportError } from '../../diagnostics/error_reporting';
import { loadClipboard } from '../clipboard_module';
import type { ShareText } from './share_types';

export const shareText: ShareText = async (text) => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the person's choice; any other refusal falls back to the clipboard.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      reportError('Share failed', error);
    }
  }
  try {
    const Clipboard = await loadClipboard();
    const isCopied = await Clipboard.setStringAsync(text);
    return isCopied ? 'copied' : 'unavailable';
  } catch (error) {
    reportError('Copy failed', error);
    return 'unavailable';
  }
};
