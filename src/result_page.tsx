import { BlurTargetView, BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB, type BaseController } from './base_controller';
import type { BannerAd } from './platform/ads_types';
import { capitaliseWords } from './digit_rules';
import { LO_SHU_ROWS } from './engine/lo_shu';
import { makeHomePageController } from './app_controllers';
import { type HomePageController } from './home_page_controller';
import { AppIcon } from './my_widgets/app_icon';
import { BannerBand } from './my_widgets/banner_band';
import { FOCUSABLE_FROM_CODE, useAccessibilityFocusOnMount } from './my_widgets/focus_on_mount';
import { GradientBox } from './my_widgets/gradient_box';
import { GuidanceNote } from './my_widgets/guidance_note';
import { PageDots } from './my_widgets/page_dots';
import { TITLE_MAX_SCALE, TitleBar } from './my_widgets/title_bar';
import { fixedStyle, MIN_TOUCH, useSizing, type ScreenSizing } from './my_widgets/sizing';
import { useAfterFirstPaint, useAfterPaints } from './my_widgets/after_first_paint';
import { useWidthTransition } from './my_widgets/width_transition';
import { pop, push, useHasBeenShown } from './navigation';
import {
  combinationReading,
  nameFontSize,
  numberWordIn,
  planePercentText,
  profileValue,
} from './result_page/result_rules';
import { CELEB_PAGE_KINDS, celebPageEntries } from './state/celebs_popup_store';
import { useController } from './state/use_controller';
import { CalculationSteps, MoreCalculationsSection } from './result_page/more_calculations_section';
import { coreNumberLabel, gridCellLabel, planeLabel } from './result_page/result_spoken';
import { texts } from './state/current_texts';
import { ChartActions, ChartReportAction } from './result_page/chart_actions_section';
import { FamilySaveControl } from './result_page/family_chart_section';
import { ListenControl } from './read_aloud_control';
import { barGradient, buttonGradient, colours, fonts, shadows } from './theme';


const GRID_CARD = { width: 310, height: 330 };
const GRID_SIZE = 271;
const GRID_INSET = 20;
const CELL_SIZE = GRID_SIZE / 3;
// The row labels stand this far in from the card's right edge, the column labels this far above its bottom.
const LABEL_EDGE_INSET = 3;
// The strip between the grid and the row labels' edge inset, which the turned labels fill.
const ROW_LABEL_THICKNESS = GRID_CARD.width - GRID_INSET - GRID_SIZE - LABEL_EDGE_INSET;
const HEADER_HEIGHT = 400;
// The header's content starts below the app bar that is laid over it.
const HEADER_TOP_GAP = 110;
// The app bar's title wraps at a large text size: the header's content moves down by this much per unit of scale.
const TITLE_GROWTH_PER_SCALE = 80;
// The room after the last card that keeps it clear of the floating buttons: % of the screen height plus a fixed part.
const FLOATING_ROOM_PERCENT = 12;
const FLOATING_ROOM_EXTRA = 30;
const MISSING_BOX_HEIGHT_PERCENT = 28;
const UPAY_BUTTON_WIDTH_PERCENT = 40;
const POPUP_PAGE_HEIGHT = 500;
const POPUP_SIDE_INSET = 5;
// The popup's title, gaps and footer around the pages: on a short screen the pages give way to them.
const POPUP_CHROME_HEIGHT = 280;
const POPUP_BLUR_INTENSITY = 5;
const POPUP_FOCUS_DELAY_MS = 100;
const ASK_DISC_WIDTH = 50;
const ASK_BAR_WIDTH = 150;
const ASK_RESIZE_MS = 200;
// The chart's banner hangs from the top, under the app bar.
const BANNER_TOP_PERCENT = 10;

// Orange kept near the top, under the app bar, fading into the white page.
const headerGradient = [colours.darkest, colours.primary, colours.light, colours.white] as const;
const headerGradientStops = [0, 0.2, 0.6, 1] as const;

