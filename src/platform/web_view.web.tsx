// Web variant of web_view.native.tsx: a frame in the page. A browser frame cannot send request
// headers, so on the web only the address carries the app's mark.
import { useState } from 'react';

import type { WebPageView as WebPageViewType } from './web_view_types';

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

export const WebPageView: WebPageViewType = function WebPageView({ address, title, onPageFinished }) {
  const [source] = useState(address);
  const [sandbox] = useState(() => frameSandbox(address, currentOrigin()));
  return <iframe src={source} title={title} sandbox={sandbox} onLoad={onPageFinished} style={frameStyle} />;
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
