/*
 * Draws one member's month as a grid of day buttons, with arrows and swipes to turn the month and
 * a card for the tapped day. The store made from the route's member id holds the shown month,
 * today and the chosen day; the views read it and send taps back through showMonth and choose. The
 * week rows are worked out in the page's own render and handed down as plain cells, so a change of
 * day or choice redraws the page and, with it, the grid. Without a member or a calendar, a message
 * takes the place of the whole month.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { capitaliseWords } from '../engine/digit_rules';
import { makeGoodDaysStore } from '../app/roots/good_days_controllers';
import { MIN_TOUCH, useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { TITLE_MAX_SCALE, TitleBar } from '../my_widgets/title_bar';
import { pop, type RootStackParams } from '../app/navigation';
import { meaningOf, PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { texts } from '../state/current_texts';
import type { GoodDaysStore } from '../state/good_days_store';
import { useController } from '../state/use_controller';
import { colours, fonts } from '../app/theme';
import { calendarWeeks, dayDate, swipeStep, type CalendarWeek, type DayCell } from './good_days_cells';

// A day's number is drawn in a box of fixed width (a seventh of the row): beyond this the two digits
// would not fit it on a narrow phone.
const DAY_MAX_SCALE = 1.4;

/** "इस महीने के शुभ दिन": one member's month, the good days marked, a tapped day's number and line. */
export const GoodDaysCalendar = observer(function GoodDaysCalendar() {
  const { params } = useRoute<RouteProp<RootStackParams, 'GoodDaysPage'>>();
  // The store is made from the id in the route and not from a member object, so a member who has
  // left the family is simply not found and the page can say so.
  const store = useController(() => makeGoodDaysStore(params.memberId));
  const sizing = useSizing();
  const words = texts();
  const member = store.member;
  const calendar = store.calendar;

  // Both the member and the calendar are needed before anything is drawn. The rows are computed
  // here, so this observer is the one that tracks today and the chosen day for the grid.
  return (
    <View style={styles.screen}>
      <TitleBar title={words.goodDaysTitle} onBack={pop} titleSize={sizing.sp(19, TITLE_MAX_SCALE)} isTitleHeading />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        {member && calendar ? (
          <>
            <Text style={[styles.member, sizing.text(16, 24)]}>{words.goodDaysFor(capitaliseWords(member.name))}</Text>
            <MonthRow store={store} sizing={sizing} />
            <MonthGrid weeks={calendarWeeks(calendar, store.today, store.chosenDay, words)} store={store} sizing={sizing} />
            <Text style={[styles.rule, sizing.text(13, 20)]}>{words.goodDaysRule(calendar.moolank, calendar.goodNumbers.join(', '))}</Text>
            <ChosenDay store={store} sizing={sizing} />
          </>
        ) : (
          <Text style={[styles.rule, sizing.text(14, 21)]}>{words.familyNotFound}</Text>
        )}
      </ScrollView>
    </View>
  );
});

const MonthRow = observer(function MonthRow({ store, sizing }: { store: GoodDaysStore; sizing: ScreenSizing }) {
  const words = texts();
  // The store's month runs from 1 to 12 while the list of names starts at 0: February is 2 and
  // takes the name at index 1.
  const { year, month } = store.shownMonth;
  // The month name is a polite live region, so a screen reader says the new month after an arrow
  // or a swipe without moving its focus. The store decides where the months end, and an arrow with
  // no month behind it is disabled.
  return (
    <View style={styles.monthRow}>
      <MonthArrow label={words.previousMonth} glyph="‹" isEnabled={store.hasPreviousMonth} onPress={() => store.showMonth(-1)} sizing={sizing} />
      <Text accessibilityRole="header" accessibilityLiveRegion="polite" aria-live="polite" style={[styles.monthName, sizing.text(18, 26)]}>
        {words.goodDaysMonth(words.dateNames.months[month - 1], year)}
      </Text>
      <MonthArrow label={words.nextMonth} glyph="›" isEnabled={store.hasNextMonth} onPress={() => store.showMonth(1)} sizing={sizing} />
    </View>
  );
});

/**
 * The spoken label replaces the glyph, which a screen reader could not say usefully. A disabled
 * arrow stays in place, faded, so the month name does not shift sideways.
 */
function MonthArrow({ label, glyph, isEnabled, onPress, sizing }: { label: string; glyph: string; isEnabled: boolean; onPress: () => void; sizing: ScreenSizing }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.arrow, isEnabled ? null : styles.arrowDisabled]}
    >
      <Text style={[styles.arrowGlyph, { fontSize: sizing.sp(26, DAY_MAX_SCALE) }]} maxFontSizeMultiplier={DAY_MAX_SCALE}>
        {glyph}
      </Text>
    </Pressable>
  );
}

/**
 * Shows the rows it is given and turns the month on a swipe. It leaves the decision whether a
 * movement is a swipe to swipeStep, so taps and scrolls that begin on the grid do nothing here.
 */
