import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { capitaliseFirst } from '../engine/digit_rules';
import { makeHomePageController } from '../app/roots/app_controllers';
import type { HomePageController } from '../controllers/home_page_controller';
import { BannerBand } from '../my_widgets/banner_band';
import { DigitBoxRow } from '../my_widgets/digit_boxes';
import { FamilySectionSlot, TodayCardSlot } from './family_slots';
import { holdAnimations, useHoldWhilePressed, wakeAnimations } from '../my_widgets/animation_hold';
import { GalaxyAnimation } from '../my_widgets/galaxy_animation';
import { DrawnAfterFirstPaint } from '../my_widgets/drawn_after_first_paint';
import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { push } from '../app/navigation';
import { recentEntryLines } from './recent_entries';
import { RECENT_ROW_HEIGHT, RecentWindow, visibleRows } from './recent_window';
import { texts } from '../state/current_texts';
import { showOutcomeMessage } from '../state/outcome_messages';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';

const HOME_TITLE_MAX_SCALE = 1.5;
const NAME_FIELD_MAX_SCALE = 1.5;

const openResult = () => push('ResultPage');

/** The first tab: name and birth-date entry, the result button and the recent results. */
export const HomePage = observer(function HomePage() {
  const controller = useController(makeHomePageController);
  const sizing = useSizing();
  const greeting = controller.getGreetingText();

  const onSubmit = async () => {
    Keyboard.dismiss();
    const release = holdAnimations();
    try {
      showOutcomeMessage(await controller.requestResult(openResult));
    } finally {
      release();
    }
  };

  // The animation stands still from the moment a finger is on the result button.
  const pressHold = useHoldWhilePressed();

  const onRecentTapped = (index: number) => showOutcomeMessage(controller.openRecentResult(index, openResult));
  const [recentWindow] = useState(() => new RecentWindow(sizing.height));

  return (
    // Any touch on the screen plays the animation again, which rests once the screen is left alone.
    <View style={styles.screen} onTouchStart={wakeAnimations}>
      {/* The first frame draws the texts, the fields and the button; the backdrop comes a frame later. */}
      <DrawnAfterFirstPaint>
        <Image
          aria-hidden
          source={require('../../assets/images/shape.png')}
          style={[styles.shape, { width: sizing.width, height: sizing.width * 0.83 }]}
          tintColor={colours.paleTint}
          resizeMode="contain"
        />
        <GalaxyAnimation style={StyleSheet.absoluteFill} />
      </DrawnAfterFirstPaint>
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
        onScroll={recentWindow.onScroll}
        scrollEventThrottle={16}
        onLayout={recentWindow.onViewportLayout}
      >
        <View style={styles.header}>
          <View style={styles.headerText}>
            {/* One line in two thirds of the width: it grows only as far as it still fits there. */}
            <Text
              maxFontSizeMultiplier={HOME_TITLE_MAX_SCALE}
              style={[styles.title, sizing.text(30, 44, HOME_TITLE_MAX_SCALE)]}
              numberOfLines={1}
            >
              {texts().homeTitle}
            </Text>
            <View style={styles.dot} />
            <Text style={[styles.greeting, sizing.text(15, 22)]}>{texts().greetingLine(greeting)}</Text>
            <UserName controller={controller} sizing={sizing} />
            <TodayText controller={controller} sizing={sizing} />
          </View>
          <GalaxyAnimation style={styles.headerAnimation} />
        </View>
        {buildInputContainer(controller, sizing, () => startDetached(onSubmit()), pressHold)}
        {/* Empty until the stored family and recent results are read, which waits for the first frame. */}
        <DrawnAfterFirstPaint>
          <TodayCardSlot controller={controller} sizing={sizing} />
          <FamilySectionSlot controller={controller} sizing={sizing} />
          <RecentHeading controller={controller} sizing={sizing} />
          {getRecentList(controller, sizing, onRecentTapped, recentWindow)}
        </DrawnAfterFirstPaint>
        <View style={{ height: 40 }} />
      </ScrollView>
      <DrawnAfterFirstPaint>
        <HomeBanner controller={controller} />
      </DrawnAfterFirstPaint>
    </View>
  );
});

