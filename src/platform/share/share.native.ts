// Native variant of share.web.ts: the platform's share sheet.
import { Share } from 'react-native';

import { reportError } from '../../diagnostics/error_reporting';
import type { ShareText } from './share_types';

export const shareText: ShareText = async (text) => {
  try {
    const result = await Share.share({ message: text });
    // Android reports the shared action even when the sheet is closed without a choice, so
    // 'dismissed' can come only from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    reportError('Share failed', error);
    return 'unavailable';
  }
};
