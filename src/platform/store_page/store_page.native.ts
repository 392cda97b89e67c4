// Native variant of store_page.web.ts: the store app, or its web page when the store app is missing.
import { Linking } from 'react-native';

import { reportError } from '../../diagnostics/error_reporting';
import { storeWebAddress } from './store_page_address';
import type { OpenStorePage } from './store_page_types';

export const openStorePage: OpenStorePage = async (storeId) => {
  try {
    await Linking.openURL('market://details?id=' + encodeURIComponent(storeId));
  } catch {
    try {
      await Linking.openURL(storeWebAddress(storeId));
    } catch (error) {
      reportError('Store page failed', error);
    }
  }
};
