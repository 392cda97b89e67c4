import type { ReactElement } from 'react';

import type { BannerAd } from '../ads/ads_types';

/** Shows a loaded banner holder in its 320 x 50 box; shows nothing once the ad has failed or been disposed. */
export type BannerView = (props: { ad: BannerAd }) => ReactElement | null;
