import { StyleSheet, View } from 'react-native';

import type { BannerAd } from '../platform/ads/ads_types';
import { BannerView } from '../platform/banner_view/banner_view';
import { useSizing } from './sizing';

/** How far the band's bottom edge sits above the bottom of the screen, % of its height. */
export const BANNER_BAND_OFFSET_PERCENT = 3;
/** The height of the banners the app loads (320 x 50). */
export const BANNER_HEIGHT = 50;
/** Free space between the end of a page and the banner above it. */
const BANNER_CLEARANCE = 10;

/**
 * The room a scrolling page leaves below its end so that its last item can be scrolled clear of a
 * band at the bottom of the screen; `hp` is the screen's percent-of-height.
 */
export function bannerRoom(hp: (percent: number) => number): number {
  return hp(BANNER_BAND_OFFSET_PERCENT) + BANNER_HEIGHT + BANNER_CLEARANCE;
}

type BannerBandProps = {
  /** The banner to show; the band stays empty without one. */
  ad: BannerAd | null;
  /** Distance from the bottom of the screen, % of its height; or from the top with `fromTop`. */
  offsetPercent?: number;
  fromTop?: boolean;
};

/** The band that carries a 320 x 50 banner, inset 10 % of the width on both sides. */
export function BannerBand({ ad, offsetPercent = BANNER_BAND_OFFSET_PERCENT, fromTop = false }: BannerBandProps) {
  const { wp, hp } = useSizing();
  if (!ad) return null;
  const position = fromTop ? { top: hp(offsetPercent) } : { bottom: hp(offsetPercent) };
  return (
    <View pointerEvents="box-none" style={[styles.band, { left: wp(10), right: wp(10) }, position]}>
      <View style={[styles.box, { width: ad.width, height: ad.height }]}>
        <BannerView ad={ad} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', alignItems: 'center' },
  box: { backgroundColor: 'transparent' },
});
