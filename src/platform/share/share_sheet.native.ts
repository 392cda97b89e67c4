// The phone's share sheet for a file, which the pictures and the chart report both hand theirs to.
import { reportError } from '../../diagnostics/error_reporting';
import { optionalExpoModule } from '../optional_native_module';

export type ShareSheet = typeof import('expo-sharing');

/** The share sheet once it is known to be there; null when this build or phone has none (a failed check is reported). */
export async function availableShareSheet(): Promise<ShareSheet | null> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sheet = optionalExpoModule(() => require('expo-sharing') as ShareSheet, 'Share sheet');
  try {
    return sheet && (await sheet.isAvailableAsync()) ? sheet : null;
  } catch (error) {
    reportError('Share sheet unavailable', error);
    return null;
  }
}
