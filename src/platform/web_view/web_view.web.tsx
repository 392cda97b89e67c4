// Web variant of web_view.native.tsx: a frame in the page. A browser frame cannot send request
// headers, so on the web only the address carries the app's mark.
import { useEffect, useState } from 'react';

import { reportError } from '../../diagnostics/error_reporting';
import type { WebPageFailure, WebPageView as WebPageViewType } from './web_view_types';

// Framed pages may run scripts, keep cookies and submit forms, but never take over the app's own page.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox for `address` in a page of `pageOrigin`. A page of another origin keeps its
 * own origin (its cookies, its storage); one of the app's own origin never does, since with scripts
 * it could then reach the app's page and its storage.
 */
export function frameSandbox(address: string, pageOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = undefined;
  }
  const isOtherOrigin = origin !== undefined && origin !== 'null' && pageOrigin !== undefined && origin !== pageOrigin;
  return isOtherOrigin ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX;
}

const currentOrigin = () => (typeof window === 'undefined' ? undefined : window.location.origin);

type Fetch = (address: string, init: RequestInit) => Promise<unknown>;

/**
 * What keeps `address` from loading, asked of the network beside the frame: a frame loads the
 * browser's own error page without a word to its page. An opaque request (the site's answer stays
 * unread, as the frame's origin is not ours) fails only where the site cannot be reached.
 */
export async function pageFailureOf(address: string, request: Fetch): Promise<WebPageFailure | undefined> {
  try {
    await request(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return undefined;
  } catch (error) {
    return { kind: 'unreachable', description: error instanceof Error ? error.message : String(error) };
  }
}

export const WebPageView: WebPageViewType = function WebPageView({ address, title, onPageFinished, onPageFailed }) {
  const [source] = useState(address);
  const [sandbox] = useState(() => frameSandbox(address, currentOrigin()));
  useEffect(() => {
    let isShown = true;
    void pageFailureOf(source, (input, init) => fetch(input, init)).then((failure) => {
      if (!failure || !isShown) return;
      reportError('Web page not loaded', new Error(failure.kind === 'serverError' ? `HTTP ${failure.status}` : failure.description));
      onPageFailed(failure);
    });
    return () => {
      isShown = false;
    };
    // Once per page: the view is made anew for another try.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <iframe src={source} title={title} sandbox={sandbox} onLoad={onPageFinished} style={frameStyle} />;
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
