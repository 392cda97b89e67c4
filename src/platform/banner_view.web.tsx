// Web variant of banner_view.native.tsx: no ads on the web.
import type { BannerAd } from './ads_types';

export function BannerView(_props: { ad: BannerAd }) {
  return null;
}
