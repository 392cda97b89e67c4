import type { ReactElement } from 'react';

export type WebPageViewProps = {
  /** The http or https address the view opens. */
  address: string;
  /** Headers for the first request only; later pages load as the site directs. */
  headers: Readonly<Record<string, string>>;
  /** Names the page for assistive technology. */
  title: string;
  /** Called each time a page has finished loading: the first one and every later one. */
  onPageFinished: () => void;
  /** Called, in place of the browser's own error page, when the page cannot be loaded at all. */
  onPageFailed: (failure: WebPageFailure) => void;
};

/**
 * Why a page did not load: the site could not be reached (no network, no such host, refused), or it
 * answered with a server error. A page the site answers itself (its own "not found") is a page.
 */
export type WebPageFailure = { kind: 'unreachable'; description: string } | { kind: 'serverError'; status: number };

/** An in-app view of one web page whose cookies land in the store the cart count is read from. */
export type WebPageView = (props: WebPageViewProps) => ReactElement | null;
