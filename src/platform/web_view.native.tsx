// Native variant of web_view.web.tsx: the platform's web view, sharing the app's cookie store.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { debugLog } from '../debug_log';
import { errorText } from '../uncaught_errors';
import type { WebPageView as WebPageViewType } from './web_view_types';

type WebViewModule = typeof import('react-native-webview');

const WEB_ORIGINS = ['http://*', 'https://*'];

let webViewModule: WebViewModule | null | undefined;

// Loaded on first use: importing it where the native module is missing throws.
function loadWebView(): WebViewModule | null {
  if (webViewModule !== undefined) return webViewModule;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    webViewModule = require('react-native-webview') as WebViewModule;
  } catch (error) {
    debugLog('Web view unavailable: ' + errorText(error));
    webViewModule = null;
  }
  return webViewModule;
}

export const WebPageView: WebPageViewType = function WebPageView({ address, headers, title, onPageFinished }) {
  // The source is fixed when the view is made, so a redraw never reloads the page or resends the headers.
  const [source] = useState(() => ({ uri: address, headers: { ...headers } }));
  const WebView = loadWebView()?.WebView;
  if (!WebView) return null;
  return (
    <WebView
      source={source}
      accessibilityLabel={title}
      originWhitelist={WEB_ORIGINS}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onLoadEnd={onPageFinished}
      style={styles.view}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
