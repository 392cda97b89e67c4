// Native variant of banner_view.web.tsx: the SDK's banner view for a loaded holder.
import { useState } from 'react';

import { debugLog } from '../debug_log';
import type { BannerAd } from './ads_types';

export function BannerView({ ad }: { ad: BannerAd }) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed || ad.isDisposed) return null;
  // Loaded on first use: importing it where the native module is missing throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BannerAd: SdkBanner, BannerAdSize } = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
  return (
    <SdkBanner
      unitId={ad.unitId}
      size={BannerAdSize.BANNER}
      onAdFailedToLoad={(error: Error & { code?: string }) => {
        debugLog('Failed to load a banner ad: ' + error.message + (error.code ?? ''));
        ad.dispose();
        setHasFailed(true);
      }}
    />
  );
}
