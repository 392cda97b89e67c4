// Web variant of banner_view.native.tsx: no ads on the web.
import type { BannerView as BannerViewType } from './banner_view_types';

export const BannerView = function BannerView(_props) {
  return null;
} satisfies BannerViewType;
