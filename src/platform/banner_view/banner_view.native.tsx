// Native variant of banner_view.web.tsx: the SDK's banner view for a loaded holder.
import { useState } from 'react';

import { reportError } from '../../diagnostics/error_reporting';
import type { BannerView as BannerViewType } from './banner_view_types';
import { requireBannerAdsSdk } from '../ads/mobile_ads_sdk';
import { optionalNativeModule } from '../optional_native_module';

const installedSdk = () => optionalNativeModule(['RNGoogleMobileAdsModule'], requireBannerAdsSdk, 'Ads SDK');

export const BannerView = function BannerView({ ad }) {
  const [hasFailed, setHasFailed] = useState(false);
  const sdk = installedSdk();
  if (!sdk || hasFailed || ad.isDisposed) return null;
  const { BannerAd: SdkBanner, BannerAdSize } = sdk;
  return (
    <SdkBanner
      unitId={ad.unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: ad.isNonPersonalisedOnly }}
      onAdFailedToLoad={(error: Error & { code?: string }) => {
        reportError('Failed to load a banner ad', new Error(error.message + (error.code ?? '')));
        ad.dispose();
        setHasFailed(true);
      }}
    />
  );
} satisfies BannerViewType;
