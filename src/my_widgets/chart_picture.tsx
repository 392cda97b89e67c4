import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { CHART_PICTURE_WIDTH, type ChartPictureCell, type ChartPictureContent } from '../platform/chart_image_types';
import { barGradient, buttonGradient, colours, fonts } from '../theme';

/** The layout is drawn in units of a 360-wide phone screen, scaled to the picture's width. */
const LAYOUT_WIDTH = 360;

type ChartPictureProps = {
  content: ChartPictureContent;
};

/**
 * The chart as one portrait picture: header with the name, date and the two numbers, the Lo Shu
 * grid, the planes, the missing numbers, the reading's opening and the app at the foot. Laid out
 * so that a capture in device pixels is exactly `CHART_PICTURE_WIDTH` wide.
 */
export const ChartPicture = forwardRef<View, ChartPictureProps>(function ChartPicture({ content }, ref) {
  const u = CHART_PICTURE_WIDTH / PixelRatio.get() / LAYOUT_WIDTH;
  const s = (size: number) => size * u;
  return (
    <View ref={ref} collapsable={false} style={[styles.picture, { width: s(LAYOUT_WIDTH) }]}>
      <LinearGradient
        colors={[colours.darkest, colours.primary, colours.light, colours.white]}
        locations={[0, 0.25, 0.65, 1]}
        style={{ paddingTop: s(18), paddingBottom: s(10), alignItems: 'center' }}
      >
        <Text style={[styles.white, { fontFamily: fonts.semiBold, fontSize: s(15) }]}>{content.title}</Text>
        <Text style={[styles.white, styles.centred, { fontFamily: fonts.semiBold, fontSize: s(26), marginTop: s(8) }]} numberOfLines={2}>
          {content.name}
        </Text>
        <Text style={[styles.white, { fontFamily: fonts.medium, fontSize: s(15) }]}>{content.dateText}</Text>
        <View style={[styles.discRow, { marginTop: s(12) }]}>
          {disc(content.moolank, content.coreCaptions.moolank, content.coreCaptions.driver, s)}
          {disc(content.bhagyank, content.coreCaptions.bhagyank, content.coreCaptions.conductor, s)}
        </View>
      </LinearGradient>
      <View style={[styles.gridCard, { width: s(300), marginTop: s(8), padding: s(10), borderRadius: s(10) }]}>
        <View style={styles.gridWithRows}>
          <View>
            {content.gridRows.map((row, index) => (
              <View key={index} style={styles.gridRow}>
                {row.map((cell) => gridCell(cell, s))}
              </View>
            ))}
          </View>
          <View style={{ width: s(34), justifyContent: 'space-around' }}>
            {content.rowLabels.map((label) => (
              <Text key={label} style={[styles.planeLabel, { fontSize: s(9), transform: [{ rotate: '-90deg' }], width: s(80), marginLeft: s(-22) }]}>
                {label}
              </Text>
            ))}
          </View>
        </View>
        <View style={[styles.columnLabels, { width: s(246) }]}>
          {content.columnLabels.map((label) => (
            <Text key={label} style={[styles.planeLabel, { fontSize: s(9), width: s(82) }]}>
              {label}
            </Text>
          ))}
        </View>
        <Text style={[styles.caption, { fontSize: s(11) }]}>{content.gridCaption}</Text>
      </View>
      <View style={[styles.halves, { marginTop: s(12), paddingHorizontal: s(16), gap: s(12) }]}>
        <View style={styles.half}>
          {heading(content.planesHeading, s)}
          {content.planes.map((plane) => (
            <View key={plane.label} style={[styles.planeRow, { height: s(20) }]}>
              <Text style={[styles.planeName, { fontSize: s(11.5) }]}>{plane.label}</Text>
              <Text style={[styles.planeName, { fontSize: s(11.5) }]}>{plane.percent}</Text>
            </View>
          ))}
        </View>
        <View style={styles.half}>
          {heading(content.missingHeading, s)}
          {content.missingWords.map((word, index) => (
            <Text key={`${index}:${word}`} style={[styles.missing, { fontSize: s(12.5), lineHeight: s(20) }]}>
              {word}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.readingCard, { margin: s(16), padding: s(12), borderRadius: s(10) }]}>
        <Text style={[styles.readingTitle, { fontSize: s(15) }]}>{content.readingTitle}</Text>
        <Text style={[styles.reading, { fontSize: s(12), lineHeight: s(19), marginTop: s(6) }]}>{content.readingLines.join(' ')}</Text>
      </View>
      <LinearGradient colors={[...barGradient]} style={{ paddingVertical: s(12), alignItems: 'center' }}>
        <Text style={[styles.white, { fontFamily: fonts.semiBold, fontSize: s(16) }]}>{content.appName}</Text>
        <Text style={[styles.white, { fontFamily: fonts.regular, fontSize: s(10.5), paddingHorizontal: s(12) }]} numberOfLines={1} adjustsFontSizeToFit>
          {content.shareLink}
        </Text>
      </LinearGradient>
    </View>
  );
});

function disc(value: number, caption: string, label: string, s: (size: number) => number) {
  return (
    <View style={styles.discColumn}>
      <View style={[styles.disc, { width: s(76), height: s(76), borderRadius: s(38) }]}>
        <Text style={[styles.discNumber, { fontSize: s(30), lineHeight: s(36) }]}>{value}</Text>
        <Text style={[styles.discCaption, { fontSize: s(10) }]}>{caption}</Text>
      </View>
      <Text style={[styles.discLabel, { fontSize: s(13), marginTop: s(4) }]}>{label}</Text>
    </View>
  );
}

function gridCell(cell: ChartPictureCell, s: (size: number) => number) {
  return (
    <View key={cell.digit} style={[styles.cell, { width: s(82), height: s(78) }]}>
      <Text style={[styles.cellText, { fontSize: s(22) }]} numberOfLines={1} adjustsFontSizeToFit>
        {cell.text}
      </Text>
      {cell.isMoolank ? <Text style={[styles.mark, { top: s(3), left: s(5), fontSize: s(14) }]}>{cell.digit}</Text> : null}
      {cell.isBhagyank ? <Text style={[styles.mark, { bottom: s(3), left: s(5), fontSize: s(14) }]}>{cell.digit}</Text> : null}
    </View>
  );
}

function heading(text: string, s: (size: number) => number) {
  return (
    <LinearGradient colors={[...buttonGradient]} style={{ borderRadius: s(8), paddingVertical: s(6), marginBottom: s(6) }}>
      <Text style={[styles.white, styles.centred, { fontFamily: fonts.semiBold, fontSize: s(12), paddingHorizontal: s(6) }]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colours.white },
  white: { color: colours.white },
  centred: { textAlign: 'center' },
  discRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  discColumn: { alignItems: 'center' },
  disc: { backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center' },
  discNumber: { color: colours.darkest, fontFamily: fonts.bold },
  discCaption: { color: colours.darkest, fontFamily: fonts.medium },
  discLabel: { color: colours.darkest, fontFamily: fonts.semiBold },
  gridCard: { alignSelf: 'center', backgroundColor: colours.white, borderWidth: 1, borderColor: colours.paleTint },
  gridWithRows: { flexDirection: 'row' },
  gridRow: { flexDirection: 'row' },
  cell: { borderWidth: 0.5, borderColor: colours.primary, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: colours.darkest, fontFamily: fonts.bold },
  mark: { position: 'absolute', color: colours.green, fontFamily: fonts.bold },
  planeLabel: { color: colours.black, fontFamily: fonts.medium, textAlign: 'center' },
  columnLabels: { flexDirection: 'row' },
  caption: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center', marginTop: 2 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  planeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  planeName: { color: colours.black, fontFamily: fonts.medium },
  missing: { color: colours.red, fontFamily: fonts.bold },
  readingCard: { backgroundColor: colours.cream },
  readingTitle: { color: colours.darkest, fontFamily: fonts.bold, textAlign: 'center' },
  reading: { color: colours.black, fontFamily: fonts.regular, textAlign: 'center' },
});