/** The numerology chart of the current Reading. */
export const ResultPage = observer(function ResultPage() {
  const controller = useController(makeHomePageController);
  const sizing = useSizing();
  const { bottom } = useSafeAreaInsets();
  return <ChartScreen controller={controller} sizing={sizing} bottomInset={bottom} />;
});

// Its own observer, apart from the route: the chart is built out of sight before its first push,
// and the push then redraws only the parts whose values change.
const ChartScreen = observer(function ChartScreen({
  controller,
  sizing,
  bottomInset,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  bottomInset: number;
}) {
  const pageRef = useRef<View | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.resultScrollController.notifyScrolled(event.nativeEvent.contentOffset.y);

  const onAskQuestion = () => {
    controller.baseController.selectTab(TAB.experts);
    pop();
  };

  return (
    <View style={styles.screen}>
      <BlurTargetView ref={pageRef} style={styles.page}>
        <PageBehindPopup controller={controller}>
          {/* First, so that a screen reader starts on the title; it is drawn over the page all the same. */}
          <ChartTitleBar sizing={sizing} />
          <ScrollView role="main" accessibilityLabel={texts().chartLabel} bounces onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.column}>
            {buildHeader(controller, sizing)}
            <ChartActions controller={controller} />
            <ChartReportAction controller={controller} />
            <FamilySaveControl controller={controller} />
            <CalculationSteps controller={controller} />
            <View style={styles.gap} />
            {buildGridCard(controller)}
            <View style={styles.gap} />
            {/* Below the first screenful: built once the top has been painted, in a screenful's room until then. */}
            <AfterFirstPaint reservedHeight={sizing.height}>
              <BelowFirstScreenful controller={controller} sizing={sizing} />
            </AfterFirstPaint>
            <View style={fixedStyle({ height: sizing.hp(FLOATING_ROOM_PERCENT) + FLOATING_ROOM_EXTRA })} />
          </ScrollView>
          <View pointerEvents="box-none" style={[styles.floatingRow, fixedStyle({ paddingBottom: bottomInset })]}>
            <View style={styles.funButtonPlace}>{FunFABButton(controller.showCelebsPopup)}</View>
            <View style={styles.askPlace}>
              <AskControl controller={controller} onAsk={onAskQuestion} sizing={sizing} />
            </View>
          </View>
        </PageBehindPopup>
      </BlurTargetView>
      <CelebsLayers controller={controller} sizing={sizing} blurTarget={pageRef} />
      <ResultBanner baseController={controller.baseController} />
    </View>
  );
});

const ChartTitleBar = observer(function ChartTitleBar({ sizing }: { sizing: ScreenSizing }) {
  const hasBeenShown = useHasBeenShown();
  return (
    <TitleBar
      title={texts().chartTitle}
      onBack={pop}
      titleSize={sizing.sp(18, TITLE_MAX_SCALE)}
      titleGap={4}
      placement="overPage"
      wrapsTitle
      takesFocus={hasBeenShown}
    />
  );
});

