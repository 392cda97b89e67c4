import { forwardRef } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import type { ChartPictureCell, ChartPictureContent } from '../platform/chart_image/chart_image_types';
import { CHART_PICTURE_HEIGHT, CHART_PICTURE_WIDTH } from '../platform/pictures/picture_sizes';
import { colours, fonts, pictureColours } from '../app/theme';

/** The card is laid out in units of a 360 × 450 card, scaled to the picture's pixels. */
const LAYOUT_WIDTH = 360;
const LAYOUT_HEIGHT = (LAYOUT_WIDTH * CHART_PICTURE_HEIGHT) / CHART_PICTURE_WIDTH;

type ChartPictureProps = {
  content: ChartPictureContent;
};

/**
 * The chart as a card a chat shows whole: the name and date, the Moolank and Bhagyank large, the
 * Lo Shu grid, the one line of the combination's meaning and the app's name. Laid out so that a
 * capture in device pixels is exactly `CHART_PICTURE_WIDTH` × `CHART_PICTURE_HEIGHT`; the whole
 * chart is the report's.
 */
export const ChartPicture = forwardRef<View, ChartPictureProps>(function ChartPicture({ content }, ref) {
  const u = CHART_PICTURE_WIDTH / PixelRatio.get() / LAYOUT_WIDTH;
  const s = (size: number) => size * u;
  return (
    <View ref={ref} collapsable={false} style={[styles.picture, { width: s(LAYOUT_WIDTH), height: s(LAYOUT_HEIGHT) }]}>
      <View style={[styles.band, { height: s(96), paddingTop: s(12) }]}>
        <Text style={[styles.white, { fontFamily: fonts.semiBold, fontSize: s(13) }]} numberOfLines={1} adjustsFontSizeToFit>
          {content.title}
        </Text>
        <Text style={[styles.white, { fontFamily: fonts.semiBold, fontSize: s(24), paddingHorizontal: s(15) }]} numberOfLines={1} adjustsFontSizeToFit>
          {content.name}
        </Text>
        <Text style={[styles.white, { fontFamily: fonts.medium, fontSize: s(14) }]}>{content.dateText}</Text>
      </View>
      <View style={[styles.discRow, { marginTop: s(6), height: s(124) }]}>
        {disc(content.moolank, content.coreCaptions.moolank, content.coreCaptions.driver, s)}
        {disc(content.bhagyank, content.coreCaptions.bhagyank, content.coreCaptions.conductor, s)}
      </View>
      <View style={styles.grid}>
        {content.gridRows.map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map((cell) => gridCell(cell, s))}
          </View>
        ))}
      </View>
      <Text style={[styles.reading, { fontSize: s(12), lineHeight: s(17), marginTop: s(8), paddingHorizontal: s(17) }]} numberOfLines={2}>
        {content.readingLines[0] ?? ''}
      </Text>
      <View style={[styles.footer, { height: s(40) }]}>
        <Text style={[styles.white, { fontFamily: fonts.semiBold, fontSize: s(15) }]}>{content.appName}</Text>
      </View>
    </View>
  );
});

function disc(value: number, caption: string, label: string, s: (size: number) => number) {
  return (
    <View style={styles.discColumn}>
      <View style={[styles.disc, { width: s(76), height: s(76), borderRadius: s(38) }]}>
        <Text style={[styles.white, { fontFamily: fonts.bold, fontSize: s(40), lineHeight: s(48) }]}>{value}</Text>
      </View>
      <Text style={[styles.caption, { fontSize: s(14), marginTop: s(4) }]}>{caption}</Text>
      <Text style={[styles.label, { fontSize: s(11) }]}>{label}</Text>
    </View>
  );
}

function gridCell(cell: ChartPictureCell, s: (size: number) => number) {
  return (
    <View key={cell.digit} style={[styles.cell, { width: s(64), height: s(44) }]}>
      <Text style={[styles.cellText, { fontSize: s(20) }]} numberOfLines={1} adjustsFontSizeToFit>
        {cell.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colours.white },
  white: { color: colours.white, textAlign: 'center' },
  band: { backgroundColor: pictureColours.band, alignItems: 'center' },
  discRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  discColumn: { alignItems: 'center' },
  disc: { backgroundColor: pictureColours.band, alignItems: 'center', justifyContent: 'center' },
  caption: { color: colours.black, fontFamily: fonts.semiBold },
  label: { color: pictureColours.quietText, fontFamily: fonts.regular },
  grid: { alignSelf: 'center' },
  gridRow: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: colours.darkest, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: pictureColours.band, fontFamily: fonts.bold },
  reading: { color: colours.black, fontFamily: fonts.medium, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: pictureColours.band, alignItems: 'center', justifyContent: 'center' },
});
