/*
 * Draws the celebrity popup over the chart, and draws nothing while the controller says it is
 * closed. When open, it stacks a blur, a dark layer and a dialog holding a title, a sideways pager
 * with one list per kind of match, a close button and page dots. The controller owns all the
 * state: which kinds have a page, the lists, the current page and whether the popup is visible.
 * Swiping reports the page to the controller and the dots read it back, while the controller's
 * page controller can scroll the pager through the handle attached on mount.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomePageController } from '../controllers/home_page_controller';
import { FOCUSABLE_FROM_CODE, useAccessibilityFocusOnMount } from '../my_widgets/focus_on_mount';
import { GradientBox } from '../my_widgets/gradient_box';
import { PageDots } from '../my_widgets/page_dots';
import { type ScreenSizing } from '../my_widgets/sizing';
import { useAfterPaints } from '../my_widgets/after_first_paint';
import { CELEB_PAGE_KINDS, celebPageEntries } from '../state/celebs_popup_store';
import { texts } from '../state/current_texts';
import { barGradient, buttonGradient, colours, fonts, shadows } from '../app/theme';

/**
 * The tallest a page gets; a screen with less room to spare gets less, as worked out in
 * CelebsPopup.
 */
const POPUP_PAGE_HEIGHT = 500;
/**
 * Used both for the popup's left and right edges and for the page width, so the two stay in step:
 * a pager wider or narrower than its box would no longer line up with it.
 */
const POPUP_SIDE_INSET = 5;
// The popup's title, gaps and footer around the pages: on a short screen the pages give way to them.
const POPUP_CHROME_HEIGHT = 280;
const POPUP_BLUR_INTENSITY = 5;
// The popup's texts grow with the person's text size this far: beyond it the title and the footer
// would leave the pages too little of a small phone's height.
const POPUP_MAX_SCALE = 1.5;
const POPUP_FOCUS_DELAY_MS = 100;

/** The open celebrity popup over the chart, blurred and dimmed behind it. */
export const CelebsLayers = observer(function CelebsLayers({
  controller,
  sizing,
  blurTarget,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  /**
   * Passed on as a ref, not as a view, so BlurView itself looks up what to blur.
   */
  blurTarget: RefObject<View | null>;
}) {
  // Returning null unmounts the whole popup, so each opening starts afresh: the title takes the
  // focus again and the later pages wait again for the first paint.
  if (!controller.celebsPopupVisible) return null;
  // Later siblings are drawn on top, so the order matters: blur first, then the dimming, then the
  // popup, which stays sharp and bright.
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

/** One page of the popup: the first ten celebrities of a kind, numbered. */
export function getListPage(controller: HomePageController, kind: number, sizing: ScreenSizing) {
  // Called as a plain function while CelebsPopup renders, so a change to the lists redraws that
  // observer. The same kind picks both the entries and the title read out for the page. Keys
  // include the index because a name alone may occur twice.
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
            {/* Wraps rather than being cut: the pill grows with it. */}
            <Text maxFontSizeMultiplier={POPUP_MAX_SCALE} style={[styles.celebText, sizing.text(14, 20, POPUP_MAX_SCALE)]}>
              <Text style={styles.celebName}>{celeb.name + ' ('}</Text>
              {celeb.dob + ' '})
            </Text>
          </GradientBox>
        </View>
      ))}
    </ScrollView>
  );
}

