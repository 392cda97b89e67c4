import { BlurTargetView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB, type BaseController } from '../controllers/base_controller';
import type { BannerAd } from '../platform/ads/ads_types';
import { makeHomePageController } from '../app/roots/app_controllers';
import { type HomePageController } from '../controllers/home_page_controller';
import { BannerBand } from '../my_widgets/banner_band';
import { TITLE_MAX_SCALE, TitleBar } from '../my_widgets/title_bar';
import { fixedStyle, useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { DrawnAfterFirstPaint } from '../my_widgets/drawn_after_first_paint';
import { pop, useHasBeenShown } from '../app/navigation';
import { useController } from '../state/use_controller';
import { CalculationSteps, MoreCalculationsSection } from './more_calculations_section';
import { texts } from '../state/current_texts';
import { ChartActions, ChartReportAction } from './chart_actions_section';
import { FamilySaveControl } from './family_chart_section';
import { buildHeader } from './chart_header';
import {
  buildGridCard,
  buildHeadings,
  buildPlanesAndMissingNumbers,
  getDobGridAnalysis,
  getLushoGridAnalysis,
} from './lo_shu_grid_section';
import {
  getBusinessCard,
  getHealthCard,
  getPersonalityCard,
  getSpecialInfoCard,
  getSuggestionCard,
} from './profile_cards';
import { CelebsLayers } from './celebs_popup';
import { AskControl, FLOATING_BOTTOM_GAP, floatingControlsHeight, FunFABButton, IDEA_COLUMN_WIDTH, IDEA_DISC } from './ask_control';
import { colours } from '../app/theme';

// The chart's named section builders stay importable from the screen itself.
export { getDobGridAnalysis, getGridItem, getLushoGridAnalysis } from './lo_shu_grid_section';
export {
  getBusinessCard,
  getHealthCard,
  getPersonalityCard,
  getSpecialInfoCard,
  getSuggestionCard,
} from './profile_cards';
export { getCelebsPopup, getListPage } from './celebs_popup';
export { coustomFABButton, coustomFlotingBar, FunFABButton } from './ask_control';

// The room after the last card that keeps it clear of the floating buttons: % of the screen height plus a fixed part,
// or, where the text setting makes the buttons' labels taller than that, their height and a gap.
const FLOATING_ROOM_PERCENT = 12;
const FLOATING_ROOM_EXTRA = 30;
const GAP_ABOVE_FLOATING = 6;
// The idea button's disc stands this far from the left edge; its label, wider than the disc, is centred under it.
const IDEA_DISC_LEFT = 40;

/** The empty room after the chart's last section, so that scrolled to its end nothing lies under the floating buttons. */
export function chartEndRoom(sizing: ScreenSizing, bottomInset: number): number {
  const designed = sizing.hp(FLOATING_ROOM_PERCENT) + FLOATING_ROOM_EXTRA;
  return Math.max(designed, floatingControlsHeight(sizing) + GAP_ABOVE_FLOATING) + bottomInset;
}
// The chart's banner hangs from the top, under the app bar.
const BANNER_TOP_PERCENT = 10;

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
            <AfterFirstShownPaint reservedHeight={sizing.height}>
              <BelowFirstScreenful controller={controller} sizing={sizing} />
            </AfterFirstShownPaint>
            <View style={fixedStyle({ height: chartEndRoom(sizing, bottomInset) })} />
          </ScrollView>
          <View pointerEvents="box-none" style={[styles.floatingRow, fixedStyle({ paddingBottom: bottomInset })]}>
            <View style={styles.funButtonPlace}>{FunFABButton(controller.showCelebsPopup, sizing)}</View>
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

/** `children` once the chart's first frame in sight is painted; until then an empty band of `reservedHeight`. */
function AfterFirstShownPaint({ reservedHeight, children }: { reservedHeight: number; children: ReactNode }) {
  return (
    <DrawnAfterFirstPaint isShown={useHasBeenShown()} reservedHeight={reservedHeight}>
      {children}
    </DrawnAfterFirstPaint>
  );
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

  floatingRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  funButtonPlace: { marginLeft: IDEA_DISC_LEFT - (IDEA_COLUMN_WIDTH - IDEA_DISC) / 2, marginBottom: FLOATING_BOTTOM_GAP },
  askPlace: { marginRight: 20, marginBottom: FLOATING_BOTTOM_GAP },
});
