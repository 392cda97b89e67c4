// Native variant of store_page.web.ts: the store app, or its web page when the store app is missing.
import { Linking } from 'react-native';

import { debugLog } from '../debug_log';
import { errorText } from '../uncaught_errors';
import { storeWebAddress, type OpenStorePage } from './store_page_types';

export const openStorePage: OpenStorePage = async (storeId) => {
  try {
    await Linking.openURL('market://details?id=' + encodeURIComponent(storeId));
  } catch {
    try {
      await Linking.openURL(storeWebAddress(storeId));
    } catch (error) {
      debugLog('Store page failed: ' + errorText(error));
    }
  }
};