/** The entry card: name field, the eight digit boxes and the result button. */
export function buildInputContainer(
  controller: HomePageController,
  sizing: ScreenSizing,
  onSubmit: () => void,
  pressHold?: { onPressIn: () => void; onPressOut: () => void },
) {
  return (
    <View style={styles.card}>
      <Text style={[styles.label, sizing.text(15, 22)]}>{texts().nameLabel}</Text>
      <NameField controller={controller} sizing={sizing} onNext={() => controller.dobDigitFocus[0].requestFocus()} />
      <Text style={[styles.label, sizing.text(15, 22)]}>{texts().birthDateLabel}</Text>
      <DigitBoxRow fields={controller.dobDigitFields} focus={controller.dobDigitFocus} />
      <Pressable accessibilityRole="button" onPressIn={pressHold?.onPressIn} onPressOut={pressHold?.onPressOut} onPress={onSubmit} style={styles.resultButtonWrap}>
        <GradientBox colours={buttonGradient} style={styles.resultButton}>
          <Text style={[styles.resultButtonText, sizing.text(17, 26)]}>{texts().showResult}</Text>
        </GradientBox>
      </Pressable>
      <ReadingsLeft controller={controller} sizing={sizing} />
    </View>
  );
}

/** "आज बची रीडिंग: N" under the result button, following the stored counter. */
export function readingsLeftLine(left: number): string {
  return texts().readingsLeft(left);
}

