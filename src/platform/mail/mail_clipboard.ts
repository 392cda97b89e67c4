import { reportError } from '../../diagnostics/error_reporting';
import { loadClipboard } from '../clipboard_module';

/** The clipboard half of the mail composer, the same on every platform. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await loadClipboard();
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    reportError('Copy failed', error);
    return false;
  }
}
