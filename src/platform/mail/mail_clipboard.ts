import * as Clipboard from 'expo-clipboard';

import { reportError } from '../../diagnostics/error_reporting';

/** The clipboard half of the mail composer, the same on every platform. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    reportError('Copy failed', error);
    return false;
  }
}
