// The crash-reporting service's SDK. app/main.tsx requires this file only when the build has a DSN,
// so a build without one carries none of the SDK. It behaves alike on Android and on the web.
import * as Sentry from '@sentry/react-native';

import { scrubEvent } from './crash_event_scrub';
import type { CrashSdk } from './crash_sdk_types';
import { failed, succeeded } from '../outcome';

// The app reports uncaught errors itself, scrubbed (src/diagnostics/uncaught_errors.ts); the SDK's own
// handlers would send them as they are. Nothing of the page, the requests or the console goes either.
const LEFT_OUT_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
  'Breadcrumbs',
  'HttpContext',
  'Screenshot',
  'ViewHierarchy',
  'MobileReplay',
  'ConsoleLogs',
]);

function reason(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

export const crashSdk: CrashSdk = {
  start({ dsn, environment, scrub }) {
    try {
      Sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        maxBreadcrumbs: 0,
        beforeBreadcrumb: () => null,
        enableAutoSessionTracking: false,
        enableAutoPerformanceTracing: false,
        enableCaptureFailedRequests: false,
        replaysSessionSampleRate: 0,
        replaysOnErrorSampleRate: 0,
        // The Android SDK is not started: what it sends of its own (a Java or NDK crash, a frozen
        // main thread read from the exit records on Android 11 and later) leaves on the next start
        // without passing through beforeSend, which only this side runs, so an exception's message
        // (a file's path holds a name) would go unscrubbed. Reports go by this side's transport.
        enableNative: false,
        enableNativeCrashHandling: false,
        integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
        beforeSend: (event) => scrubEvent(event, scrub),
      });
      return succeeded(undefined);
    } catch (error) {
      return failed(reason(error));
    }
  },

  capture({ context, kind, message, details, stack }) {
    try {
      // An error of the same kind and message, whose stack the SDK reads into frames.
      const error = new Error(message);
      error.name = kind;
      error.stack = stack === null ? `${kind}: ${message}` : `${kind}: ${message}\n${stack}`;
      Sentry.captureException(error, { tags: { context }, extra: details === null ? undefined : { details } });
      return succeeded(undefined);
    } catch (error) {
      return failed(reason(error));
    }
  },
};