const CelebsPopup = observer(function CelebsPopup({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  // A page's position and its kind are separate: with kinds 0 and 2, the second page has index 1
  // but shows kind 2. The kind is also the page's React key, so it must not repeat.
  const kinds = controller.celebsPages;
  const pageWidth = sizing.width - 2 * POPUP_SIDE_INSET;
  // At text scale 1, a screen 640 high leaves 640 - 280 = 360 for the pages, while one 800 high
  // leaves 520 and is held to 500. At scale 2 the factor stops at 1.5, so 800 - 420 = 380.
  const pageHeight = Math.min(POPUP_PAGE_HEIGHT, sizing.height - POPUP_CHROME_HEIGHT * Math.min(sizing.textScale, POPUP_MAX_SCALE));
  const pageController = controller.celebsPageController;
  // The popup opens on its first page: the others, out of view to its right, are built once it is painted.
  const isPainted = useAfterPaints(1);

  // React calls a ref callback with null and then with the view whenever the callback changes, so
  // it is memoised: it re-attaches only for a new controller or width, and detaches on unmount.
  // The width turns a page into an offset: page 2 at width 350 scrolls to x = 700.
  const attachPager = useCallback(
    (view: ScrollView | null) =>
      pageController.attach(view ? { scrollToPage: (page, animated) => view.scrollTo({ x: page * pageWidth, animated }) } : null),
    [pageController, pageWidth],
  );

  // Rounding changes the page at the halfway point, before the swipe settles: at width 350, an
  // offset of 174 is still page 0 and 175 is page 1.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.setCelebsPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  // Every page keeps its full-size box even while its list is unbuilt, so the pager has its whole
  // scrolling width from the start. The close handler is passed as a bare reference, so it must
  // work without being called on the controller.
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
            <Text maxFontSizeMultiplier={POPUP_MAX_SCALE} style={[styles.closeText, sizing.font(14, POPUP_MAX_SCALE)]}>
              {texts().close}
            </Text>
          </GradientBox>
        </Pressable>
        <PopupDots controller={controller} />
      </View>
    </View>
  );
});

/**
 * Split off so that a change of the title redraws only this part, not the pages.
 */
const PopupTitle = observer(function PopupTitle({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const titleRef = useRef<Text | null>(null);
  // The screen reader moves into the popup as it opens.
  useAccessibilityFocusOnMount(titleRef, true, POPUP_FOCUS_DELAY_MS);
  return (
    <View style={[styles.shadowPill, styles.popupTitlePlace]}>
      <GradientBox colours={buttonGradient} style={styles.popupTitleBox}>
        <Text
          ref={titleRef}
          accessibilityRole="header"
          {...FOCUSABLE_FROM_CODE}
          maxFontSizeMultiplier={POPUP_MAX_SCALE}
          style={[styles.popupTitle, sizing.font(22, POPUP_MAX_SCALE)]}
        >
          {controller.celebsPopupTitle}
        </Text>
      </GradientBox>
    </View>
  );
});

/**
 * The page index changes in the middle of a swipe. It is read here and not in CelebsPopup, so the
 * lists are not rendered again while the pager moves.
 */
const PopupDots = observer(function PopupDots({ controller }: { controller: HomePageController }) {
  // The count comes from the same list the pager maps over, which gives one dot per page.
  return <PageDots count={controller.celebsPages.length} activeIndex={controller.celebsPageIndex} />;
});

/**
 * Some sizes depend on each other: the number's line height equals its disc's 40, which centres
 * the digits, and the pill's radius of 20 is half its minimum height, which keeps its ends round
 * on one line. The name's flex of 1 gives it the width left beside the disc, so a long one wraps.
 */
const styles = StyleSheet.create({
  dimming: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  popup: { position: 'absolute', top: 0, bottom: 0, left: POPUP_SIDE_INSET, right: POPUP_SIDE_INSET, justifyContent: 'center' },
  shadowPill: { borderRadius: 999, ...shadows.floating },
  popupTitlePlace: { marginHorizontal: 20 },
  popupTitleBox: { borderRadius: 999, padding: 10 },
  popupTitle: { color: colours.white, fontFamily: fonts.extraBold, textAlign: 'center' },
  popupFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 45 },
  closeButton: { borderRadius: 999, paddingHorizontal: 40, paddingVertical: 15 },
  closeText: { color: colours.white, fontFamily: fonts.light, includeFontPadding: false },
  listPage: { paddingVertical: 3 },
  celebEntry: { marginHorizontal: 30, marginVertical: 3 },
  celebPill: { minHeight: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  celebNumberDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  discShadow: shadows.numberDisc,
  celebNumber: { color: colours.white, fontFamily: fonts.semiBold, fontSize: 22, lineHeight: 40, includeFontPadding: false },
  celebText: { flex: 1, color: colours.white, fontFamily: fonts.regular, paddingRight: 12 },
  celebName: { fontFamily: fonts.semiBold },
});
