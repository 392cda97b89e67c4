import { StyleSheet, View } from 'react-native';

import type { BannerAd } from '../platform/ads_types';
import { BannerView } from '../platform/banner_view';
import { useSizing } from './sizing';

type BannerBandProps = {
  /** The banner to show; the band stays empty without one. */
  ad: BannerAd | null;
  /** Distance from the bottom of the screen, % of its height; or from the top with `fromTop`. */
  offsetPercent?: number;
  fromTop?: boolean;
};

/** The band that carries a 320 x 50 banner, inset 10 % of the width on both sides. */
export function BannerBand({ ad, offsetPercent = 3, fromTop = false }: BannerBandProps) {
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
