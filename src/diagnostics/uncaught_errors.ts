import { reportError } from './error_reporting';

export { errorText } from './error_reporting';

// Work that nobody waits for (downloads, asset loads, ads, cookies, the mail composer) ends here
// when it fails: the failure is reported and the user sees nothing.
export function reportUncaughtError(error: unknown): void {
  reportError('Unhandled exception', error);
}

/** Starts asynchronous work without waiting for it. */
export function startDetached(work: Promise<unknown> | unknown): void {
  if (work instanceof Promise) work.catch(reportUncaughtError);
}

type GlobalErrorUtils = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** Routes unhandled promise rejections to the debug console instead of a crash screen. */
export function installUncaughtErrorHandler(): void {
  const g = globalThis as typeof globalThis & {
    ErrorUtils?: GlobalErrorUtils;
    addEventListener?: (type: string, listener: (event: { reason?: unknown; preventDefault?: () => void }) => void) => void;
  };
  if (typeof g.addEventListener === 'function' && typeof window !== 'undefined') {
    g.addEventListener('unhandledrejection', (event) => {
      event.preventDefault?.();
      reportUncaughtError(event.reason);
    });
  }
  const errorUtils = g.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (isFatal) previous(error, isFatal);
      else reportUncaughtError(error);
    });
  }
  // Hermes reports unhandled rejections through the promise rejection tracker.
  const hermes = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (options: object) => void } })
    .HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, rejection: unknown) => reportUncaughtError(rejection),
    onHandled: () => undefined,
  });
}