const MonthGrid = observer(function MonthGrid({ weeks, store, sizing }: { weeks: CalendarWeek[]; store: GoodDaysStore; sizing: ScreenSizing }) {
  const words = texts();
  // Where the finger went down: the view's own state, read when it lifts.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // Kept in a ref because noting the finger's place must not cause a redraw.
  const onTouchStart = (event: GestureResponderEvent) => (touchStart.current = touchPoint(event));
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    const end = touchPoint(event);
    // Cleared before the step is used, so that one touch turns the month at most once; a lift with
    // no recorded start counts as step 0.
    touchStart.current = null;
    // Leftward travel is negative: from x 300 to x 150 with 20 px down gives -150 and 20, hence
    // step 1, the next month.
    const step = start ? swipeStep(end.x - start.x, end.y - start.y) : 0;
    if (step !== 0) store.showMonth(step);
  };
  // Plain touch handlers do not claim the gesture, so the day buttons still get their presses and
  // the page still scrolls. Blank places are drawn as empty views of the same width, which keeps
  // each date under its weekday: February 2024 has four of them before Thursday the 1st and two
  // after the 29th, making five full rows.
  return (
    <View style={styles.grid} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <View style={styles.week}>
        {words.weekdayInitials.map((initial, weekday) => (
          <Text key={weekday} accessibilityLabel={words.dateNames.weekdays[weekday]} style={[styles.weekday, { fontSize: sizing.sp(12, 1.3) }]} maxFontSizeMultiplier={1.3} numberOfLines={1}>
            {initial}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((cell, weekday) => (cell ? <DayButton key={cell.day} cell={cell} store={store} sizing={sizing} /> : <View key={`blank${weekday}`} style={styles.place} />))}
        </View>
      ))}
    </View>
  );
});

/**
 * Needs no observer of its own: what it shows comes from the plain cell, and the store is used
 * only when the button is pressed.
 */
function DayButton({ cell, store, sizing }: { cell: DayCell; store: GoodDaysStore; sizing: ScreenSizing }) {
  // Later styles win, so their order matters. A good day that is chosen takes the dark background
  // and the white number over the good day's colours, but keeps its bold font; today's mark is a
  // border and is set independently of both.
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cell.spoken}
        accessibilityState={{ selected: cell.isChosen }}
        aria-selected={cell.isChosen}
        onPress={() => store.choose(cell.day)}
        style={[styles.day, cell.isGood ? styles.goodDay : null, cell.isToday ? styles.today : null, cell.isChosen ? styles.chosenDay : null]}
      >
        <Text style={[styles.dayNumber, cell.isGood ? styles.goodDayNumber : null, cell.isChosen ? styles.chosenDayNumber : null, { fontSize: sizing.sp(15, DAY_MAX_SCALE) }]} maxFontSizeMultiplier={DAY_MAX_SCALE}>
          {cell.day}
        </Text>
      </Pressable>
    </View>
  );
}

/** Where the finger is: a browser's touch event has it on the touch only, a phone's on the event too. */
function touchPoint(event: GestureResponderEvent): { x: number; y: number } {
  // The changed touches are read because a lifted finger is no longer among the current ones. If
  // no position is found, the subtraction gives NaN, which swipeStep turns into 0.
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
  return { x: touch.pageX, y: touch.pageY };
}

/**
 * Reads the choice from the store itself and shows either a hint or the day's number, kind and
 * meaning.
 */
const ChosenDay = observer(function ChosenDay({ store, sizing }: { store: GoodDaysStore; sizing: ScreenSizing }) {
  const words = texts();
  const chosen = store.chosen;
  const calendar = store.calendar;
  // Until a day is chosen the hint stands here. The check on the calendar is needed too, since the
  // date below is built from its year and month.
  if (!chosen || !calendar) return <Text style={[styles.hint, sizing.text(13, 20)]}>{words.goodDaysChooseHint}</Text>;
  // The date is built by the same dayDate as the button's label, so the two agree: 7 February 2024
  // with personal day 4 reads "Wednesday , 07 February 2024: व्यक्तिगत दिन अंक 4", followed by the
  // meaning for 4.
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.chosenCard}>
      <Text style={[styles.chosenHeading, sizing.text(15, 22)]}>{words.goodDayNumber(dayDate(calendar, chosen.day, words), chosen.personalDay)}</Text>
      <Text style={[styles.chosenKind, sizing.text(14, 21), chosen.isGood ? styles.goodDayNumber : null]}>{chosen.isGood ? words.goodDayWord : words.plainDayWord}</Text>
      <Text style={[styles.chosenMeaning, sizing.text(14, 21)]}>{meaningOf(PERSONAL_DAY_MEANINGS, chosen.personalDay)}</Text>
    </View>
  );
});

/**
 * The day's border is 2 px wide on all days and transparent by default, so marking today changes a
 * colour and not the size. Weekday headings and day places share flex 1, which gives each a
 * seventh of the row and keeps the columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { paddingHorizontal: 8, paddingVertical: 16, gap: 12 },
  member: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthName: { flex: 1, color: colours.darkest, fontFamily: fonts.bold, textAlign: 'center' },
  arrow: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: colours.primary },
  arrowDisabled: { opacity: 0.35 },
  arrowGlyph: { color: colours.darkest, fontFamily: fonts.bold },
  grid: { gap: 4 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colours.grey, fontFamily: fonts.semiBold },
  place: { flex: 1, alignItems: 'center' },
  day: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  goodDay: { backgroundColor: colours.paleTint },
  today: { borderColor: colours.darkest },
  chosenDay: { backgroundColor: colours.darkest },
  chosenDayNumber: { color: colours.white },
  dayNumber: { color: colours.black, fontFamily: fonts.medium },
  goodDayNumber: { color: colours.darkest, fontFamily: fonts.bold },
  rule: { color: colours.black, fontFamily: fonts.regular, paddingHorizontal: 8 },
  hint: { color: colours.grey, fontFamily: fonts.regular, paddingHorizontal: 8 },
  chosenCard: { backgroundColor: colours.cream, borderRadius: 16, padding: 16, gap: 6, marginHorizontal: 8 },
  chosenHeading: { color: colours.darkest, fontFamily: fonts.bold },
  chosenKind: { color: colours.grey, fontFamily: fonts.semiBold },
  chosenMeaning: { color: colours.black, fontFamily: fonts.regular },
});
