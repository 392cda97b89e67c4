import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LO_SHU_ROWS } from '../engine/lo_shu';
import type { HomePageController } from '../controllers/home_page_controller';
import { GradientBox } from '../my_widgets/gradient_box';
import { fixedStyle, takesOneColumn, type ScreenSizing } from '../my_widgets/sizing';
import { push } from '../app/navigation';
import { combinationReading, numberWordIn, planePercentText } from './result_rules';
import { gridCellLabel, planeLabel } from './result_spoken';
import { cardStyles } from './profile_cards';
import { texts } from '../state/current_texts';
import { ListenControl } from './read_aloud_control';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';

const GRID_CARD = { width: 310, height: 330 };
const GRID_SIZE = 271;
const GRID_INSET = 20;
const CELL_SIZE = GRID_SIZE / 3;
// The row labels stand this far in from the card's right edge, the column labels this far above its bottom.
const LABEL_EDGE_INSET = 3;
// The strip between the grid and the row labels' edge inset, which the turned labels fill.
const ROW_LABEL_THICKNESS = GRID_CARD.width - GRID_INSET - GRID_SIZE - LABEL_EDGE_INSET;
// A turned label may reach a little past its row: the longest of them ("व्यावहारिकता तल") is longer
// than a cell, and the labels beside it are short enough to leave it the room. Centred, the others stand as before.
const ROW_LABEL_LENGTH = CELL_SIZE * 1.3;
const MISSING_BOX_HEIGHT_PERCENT = 28;
const UPAY_BUTTON_WIDTH_PERCENT = 40;

// Each turned label's place: its centre beside the middle of its row.
const rowLabelTops = [0, 1, 2].map((row) => fixedStyle({ top: GRID_INSET + (row + 0.5) * CELL_SIZE - ROW_LABEL_THICKNESS / 2 }));

