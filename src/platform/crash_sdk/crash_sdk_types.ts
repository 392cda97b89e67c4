import type { Outcome } from '../outcome';

/** One failure as it leaves the phone: every text in it already scrubbed of personal data. */
export type CrashEvent = {
  /** Where the failure happened, as the app's code names it. */
  context: string;
  /** The error's kind ("TypeError"). */
  kind: string;
  /** The fixed text the app's code wrote, never a value. */
  message: string;
  details: string | null;
  stack: string | null;
};

export type CrashSdkOptions = {
  dsn: string;
  /** The build profile the report comes from. */
  environment: string;
  /** Scrubs a text once more, with the personal texts of that moment, just before it is sent. */
  scrub: (text: string) => string;
};

/** A crash-reporting service's SDK. */
export type CrashSdk = {
  /** Starts the SDK; nothing is sent before. */
  start(options: CrashSdkOptions): Outcome<void>;
  capture(event: CrashEvent): Outcome<void>;
};
