// The capture of an off-screen picture view and its hand-over to the share sheet, which the chart
// picture and today's card share.
import { reportError } from '../../diagnostics/error_reporting';
import type { CaptureTarget, ChartImageOutcome } from '../chart_image/chart_image_types';
import { optionalNativeModule } from '../optional_native_module';
import { availableShareSheet } from '../share/share_sheet.native';

type ViewShotModule = typeof import('react-native-view-shot');

function viewShot(): ViewShotModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return optionalNativeModule(['RNViewShot'], () => require('react-native-view-shot') as ViewShotModule, 'Chart picture capture');
}

/**
 * Photographs the view into a temporary PNG of the given pixel size (its own size when none is
 * given) and hands it to the share sheet; `what` names the picture in the reported failures.
 */
export async function sharePicture(
  view: CaptureTarget,
  fileName: string,
  title: string,
  what = 'Chart picture',
  size?: { width: number; height: number },
): Promise<ChartImageOutcome> {
  const capture = viewShot();
  if (!capture) return { kind: 'failed', reason: 'captureFailed' };
  const sheet = await availableShareSheet();
  if (!sheet) return { kind: 'failed', reason: 'noShareSheet' };
  let uri: string;
  try {
    // A temporary file in the app's cache folder, removed again below.
    uri = await capture.captureRef(view as Parameters<ViewShotModule['captureRef']>[0], {
      format: 'png',
      result: 'tmpfile',
      fileName: fileName.replace(/\.png$/, ''),
      ...size,
    });
  } catch (error) {
    reportError(`${what} capture failed`, error);
    return { kind: 'failed', reason: 'captureFailed' };
  }
  try {
    // Android tells nothing of the person's choice: a closed sheet and a sent picture look alike.
    await sheet.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
    return { kind: 'shared' };
  } catch (error) {
    reportError(`${what} share failed`, error);
    return { kind: 'failed', reason: 'shareFailed' };
  } finally {
    try {
      capture.releaseCapture(uri);
    } catch (error) {
      reportError(`${what} file not removed`, error);
    }
  }
}