/** The sections under the grid card; a component of its own, so that none of it is built before it is drawn. */
const BelowFirstScreenful = observer(function BelowFirstScreenful({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return (
    <>
      {buildHeadings(sizing)}
      {buildPlanesAndMissingNumbers(controller, sizing)}
      <View style={styles.gap} />
      {getDobGridAnalysis(controller, sizing)}
      <View style={styles.gap} />
      {getLushoGridAnalysis(controller, sizing)}
      <View style={styles.gap} />
      {getPersonalityCard(controller, sizing)}
      <View style={styles.cardGap} />
      {getSuggestionCard(controller, sizing)}
      <View style={styles.cardGap} />
      {getHealthCard(controller, sizing)}
      <View style={styles.cardGap} />
      {getBusinessCard(controller, sizing)}
      <View style={styles.cardGap} />
      {getSpecialInfoCard(controller, sizing)}
      <MoreCalculationsSection controller={controller} />
    </>
  );
});

/** `children` once the screen's first frame in sight is painted; until then an empty band of `reservedHeight`. */
function AfterFirstPaint({ reservedHeight, children }: { reservedHeight: number; children: ReactNode }) {
  const isPainted = useAfterPaints(1, useHasBeenShown());
  return isPainted ? <>{children}</> : <View style={fixedStyle({ height: reservedHeight })} />;
}

/** The page under the popup: while the popup is open a screen reader reaches only the popup. */
const PageBehindPopup = observer(function PageBehindPopup({ controller, children }: { controller: HomePageController; children: ReactNode }) {
  const isCovered = controller.celebsPopupVisible;
  return (
    <View
      style={styles.page}
      aria-hidden={isCovered}
      accessibilityElementsHidden={isCovered}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
});

// ---- Header

// The Reading's values are drawn by observers of their own: the result tap redraws them and not
// the header and grid around them.
function buildHeader(controller: HomePageController, sizing: ScreenSizing) {
  return (
    <GradientBox colours={headerGradient} locations={headerGradientStops} style={[styles.header, fixedStyle({ width: sizing.width })]}>
      <View style={fixedStyle({ height: HEADER_TOP_GAP + (sizing.textScale - 1) * TITLE_GROWTH_PER_SCALE })} />
      <ReadingName controller={controller} sizing={sizing} />
      <View style={styles.dateRow}>
        <BirthDate controller={controller} sizing={sizing} />
        <View style={styles.dateGap} />
        <Pressable accessibilityRole="button" accessibilityLabel={texts().changeBirthDate} onPress={pop} style={styles.calendarButton}>
          <AppIcon name="edit-calendar" size={22} color={colours.white} />
        </Pressable>
      </View>
      <View style={styles.discsGap} />
      <View role="list" style={styles.numbersRow}>
        <CoreNumber controller={controller} number="moolank" sizing={sizing} />
        <CoreNumber controller={controller} number="bhagyank" sizing={sizing} />
      </View>
    </GradientBox>
  );
}

// Built out of sight, the name does not follow what is typed on the home screen: the push draws the Reading's.
const ReadingName = observer(function ReadingName({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const name = controller.shownReadingName;
  return <Text style={[styles.name, sizing.font(nameFontSize(name))]}>{capitaliseWords(name)}</Text>;
});

const BirthDate = observer(function BirthDate({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return <Text style={[styles.dateText, sizing.font(16)]}>{controller.dobText}</Text>;
});

const CORE_NUMBER_LABELS = { moolank: 'driver', bhagyank: 'conductor' } as const;

const CoreNumber = observer(function CoreNumber({
  controller,
  number,
  sizing,
}: {
  controller: HomePageController;
  number: keyof typeof CORE_NUMBER_LABELS;
  sizing: ScreenSizing;
}) {
  const words = texts();
  return coreNumber(controller[number], words[number], words[CORE_NUMBER_LABELS[number]], sizing);
});

function coreNumber(value: number, caption: string, label: string, sizing: ScreenSizing) {
  return (
    <View role="listitem" accessible style={styles.coreColumn} accessibilityLabel={coreNumberLabel(caption, value, label, texts())}>
      {/* The disc keeps its size, so its texts do too. */}
      <View style={styles.disc}>
        <Text maxFontSizeMultiplier={1} style={[styles.discNumber, sizing.font(36, 1)]}>
          {value}
        </Text>
        <Text maxFontSizeMultiplier={1} style={[styles.discCaption, sizing.font(11, 1)]}>
          {caption}
        </Text>
      </View>
      <Text style={[styles.coreLabel, sizing.font(15)]}>{label}</Text>
    </View>
  );
}

// ---- Lo Shu grid and planes

function buildGridCard(controller: HomePageController) {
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
          style={[styles.rowLabelPlace, { top: GRID_INSET + (row + 0.5) * CELL_SIZE - ROW_LABEL_THICKNESS / 2 }]}
        >
          <Text maxFontSizeMultiplier={1} style={styles.rowLabel} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const GridCell = observer(function GridCell({ controller, digit }: { controller: HomePageController; digit: number }) {
  return getGridItem(controller, digit);
});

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

function buildHeadings(sizing: ScreenSizing) {
  return (
    <View style={styles.headings}>
      <GradientBox colours={buttonGradient} style={styles.headingBox}>
        <Text role="heading" aria-level={2} style={[styles.headingText, sizing.fontAndLine(16, 20)]}>
          {texts().planesHeading}
        </Text>
      </GradientBox>
      <View style={styles.headingsGap} />
      <GradientBox colours={buttonGradient} style={styles.headingBox}>
        <Text
          role="heading"
          aria-level={2}
          style={[styles.headingText, sizing.fontAndLine(16, 20)]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {texts().missingHeading}
        </Text>
      </GradientBox>
    </View>
  );
}

function buildPlanesAndMissingNumbers(controller: HomePageController, sizing: ScreenSizing) {
  return (
    <View style={styles.planesRow}>
      <View role="list" accessibilityLabel={texts().planeListLabel} style={styles.half}>
        {texts().planeNames.map((plane, index) => (
          <View key={plane} role="listitem" accessible accessibilityLabel={planeLabel(plane, controller.planeScores[index], texts())} style={styles.planeRow}>
            {/* Wraps instead of being cut when the text is large. */}
            <Text style={[styles.planeText, styles.planeName, sizing.font(13)]}>
              {plane}
            </Text>
            <Text style={[styles.planeText, styles.planeScore, sizing.font(13)]}>
              {planePercentText(controller.planeScores[index])}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.half, styles.missingBox, fixedStyle({ minHeight: sizing.hp(MISSING_BOX_HEIGHT_PERCENT) })]}>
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
      </View>
    </View>
  );
}

/** The rudraksha card: the mukhi numbers for the missing numbers. */
export function getDobGridAnalysis(controller: HomePageController, sizing: ScreenSizing) {
  return (
    <View role="group" accessibilityLabel={texts().rudrakshaLabel} style={styles.card}>
      <Text style={[styles.cardTitle, sizing.font(18)]}>{texts().rudrakshaTitle}</Text>
      <Text style={[styles.cardBody, styles.centred, sizing.fontAndLine(14, 22)]}>
        <Text>{texts().rudrakshaBefore}</Text>
        <Text style={styles.emphasis}>{controller.rudrakshaText + ' '}</Text>
        <Text>{texts().rudrakshaAfter}</Text>
      </Text>
    </View>
  );
}

/** The reading for the Moolank and Bhagyank pair. */
export function getLushoGridAnalysis(controller: HomePageController, sizing: ScreenSizing) {
  return <LushoGridAnalysis controller={controller} sizing={sizing} />;
}

// Its own observer: the readings arrive after the chart is drawn, and redraw only this card.
const LushoGridAnalysis = observer(function LushoGridAnalysis({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return (
    <>
      <View role="group" accessibilityLabel={texts().combinationLabel} style={styles.card}>
        <Text style={[styles.cardTitle, sizing.font(18)]}>{texts().combinationTitle}</Text>
        <Text style={[styles.cardBody, styles.centred, sizing.fontAndLine(14, 22)]}>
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

// ---- Profile cards

export function getPersonalityCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().personalityTitle, 'personality');
}

export function getSuggestionCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().suggestionTitle, 'suggestion');
}

export function getHealthCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().healthTitle, 'health', <GuidanceNote sizing={sizing} />);
}

export function getBusinessCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().professionTitle, 'profession');
}

export function getSpecialInfoCard(controller: HomePageController, sizing: ScreenSizing) {
  return <SpecialInfoCard controller={controller} sizing={sizing} />;
}

function profileCard(controller: HomePageController, sizing: ScreenSizing, title: string, key: string, note?: ReactNode) {
  return (
    <>
      <View role="group" accessibilityLabel={title} style={styles.card}>
        <Text style={[styles.cardTitle, sizing.font(18)]}>{title}</Text>
        <ProfileText controller={controller} sizing={sizing} dataKey={key} />
        {note}
      </View>
      <ListenControl screen="chart" part={key} read={() => profileValue(controller.userData, key)} />
    </>
  );
}

const ProfileText = observer(function ProfileText({
  controller,
  sizing,
  dataKey,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  dataKey: string;
}) {
  return (
    <Text style={[styles.cardBody, styles.centred, sizing.fontAndLine(14, 22)]}>
      {profileValue(controller.userData, dataKey)}
    </Text>
  );
});

const SPECIAL_LINES = [
  { label: 'favorableTime', key: 'favorable_time' },
  { label: 'favorableDays', key: 'favorable_day' },
  { label: 'dosh', key: 'dosh' },
] as const;

const SpecialInfoCard = observer(function SpecialInfoCard({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const record = controller.userData;
  const catalogue = texts();
  const lines = [{ label: catalogue.luckyNumber, value: String(controller.bhagyank) }].concat(
    SPECIAL_LINES.map((line) => ({ label: catalogue[line.label], value: profileValue(record, line.key) })),
  );
  return (
    <View role="group" accessibilityLabel={catalogue.specialTitle} style={styles.card}>
      <Text style={[styles.cardTitle, sizing.font(18)]}>{catalogue.specialTitle}</Text>
      {lines.map((line) => (
        <Text key={line.label} style={[styles.cardBody, styles.specialLine, sizing.fontAndLine(14, 22)]}>
          <Text style={styles.emphasis}>{line.label}</Text>
          {line.value}
        </Text>
      ))}
    </View>
  );
});

// ---- Celebrity popup

const CelebsLayers = observer(function CelebsLayers({
  controller,
  sizing,
  blurTarget,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  blurTarget: RefObject<View | null>;
}) {
  if (!controller.celebsPopupVisible) return null;
  return (
    <>
        <BlurView
          intensity={POPUP_BLUR_INTENSITY}
          tint="dark"
          blurTarget={blurTarget}
          blurMethod="dimezisBlurViewSdk31Plus"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.dimming]} />
        {getCelebsPopup(controller, sizing)}
    </>
  );
});

/** The popup of famous people who share the birthday or the numbers, one page per kind of match. */
export function getCelebsPopup(controller: HomePageController, sizing: ScreenSizing) {
  return <CelebsPopup controller={controller} sizing={sizing} />;
}

const CelebsPopup = observer(function CelebsPopup({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const kinds = controller.celebsPages;
  const pageWidth = sizing.width - 2 * POPUP_SIDE_INSET;
  const pageHeight = Math.min(POPUP_PAGE_HEIGHT, sizing.height - POPUP_CHROME_HEIGHT);
  const pageController = controller.celebsPageController;
  // The popup opens on its first page: the others, out of view to its right, are built once it is painted.
  const isPainted = useAfterFirstPaint();

  const attachPager = useCallback(
    (view: ScrollView | null) =>
      pageController.attach(view ? { scrollToPage: (page, animated) => view.scrollTo({ x: page * pageWidth, animated }) } : null),
    [pageController, pageWidth],
  );

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.setCelebsPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  return (
    <View role="dialog" aria-modal accessibilityViewIsModal accessibilityLabel={texts().celebsLabel} style={styles.popup}>
      <PopupTitle controller={controller} sizing={sizing} />
      <View style={{ height: 10 }} />
      <ScrollView
        ref={attachPager}
        role="group"
        accessibilityLabel={texts().celebsPagesLabel}
        // A keyboard can scroll the pages on the web.
        tabIndex={0}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={{ width: pageWidth, height: pageHeight, flexGrow: 0 }}
      >
        {kinds.map((kind, index) => (
          <View key={kind} style={{ width: pageWidth, height: pageHeight }}>
            {index === 0 || isPainted ? getListPage(controller, kind, sizing) : null}
          </View>
        ))}
      </ScrollView>
      <View style={{ height: 20 }} />
      <View style={styles.popupFooter}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts().closeLabel} onPress={controller.closeCelebsPopup} style={styles.shadowPill}>
          <GradientBox colours={buttonGradient} style={styles.closeButton}>
            <Text maxFontSizeMultiplier={1} style={styles.closeText}>
              {texts().close}
            </Text>
          </GradientBox>
        </Pressable>
        <PopupDots controller={controller} />
      </View>
    </View>
  );
});

const PopupTitle = observer(function PopupTitle({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const titleRef = useRef<Text | null>(null);
  // The screen reader moves into the popup as it opens.
  useAccessibilityFocusOnMount(titleRef, true, POPUP_FOCUS_DELAY_MS);
  return (
    <View style={[styles.shadowPill, styles.popupTitlePlace]}>
      <GradientBox colours={buttonGradient} style={styles.popupTitleBox}>
        <Text ref={titleRef} accessibilityRole="header" {...FOCUSABLE_FROM_CODE} style={[styles.popupTitle, sizing.font(22)]}>
          {controller.celebsPopupTitle}
        </Text>
      </GradientBox>
    </View>
  );
});

const PopupDots = observer(function PopupDots({ controller }: { controller: HomePageController }) {
  return <PageDots count={controller.celebsPages.length} activeIndex={controller.celebsPageIndex} />;
});

/** One page of the popup: the first ten celebrities of a kind, numbered. */
export function getListPage(controller: HomePageController, kind: number, sizing: ScreenSizing) {
  const entries = celebPageEntries(controller.celebLists, kind);
  return (
    <ScrollView bounces role="group" accessibilityLabel={CELEB_PAGE_KINDS[kind].title} contentContainerStyle={styles.listPage}>
      {entries.map((celeb, index) => (
        <View key={`${index}:${celeb.name}`} style={[styles.shadowPill, styles.celebEntry]}>
          <GradientBox colours={buttonGradient} style={styles.celebPill}>
            <GradientBox colours={barGradient} style={[styles.celebNumberDisc, styles.discShadow]}>
              <Text maxFontSizeMultiplier={1} style={styles.celebNumber}>
                {index + 1}
              </Text>
            </GradientBox>
            <View style={{ width: 15 }} />
            {/* The pill keeps its height, so its line does too. */}
            <Text maxFontSizeMultiplier={1} style={[styles.celebText, sizing.font(14, 1)]} numberOfLines={1}>
              <Text style={styles.celebName}>{celeb.name + ' ('}</Text>
              {celeb.dob + ' '})
            </Text>
          </GradientBox>
        </View>
      ))}
    </ScrollView>
  );
}

// ---- Floating actions

/** The idea button: opens the celebrity popup. */
export function FunFABButton(onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts().celebsOpen} onPress={onPress} style={[styles.fabShadow, styles.funButton]}>
      <GradientBox colours={barGradient} style={styles.funButtonFill}>
        <Image source={require('../assets/images/idea.png')} style={styles.idea} resizeMode="contain" aria-hidden />
      </GradientBox>
    </Pressable>
  );
}

