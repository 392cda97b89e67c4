// Web variant of web_view.native.tsx: a frame in the page. A browser frame cannot send request
// headers, so on the web only the address carries the app's mark.
import { useState } from 'react';

import type { WebPageView as WebPageViewType } from './web_view_types';

// Framed pages may run scripts, keep cookies and submit forms, but never take over the app's own page.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const WebPageView: WebPageViewType = function WebPageView({ address, title, onPageFinished }) {
  const [source] = useState(address);
  return <iframe src={source} title={title} sandbox={FRAME_SANDBOX} onLoad={onPageFinished} style={frameStyle} />;
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