const ReadingsLeft = observer(function ReadingsLeft({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const left = controller.quota.readingsLeftToday;
  const text = sizing.text(14, 21);
  // The line keeps its height before the counter is read, so nothing below it moves when it is.
  return (
    <Text role="status" style={[styles.readingsLeft, text, { minHeight: text.lineHeight }]}>
      {left === null ? '' : readingsLeftLine(left)}
    </Text>
  );
});

const NameField = observer(function NameField({
  controller,
  sizing,
  onNext,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  onNext: () => void;
}) {
  return (
    <TextInput
      accessibilityLabel={texts().nameLabel}
      value={controller.nameField.text}
      placeholder={texts().namePlaceholder}
      placeholderTextColor={colours.grey}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
      onChangeText={controller.typeName}
      // A field draws its placeholder on one line: its text grows only as far as the placeholder still fits.
      maxFontSizeMultiplier={NAME_FIELD_MAX_SCALE}
      style={[styles.nameField, { height: Math.max(sizing.hp(5), MIN_TOUCH) }, sizing.font(15, NAME_FIELD_MAX_SCALE)]}
    />
  );
});

const UserName = observer(function UserName({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return (
    <Text style={[styles.userName, sizing.text(20, 30)]} numberOfLines={1}>
      {capitaliseFirst(controller.shownUserName)}
    </Text>
  );
});

const TodayText = observer(function TodayText({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const text = sizing.text(13, 20);
  // Set just after start-up: the line keeps its height until then, so nothing below it moves.
  return <Text style={[styles.today, text, { minHeight: text.lineHeight }]}>{controller.todayText}</Text>;
});

const RecentHeading = observer(function RecentHeading({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  if (controller.checkedDobList.length === 0) return null;
  return <Text style={[styles.recentHeading, { fontSize: sizing.sp(18) }]}>{texts().recentHeading}</Text>;
});

/**
 * The recent results, newest first; a tap replays one. The list keeps its full height in the
 * scrolling column, but only the cards on and near the screen are drawn, so a list of thousands
 * costs what a list of twenty does.
 */
export function getRecentList(controller: HomePageController, sizing: ScreenSizing, onTapped: (index: number) => void, recentWindow: RecentWindow) {
  return <RecentList controller={controller} sizing={sizing} onTapped={onTapped} recentWindow={recentWindow} />;
}

type RecentRow = { entry: string; index: number };

// Both lines of a card still fit its 80 at this text scale.
const RECENT_TEXT_MAX_SCALE = 1.4;

// The two lines of a card depend on the entry's text and the language alone, so each is worked out once.
const cardLinesByEntry = new Map<string, ReturnType<typeof recentEntryLines>>();
let cardLinesDateNames = texts().dateNames;

function cardLines(entry: string) {
  const { dateNames } = texts();
  if (dateNames !== cardLinesDateNames) {
    cardLinesByEntry.clear();
    cardLinesDateNames = dateNames;
  }
  let lines = cardLinesByEntry.get(entry);
  if (!lines) {
    lines = recentEntryLines(entry, dateNames);
    cardLinesByEntry.set(entry, lines);
  }
  return lines;
}

const RecentList = observer(function RecentList({
  controller,
  sizing,
  onTapped,
  recentWindow,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  onTapped: (index: number) => void;
  recentWindow: RecentWindow;
}) {
  const entries = controller.checkedDobList;
  const { first, end } = visibleRows(recentWindow, entries.length);
  // Row r from the top shows entry (length - 1 - r): the newest first.
  const rows: RecentRow[] = [];
  for (let row = first; row < end; row++) rows.push({ entry: entries[entries.length - 1 - row], index: entries.length - 1 - row });
  return (
    <View
      role="list"
      accessibilityLabel={texts().recentListLabel}
      onLayout={recentWindow.onListLayout}
      style={{ paddingTop: first * RECENT_ROW_HEIGHT, paddingBottom: (entries.length - end) * RECENT_ROW_HEIGHT }}
    >
      {rows.map((row) => (
        <RecentCard key={`${row.index}:${row.entry}`} row={row} sizing={sizing} onTapped={onTapped} />
      ))}
    </View>
  );
});

function RecentCard({ row, sizing, onTapped }: { row: RecentRow; sizing: ScreenSizing; onTapped: (index: number) => void }) {
  const lines = cardLines(row.entry);
  return (
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        // Its two lines are read as one item; the card needs no label of its own.
        accessibilityHint={texts().recentCardHint}
        onPress={() => onTapped(row.index)}
        style={styles.recentCard}
      >
        {/* The card keeps its height (the list is laid out by it), so its lines grow only so far. */}
        <Text maxFontSizeMultiplier={RECENT_TEXT_MAX_SCALE} style={[styles.recentName, { fontSize: sizing.sp(17, RECENT_TEXT_MAX_SCALE) }]} numberOfLines={1}>
          {lines.name}
        </Text>
        <Text maxFontSizeMultiplier={RECENT_TEXT_MAX_SCALE} style={[styles.recentDate, { fontSize: sizing.sp(14, RECENT_TEXT_MAX_SCALE) }]}>
          {lines.date}
        </Text>
      </Pressable>
    </View>
  );
}

const HomeBanner = observer(function HomeBanner({ controller }: { controller: HomePageController }) {
  return <BannerBand ad={controller.bannerAd} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  shape: { position: 'absolute', top: 0, left: 0 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerText: { width: '66%' },
  headerAnimation: { width: '33%', aspectRatio: 1 },
  title: { color: colours.darkest, fontFamily: fonts.bold },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.darkest, marginVertical: 4 },
  greeting: { color: colours.darkest, fontFamily: fonts.medium },
  userName: { color: colours.black, fontFamily: fonts.semiBold },
  today: { color: colours.grey, fontFamily: fonts.regular },
  card: {
    backgroundColor: '#FFF3E6',
    borderRadius: 16,
    padding: 16,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: colours.darkest, fontFamily: fonts.semiBold, marginBottom: 6, marginTop: 6 },
  nameField: { backgroundColor: colours.white, borderRadius: 10, paddingHorizontal: 12, fontFamily: fonts.regular, marginBottom: 8 },
  resultButtonWrap: { marginTop: 12, alignSelf: 'stretch' },
  resultButton: { borderRadius: 30, paddingVertical: 12, alignItems: 'center' },
  resultButtonText: { color: colours.white, fontFamily: fonts.bold },
  readingsLeft: { marginTop: 8, textAlign: 'center', color: colours.darkest, fontFamily: fonts.medium },
  recentHeading: { color: colours.darkest, fontFamily: fonts.bold, marginTop: 20, marginBottom: 8 },
  recentCard: {
    backgroundColor: colours.white,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colours.primary,
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  recentName: { color: colours.darkest, fontFamily: fonts.bold },
  recentDate: { color: colours.grey, fontFamily: fonts.regular },
});