/** The small ask-a-question disc, shown while the chart is near its top. */
export function coustomFABButton(onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts().askShort} onPress={onPress} style={styles.askFill}>
      <GradientBox colours={barGradient} style={styles.askContent}>
        <AppIcon name="chatbubble-outline" size={20} color={colours.white} />
      </GradientBox>
    </Pressable>
  );
}

/** The wide ask-a-question bar, shown once the chart is scrolled. */
export function coustomFlotingBar(onPress: () => void, sizing: ScreenSizing) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.askFill}>
      <GradientBox colours={barGradient} style={styles.askContent}>
        <AppIcon name="chatbubble-outline" size={20} color={colours.white} />
        <View style={{ width: 5 }} />
        {/* The bar keeps its size, so its text does too. */}
        <Text maxFontSizeMultiplier={1} style={[styles.askText, sizing.font(13, 1)]} numberOfLines={1}>
          {texts().askBar}
        </Text>
      </GradientBox>
    </Pressable>
  );
}

const AskControl = observer(function AskControl({
  controller,
  onAsk,
  sizing,
}: {
  controller: HomePageController;
  onAsk: () => void;
  sizing: ScreenSizing;
}) {
  const isScrolled = controller.resultScrolled;
  const hasBeenShown = useHasBeenShown();
  // A new chart starts at the top, so the ask control starts as the small disc.
  useEffect(() => {
    if (hasBeenShown) controller.resultScrollController.notifyScrolled(0);
  }, [controller, hasBeenShown]);
  const widthStyle = useWidthTransition(isScrolled ? ASK_BAR_WIDTH : ASK_DISC_WIDTH, ASK_RESIZE_MS);

  // Both forms stay built once the chart is drawn, one of them out of the layout: the first scroll
  // then only swaps them, instead of building the bar in the middle of the scroll. The bar waits for
  // the chart's second frame too, the one with the sections below the first screenful.
  const isBarBuilt = useAfterPaints(2, hasBeenShown) || isScrolled;
  return (
    <Animated.View testID="ask-control" style={[styles.fabShadow, styles.askBox, widthStyle]}>
      <View style={isScrolled ? styles.notShown : styles.askFill}>
        <AskDisc onAsk={onAsk} />
      </View>
      {isBarBuilt ? (
        <View style={isScrolled ? styles.askFill : styles.notShown}>
          <AskBar onAsk={onAsk} sizing={sizing} />
        </View>
      ) : null}
    </Animated.View>
  );
});

