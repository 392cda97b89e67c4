import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import type { TodayCardContent } from '../platform/chart_image/chart_image_types';
import { TODAY_CARD_SIZE } from '../platform/pictures/picture_sizes';
import { texts } from '../state/current_texts';
import { colours, fonts, pictureColours } from '../app/theme';

/** The layout is drawn in units of a 360 square, scaled so that a capture is `TODAY_CARD_SIZE` pixels a side. */
const LAYOUT_SIZE = 360;

/** Today's card as a square picture: the name, today's number with its line, the Moolank and Bhagyank, the app. */
const TodayCardPictureView = forwardRef<View, { content: TodayCardContent }>(function TodayCardPicture({ content }, ref) {
  const u = TODAY_CARD_SIZE / PixelRatio.get() / LAYOUT_SIZE;
  const s = (size: number) => size * u;
  const white = { color: colours.white, textAlign: 'center' as const };
  const words = texts();
  return (
    <View ref={ref} collapsable={false} style={{ width: s(LAYOUT_SIZE), height: s(LAYOUT_SIZE) }}>
      <LinearGradient colors={[colours.darkest, colours.primary, colours.light]} locations={[0, 0.55, 1]} style={[styles.fill, { paddingTop: s(20) }]}>
        <Text style={[white, { fontFamily: fonts.semiBold, fontSize: s(20) }]}>{content.title}</Text>
        <Text style={[white, { fontFamily: fonts.semiBold, fontSize: s(17) }]} numberOfLines={1}>
          {content.name}
        </Text>
        <Text style={[white, { fontFamily: fonts.regular, fontSize: s(12) }]}>{content.dayText}</Text>
        <View style={[styles.disc, { width: s(92), height: s(92), borderRadius: s(46), marginTop: s(10) }]}>
          <Text style={{ color: colours.darkest, fontFamily: fonts.bold, fontSize: s(52) }}>{content.dayNumber}</Text>
        </View>
        <Text style={[white, { fontFamily: fonts.medium, fontSize: s(14), marginTop: s(12), paddingHorizontal: s(30) }]} numberOfLines={3}>
          {content.dayMeaning}
        </Text>
        {/* The numbers and the app's name on a dark band: on the gradient's light end a chat's small copy loses them. */}
        <View style={[styles.foot, { height: s(92), paddingTop: s(8), gap: s(4) }]}>
          <Text style={[white, { fontFamily: fonts.regular, fontSize: s(12) }]}>{content.monthYearLine}</Text>
          <Text style={[white, { fontFamily: fonts.semiBold, fontSize: s(13) }]}>
            {`${words.moolank} ${content.moolank}   ·   ${words.bhagyank} ${content.bhagyank}`}
          </Text>
          <Text style={[white, { fontFamily: fonts.semiBold, fontSize: s(13), marginTop: s(10) }]}>{content.appName}</Text>
        </View>
      </LinearGradient>
    </View>
  );
});

/** An observer, so that the picture's words follow the chosen language. */
export const TodayCardPicture = observer(TodayCardPictureView);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  disc: { backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: pictureColours.band, alignItems: 'center' },
});
