// Native variant of web_view.web.tsx: the platform's web view, sharing the app's cookie store.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '../../diagnostics/error_reporting';
import { optionalNativeModule } from '../optional_native_module';
import { isServerError } from '../web_view_failure/web_view_failure';
import type { WebPageFailure, WebPageView as WebPageViewType } from './web_view_types';

type WebViewModule = typeof import('react-native-webview');

const WEB_ORIGINS = ['http://*', 'https://*'];
export const WEB_VIEW_MISSING_TEXT = 'इस बिल्ड में वेब पेज नहीं खुल सकता।';

const installedWebView = () =>
  optionalNativeModule(
    ['RNCWebViewModule'],
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('react-native-webview') as WebViewModule).WebView,
    'Web view',
  );

export const WebPageView = function WebPageView({ address, headers, title, onPageFinished, onPageFailed }) {
  // The source is fixed when the view is made, so a redraw never reloads the page or resends the headers.
  const [source] = useState(() => ({ uri: address, headers: { ...headers } }));
  const [WebView] = useState(installedWebView);
  if (!WebView) return <MissingWebView onShown={onPageFinished} />;
  const failed = (failure: WebPageFailure) => {
    reportError('Web page not loaded', new Error(failure.kind === 'serverError' ? `HTTP ${failure.status}` : failure.description));
    onPageFailed(failure);
  };
  return (
    <WebView
      source={source}
      accessibilityLabel={title}
      originWhitelist={WEB_ORIGINS}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onLoadEnd={onPageFinished}
      onError={(event) => failed({ kind: 'unreachable', description: event.nativeEvent.description })}
      onHttpError={(event) => {
        if (isServerError(event.nativeEvent.statusCode)) failed({ kind: 'serverError', status: event.nativeEvent.statusCode });
      }}
      // The screen draws its own message in the page's place; the view's own error page stays unseen.
      renderError={() => <View style={styles.view} />}
      style={styles.view}
    />
  );
} satisfies WebPageViewType;

/** Said in place of the page, and the loading indicator let go, where the build has no web view. */
function MissingWebView({ onShown }: { onShown: () => void }) {
  useEffect(() => {
    onShown();
    // Once, as a finished page load would be.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.missing}>
      <Text style={styles.missingText}>{WEB_VIEW_MISSING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 16, textAlign: 'center' },
});