export function buildGridCard(controller: HomePageController) {
  return (
    <View role="group" accessibilityLabel={texts().loShuGrid} style={styles.gridCard}>
      {/* One list of the nine cells, row by row; the rows are drawn by wrapping. */}
      <View role="list" style={[styles.grid, styles.gridRow]}>
        {LO_SHU_ROWS.flat().map((digit) => (
          <GridCell key={digit} controller={controller} digit={digit} />
        ))}
      </View>
      {/* The plane labels beside the grid are said by the plane list below it. */}
      <View style={styles.columnLabels} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.columnLabelRow}>
          {texts().columnPlaneLabels.map((label) => (
            <Text key={label} maxFontSizeMultiplier={1} style={styles.columnLabel} numberOfLines={1}>
              {label}
            </Text>
          ))}
        </View>
        <Text maxFontSizeMultiplier={1} style={styles.gridCaption}>
          {texts().gridCaption}
        </Text>
      </View>
      {texts().rowPlaneLabels.map((label, row) => (
        <View
          key={label}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.rowLabelPlace, rowLabelTops[row]]}
        >
          <Text maxFontSizeMultiplier={1} style={styles.rowLabel} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One cell of the grid: the date's own occurrences in the centre, green Moolank and Bhagyank marks at
 * the left. One view holds the border, the spoken summary and the texts.
 */
export function getGridItem(controller: HomePageController, digit: number) {
  return (
    <View
      key={digit}
      testID={`lo-shu-cell-${digit}`}
      role="listitem"
      accessible
      accessibilityLabel={gridCellLabel(digit, controller.getGridListData(digit).length, digit === controller.moolank, digit === controller.bhagyank, texts())}
      style={styles.cell}
    >
      {/* The cell's spoken summary says all of this; the cell keeps its size, so its texts do too. */}
      <Text maxFontSizeMultiplier={1} style={styles.cellText}>
        {controller.getGridListData(digit)}
      </Text>
      {digit === controller.moolank ? (
        <Text testID={`moolank-mark-${digit}`} maxFontSizeMultiplier={1} style={[styles.mark, styles.markTop]}>
          {digit}
        </Text>
      ) : null}
      {digit === controller.bhagyank ? (
        <Text testID={`bhagyank-mark-${digit}`} maxFontSizeMultiplier={1} style={[styles.mark, styles.markBottom]}>
          {digit}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two headings side by side, over the planes and the missing numbers. In one column (a large
 * text setting) each heading stands over its own list instead, drawn by `buildPlanesAndMissingNumbers`.
 */
export function buildHeadings(sizing: ScreenSizing) {
  if (takesOneColumn(sizing.textScale)) return null;
  return (
    <View style={styles.headings}>
      {planesHeading(sizing, styles.headingInRow)}
      <View style={styles.headingsGap} />
      {missingHeading(sizing, styles.headingInRow)}
    </View>
  );
}

/**
 * The plane percentages beside the missing numbers and "उपाय"; at a large text setting the planes
 * above the missing numbers, each under its heading. Then the line saying what both count.
 */
export function buildPlanesAndMissingNumbers(controller: HomePageController, sizing: ScreenSizing) {
  if (!takesOneColumn(sizing.textScale)) {
    return (
      <>
        <View style={styles.planesRow}>
          {planeList(controller, sizing, false)}
          <View style={[styles.half, styles.missingBox, fixedStyle({ minHeight: sizing.hp(MISSING_BOX_HEIGHT_PERCENT) })]}>
            {missingList(controller, sizing)}
          </View>
        </View>
        {planesSchool(sizing)}
      </>
    );
  }
  return (
    <>
      <View style={styles.stacked}>
        {planesHeading(sizing)}
        {planeList(controller, sizing, true)}
      </View>
      <View style={styles.stacked}>
        {missingHeading(sizing)}
        <View style={styles.missingStacked}>{missingList(controller, sizing)}</View>
      </View>
      {planesSchool(sizing)}
    </>
  );
}

function planesHeading(sizing: ScreenSizing, place?: ViewStyle) {
  return (
    <GradientBox colours={buttonGradient} style={[styles.headingBox, place]}>
      <Text role="heading" aria-level={2} style={[styles.headingText, sizing.fontAndLine(16, 20)]}>
        {texts().planesHeading}
      </Text>
    </GradientBox>
  );
}

function missingHeading(sizing: ScreenSizing, place?: ViewStyle) {
  return (
    <GradientBox colours={buttonGradient} style={[styles.headingBox, place]}>
      <Text role="heading" aria-level={2} style={[styles.headingText, sizing.fontAndLine(16, 20)]} numberOfLines={3} ellipsizeMode="tail">
        {texts().missingHeading}
      </Text>
    </GradientBox>
  );
}

/** The eight planes and their scores; in one column the score keeps room for "100%" at its size. */
function planeList(controller: HomePageController, sizing: ScreenSizing, isOneColumn: boolean) {
  const scoreStyle = isOneColumn ? [styles.planeScoreFixed, planeScoreWidth(sizing)] : styles.planeScore;
  return (
    <View role="list" accessibilityLabel={texts().planeListLabel} style={isOneColumn ? null : styles.half}>
      {texts().planeNames.map((plane, index) => (
        <View key={plane} role="listitem" accessible accessibilityLabel={planeLabel(plane, controller.planeScores[index], texts())} style={styles.planeRow}>
          {/* Wraps instead of being cut when the text is large. */}
          <Text style={[styles.planeText, styles.planeName, sizing.font(13)]}>{plane}</Text>
          <Text style={[styles.planeText, scoreStyle, sizing.font(13)]}>{planePercentText(controller.planeScores[index])}</Text>
        </View>
      ))}
    </View>
  );
}

// "100%" is about 2.7 times its font size wide in the app's face: the column leaves a little more.
const SCORE_WIDTH_PER_FONT_SIZE = 3.2;

function planeScoreWidth(sizing: ScreenSizing) {
  // The size as drawn: a phone scales the text itself, the web by the app's sizes.
  const drawnSize = sizing.sp(13, 1) * sizing.textScale;
  return fixedStyle({ width: Math.ceil(drawnSize * SCORE_WIDTH_PER_FONT_SIZE) });
}

function missingList(controller: HomePageController, sizing: ScreenSizing) {
  return (
    <>
      <View role="list" accessibilityLabel={texts().missingListLabel}>
        {controller.missingNumbers.map((digit, index) => (
          <Text key={`${index}:${digit}`} role="listitem" style={[styles.missingWord, sizing.fontAndLine(14, 24)]}>
            {numberWordIn(digit, texts().numberWords)}
          </Text>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => push('MissingNumberUpay')} style={styles.upayButtonPlace}>
        <GradientBox colours={buttonGradient} style={[styles.upayButton, fixedStyle({ width: sizing.wp(UPAY_BUTTON_WIDTH_PERCENT) })]}>
          <Text style={[styles.upayText, sizing.font(16)]}>{texts().upay}</Text>
        </GradientBox>
      </Pressable>
    </>
  );
}

/** The planes and the missing numbers count the Moolank and the Bhagyank with the date's digits. */
function planesSchool(sizing: ScreenSizing) {
  return <Text style={[styles.school, sizing.text(12, 18)]}>{texts().planesSchool}</Text>;
}

/** The rudraksha card: the mukhi numbers for the missing numbers. */
export function getDobGridAnalysis(controller: HomePageController, sizing: ScreenSizing) {
  return (
    <View role="group" accessibilityLabel={texts().rudrakshaLabel} style={cardStyles.card}>
      <Text style={[cardStyles.cardTitle, sizing.font(18)]}>{texts().rudrakshaTitle}</Text>
      <Text style={[cardStyles.cardBody, cardStyles.centred, sizing.fontAndLine(14, 22)]}>
        <Text>{texts().rudrakshaBefore}</Text>
        <Text style={cardStyles.emphasis}>{controller.rudrakshaText + ' '}</Text>
        <Text>{texts().rudrakshaAfter}</Text>
      </Text>
    </View>
  );
}

/** The reading for the Moolank and Bhagyank pair. */
export function getLushoGridAnalysis(controller: HomePageController, sizing: ScreenSizing) {
  return <LushoGridAnalysis controller={controller} sizing={sizing} />;
}

const GridCell = observer(function GridCell({ controller, digit }: { controller: HomePageController; digit: number }) {
  return getGridItem(controller, digit);
});

// Its own observer: the readings arrive after the chart is drawn, and redraw only this card.
const LushoGridAnalysis = observer(function LushoGridAnalysis({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return (
    <>
      <View role="group" accessibilityLabel={texts().combinationLabel} style={cardStyles.card}>
        <Text style={[cardStyles.cardTitle, sizing.font(18)]}>{texts().combinationTitle}</Text>
        <Text style={[cardStyles.cardBody, cardStyles.centred, sizing.fontAndLine(14, 22)]}>
          {combinationReading(controller.combinationReadings, controller.moolank, controller.bhagyank)}
        </Text>
      </View>
      <ListenControl
        screen="chart"
        part="combination"
        read={() => combinationReading(controller.combinationReadings, controller.moolank, controller.bhagyank)}
      />
    </>
  );
});

const styles = StyleSheet.create({
  gridCard: {
    width: GRID_CARD.width,
    height: GRID_CARD.height,
    borderRadius: 8,
    backgroundColor: colours.white,
    ...shadows.chartCard,
  },
  grid: { position: 'absolute', left: GRID_INSET, top: GRID_INSET, width: GRID_SIZE, height: GRID_SIZE },
  gridRow: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_SIZE, height: CELL_SIZE, borderWidth: 0.3, borderColor: colours.primary, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: colours.darkest, fontFamily: fonts.bold, fontSize: 28, textAlign: 'center' },
  mark: { position: 'absolute', left: 5, color: colours.green, fontFamily: fonts.bold, fontSize: 20, lineHeight: 24 },
  markTop: { top: 5 },
  markBottom: { bottom: 5 },
  columnLabels: { position: 'absolute', left: 1, right: 1, bottom: LABEL_EDGE_INSET },
  columnLabelRow: { flexDirection: 'row', marginLeft: GRID_INSET - 1, width: GRID_SIZE },
  // Each label as wide as its text needs, the room left shared out: the longest is wider than its column.
  columnLabel: { flexGrow: 1, flexBasis: 'auto', textAlign: 'center', color: colours.darkest, fontFamily: fonts.medium, fontSize: 12 },
  gridCaption: { marginTop: 5, textAlign: 'center', color: colours.black, fontFamily: fonts.semiBold, fontSize: 12 },
  // Turned a quarter counter-clockwise about its centre, which stays beside the middle of its row.
  rowLabelPlace: {
    position: 'absolute',
    left: GRID_CARD.width - LABEL_EDGE_INSET - ROW_LABEL_THICKNESS / 2 - ROW_LABEL_LENGTH / 2,
    width: ROW_LABEL_LENGTH,
    height: ROW_LABEL_THICKNESS,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  rowLabel: { textAlign: 'center', color: colours.darkest, fontFamily: fonts.medium, fontSize: 12, lineHeight: ROW_LABEL_THICKNESS },

  headings: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 20 },
  headingsGap: { width: 20 },
  headingInRow: { flex: 1 },
  headingBox: { minHeight: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', ...shadows.chartCard },
  headingText: { color: colours.white, fontFamily: fonts.medium, textAlign: 'center', lineHeight: 20 },

  planesRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginLeft: 20, marginRight: 20, marginTop: 20 },
  half: { flex: 1 },
  planeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  planeText: { color: colours.black, fontFamily: fonts.medium },
  planeName: { flex: 7, textAlign: 'left' },
  planeScore: { flex: 3, textAlign: 'center' },
  planeScoreFixed: { flexShrink: 0, textAlign: 'center' },
  missingBox: { justifyContent: 'space-between', paddingLeft: 20 },
  stacked: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20, gap: 12 },
  missingStacked: { gap: 16 },
  school: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 12, color: colours.grey, fontFamily: fonts.regular, textAlign: 'center' },
  missingWord: { color: colours.red, fontFamily: fonts.bold, textAlign: 'left', lineHeight: 24 },
  upayButtonPlace: { alignSelf: 'center', borderRadius: 10, ...shadows.chartCard },
  upayButton: { minHeight: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  upayText: { color: colours.white, fontFamily: fonts.semiBold },
});