// Observers of their own (each memoised on its props): the swap at the first scroll then redraws
// the two wrappers and their width only, not the buttons inside them.
const AskDisc = observer(function AskDisc({ onAsk }: { onAsk: () => void }) {
  return coustomFABButton(onAsk);
});

const AskBar = observer(function AskBar({ onAsk, sizing }: { onAsk: () => void; sizing: ScreenSizing }) {
  return coustomFlotingBar(onAsk, sizing);
});

// ---- Banner

/** The app-wide banner as it was when the chart was first shown; not an observer. */
function ResultBanner({ baseController }: { baseController: BaseController }) {
  const hasBeenShown = useHasBeenShown();
  const [shownAd, setShownAd] = useState<BannerAd | null | undefined>(undefined);
  if (hasBeenShown && shownAd === undefined) setShownAd(baseController.bannerAd);
  return <BannerBand ad={shownAd ?? null} offsetPercent={BANNER_TOP_PERCENT} fromTop />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  page: { flex: 1 },
  column: { alignItems: 'center', backgroundColor: colours.white },
  gap: { height: 16 },
  cardGap: { height: 10 },

  // Grows with large text; the room at its foot stays clear of the actions row that overlaps it.
  header: { minHeight: HEADER_HEIGHT, alignItems: 'center', paddingBottom: 50 },
  name: { color: colours.white, fontFamily: fonts.semiBold, textAlign: 'center', paddingHorizontal: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateGap: { width: 5 },
  discsGap: { height: 20 },
  // A full touch area around the small icon; the negative margins keep the row as high as the icon.
  calendarButton: { width: MIN_TOUCH, height: MIN_TOUCH, margin: -(MIN_TOUCH - 22) / 2, alignItems: 'center', justifyContent: 'center' },
  dateText: { color: colours.white, fontFamily: fonts.medium },
  numbersRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  coreColumn: { flex: 1, alignItems: 'center' },
  disc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.chartCard,
  },
  discNumber: { color: colours.darkest, fontFamily: fonts.bold, lineHeight: 44, includeFontPadding: false },
  discCaption: { color: colours.darkest, fontFamily: fonts.medium, includeFontPadding: false },
  coreLabel: { marginTop: 6, color: colours.darkest, fontFamily: fonts.semiBold },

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
    left: GRID_CARD.width - LABEL_EDGE_INSET - ROW_LABEL_THICKNESS / 2 - CELL_SIZE / 2,
    width: CELL_SIZE,
    height: ROW_LABEL_THICKNESS,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  rowLabel: { textAlign: 'center', color: colours.darkest, fontFamily: fonts.medium, fontSize: 12, lineHeight: ROW_LABEL_THICKNESS },

  headings: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 20 },
  headingsGap: { width: 20 },
  headingBox: { flex: 1, minHeight: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', ...shadows.chartCard },
  headingText: { color: colours.white, fontFamily: fonts.medium, textAlign: 'center', lineHeight: 20 },

  planesRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginLeft: 20, marginRight: 20, marginTop: 20 },
  half: { flex: 1 },
  planeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  planeText: { color: colours.black, fontFamily: fonts.medium },
  planeName: { flex: 7, textAlign: 'left' },
  planeScore: { flex: 3, textAlign: 'center' },
  missingBox: { justifyContent: 'space-between', paddingLeft: 20 },
  missingWord: { color: colours.red, fontFamily: fonts.bold, textAlign: 'left', lineHeight: 24 },
  upayButtonPlace: { alignSelf: 'center', borderRadius: 10, ...shadows.chartCard },
  upayButton: { minHeight: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  upayText: { color: colours.white, fontFamily: fonts.semiBold },

  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colours.white,
    ...shadows.chartCard,
  },
  cardTitle: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 20 },
  cardBody: { color: colours.black, fontFamily: fonts.regular, lineHeight: 22 },
  centred: { textAlign: 'center' },
  emphasis: { fontFamily: fonts.semiBold },
  specialLine: { textAlign: 'left', marginBottom: 4 },

  dimming: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  popup: { position: 'absolute', top: 0, bottom: 0, left: POPUP_SIDE_INSET, right: POPUP_SIDE_INSET, justifyContent: 'center' },
  shadowPill: { borderRadius: 999, ...shadows.floating },
  popupTitlePlace: { marginHorizontal: 20 },
  popupTitleBox: { borderRadius: 999, padding: 10 },
  popupTitle: { color: colours.white, fontFamily: fonts.extraBold, textAlign: 'center' },
  popupFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 45 },
  closeButton: { borderRadius: 999, paddingHorizontal: 40, paddingVertical: 15 },
  closeText: { color: colours.white, fontFamily: fonts.light, fontSize: 14, includeFontPadding: false },
  listPage: { paddingVertical: 3 },
  celebEntry: { marginHorizontal: 30, marginVertical: 3 },
  celebPill: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  celebNumberDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  discShadow: shadows.numberDisc,
  celebNumber: { color: colours.white, fontFamily: fonts.semiBold, fontSize: 22, lineHeight: 40, includeFontPadding: false },
  celebText: { flex: 1, color: colours.white, fontFamily: fonts.regular, paddingRight: 12 },
  celebName: { fontFamily: fonts.semiBold },

  floatingRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  funButtonPlace: { marginLeft: 40, marginBottom: 20 },
  askPlace: { marginRight: 20, marginBottom: 20 },
  fabShadow: { borderRadius: 999, ...shadows.floating },
  funButton: { width: 60, height: 60 },
  funButtonFill: { flex: 1, borderRadius: 30, padding: 12, alignItems: 'center', justifyContent: 'center' },
  idea: { width: 36, height: 36 },
  askBox: { height: 50, overflow: 'hidden' },
  askFill: { flex: 1 },
  notShown: { display: 'none' },
  askContent: { flex: 1, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  askText: { color: colours.white, fontFamily: fonts.medium, includeFontPadding: false },
});
