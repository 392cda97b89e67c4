import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitaliseWords } from '../engine/digit_rules';
import { todayNumbers, type TodayNumbers } from '../engine/today_numbers';
import type { HomePageController } from '../controllers/home_page_controller';
import type { FamilyMember } from '../models/family_member';
import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, takesOneColumn, type ScreenSizing } from '../my_widgets/sizing';
import { TodayCardPicture } from '../my_widgets/today_card_picture';
import { push } from '../app/navigation';
import { showOutcomeMessage } from '../state/outcome_messages';
import { useController } from '../state/use_controller';
import { todayCardContent } from './today_card_content';
import { makeTodayShareStore } from '../app/roots/today_controllers';
import { makeLanguageStore } from '../app/roots/app_controllers';
import { ListenControl } from '../result_page/read_aloud_control';
import { barGradient, colours, fonts } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

const openResult = () => push('ResultPage');

/**
 * "आज का अंक": today's personal day of "मैं", with the month and year beside it; without a "मैं",
 * an invitation, on a first start to the first chart. Drawn once the family has loaded.
 */
export const TodayCard = observer(function TodayCard({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const family = controller.family;
  const words = texts();

  if (!family.isLoaded) return null;
  const self = family.self;
  const selfReading = controller.selfReading;
  const today = selfReading ? todayNumbers(selfReading, family.todayDate) : null;
  if (!self || !today) {
    const isFirstStart = family.members.length === 0 && controller.checkedDobList.length === 0;
    return <Invitation isFirstStart={isFirstStart} sizing={sizing} />;
  }

  const onOpen = () => showOutcomeMessage(controller.openFamilyMember(self.id, openResult));
  // At a large text setting the day stands above its meaning, so the name shows whole and the words have the card's width.
  const isOneColumn = takesOneColumn(sizing.textScale);
  return (
    <GradientBox colours={barGradient} style={styles.place}>
      <Pressable accessibilityRole="button" accessibilityHint={words.todayCardHint} onPress={onOpen} style={isOneColumn ? styles.cardOneColumn : styles.card}>
        <View style={styles.dayColumn}>
          <Text style={[styles.heading, { fontSize: sizing.sp(15) }]}>{words.todayHeading}</Text>
          <Text accessibilityLabel={words.todayNumberLabel(today.day)} style={[styles.dayNumber, { fontSize: sizing.sp(54, 1.3) }]} maxFontSizeMultiplier={1.3}>
            {today.day}
          </Text>
          <Text style={[isOneColumn ? styles.nameWhole : styles.name, { fontSize: sizing.sp(13) }]} numberOfLines={isOneColumn ? undefined : 1}>
            {capitaliseWords(self.name)}
          </Text>
        </View>
        <View style={isOneColumn ? styles.textColumnWhole : styles.textColumn}>
          <Text style={[styles.meaning, { fontSize: sizing.sp(14) }]}>{today.dayMeaning}</Text>
          <Text style={[styles.side, { fontSize: sizing.sp(13) }]}>{words.personalMonth(today.month)}</Text>
          <Text style={[styles.side, { fontSize: sizing.sp(13) }]}>{words.personalYear(today.year)}</Text>
        </View>
      </Pressable>
      <ListenControl screen="home" part="today" read={() => [today.dayMeaning, words.personalMonth(today.month), words.personalYear(today.year)]} />
      <TodayShare self={self} today={today} day={family.todayDate} />
      <Pressable accessibilityRole="button" onPress={() => push('GoodDaysPage', { memberId: self.id })} style={styles.shareButton}>
        <Text style={styles.shareLabel}>{words.goodDaysTitle}</Text>
      </Pressable>
    </GradientBox>
  );
});

// The offer's text grows with the person's text size only so far, as the drawer's choices do.
const OFFER_MAX_SCALE = 1.5;

/**
 * Without a "मैं": on a first start, how to make the first chart; after one, how to have today's
 * number here. To someone on the default texts who never chose a language, it offers the whole app
 * in Hindi. It waits for the stored choice, read with the family, so the offer never flashes by.
 */
const Invitation = observer(function Invitation({ isFirstStart, sizing }: { isFirstStart: boolean; sizing: ScreenSizing }) {
  const languageStore = useController(makeLanguageStore);
  const words = texts();
  if (languageStore.hasBeenChosen === null) return null;
  const onOffer = () => startDetached(languageStore.chooseAllHindi().then(showOutcomeMessage));
  return (
    <View style={styles.invite}>
      <Text style={[styles.inviteHeading, sizing.text(16, 24)]}>{isFirstStart ? words.firstChartHeading : words.todayHeading}</Text>
      {languageStore.isAllHindiOffered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={words.allHindiOffer}
          accessibilityHint={words.allHindiOfferHint}
          accessibilityState={{ busy: languageStore.isSwitching }}
          aria-busy={languageStore.isSwitching}
          disabled={languageStore.isSwitching}
          onPress={onOffer}
          style={styles.offerButton}
        >
          {languageStore.isSwitching ? <ActivityIndicator color={colours.white} size="small" /> : null}
          <Text maxFontSizeMultiplier={OFFER_MAX_SCALE} style={[styles.offerLabel, sizing.text(15, 22, OFFER_MAX_SCALE)]}>
            {words.allHindiOffer}
          </Text>
        </Pressable>
      ) : null}
      {/* Below the offer, so that the button stays where it was drawn when the faces arrive and the text wraps anew. */}
      <Text style={[styles.inviteText, sizing.text(14, 21)]}>{isFirstStart ? words.firstChartInvite : words.todayInvite}</Text>
    </View>
  );
});

/** "आज का कार्ड शेयर करें": the card as a square picture, by the chart picture's share path. */
const TodayShare = observer(function TodayShare({ self, today, day }: { self: FamilyMember; today: TodayNumbers; day: Date }) {
  const shareStore = useController(makeTodayShareStore);
  const pictureRef = useRef<View | null>(null);
  const content = todayCardContent(self, today, day);
  const onShare = async () => showOutcomeMessage(await shareStore.share(content, pictureRef));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: shareStore.isSharing }}
        aria-busy={shareStore.isSharing}
        disabled={shareStore.isSharing}
        onPress={() => startDetached(onShare())}
        style={styles.shareButton}
      >
        {shareStore.isSharing ? <ActivityIndicator color={colours.darkest} size="small" /> : null}
        <Text style={styles.shareLabel}>{texts().shareToday}</Text>
      </Pressable>
      {shareStore.needsCaptureView ? (
        // Laid out away from the screen, where only the capture sees it.
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.offScreen}>
          <TodayCardPicture ref={pictureRef} content={content} />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  place: { marginTop: 20, borderRadius: 16, padding: 16, gap: 12 },
  card: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  cardOneColumn: { gap: 10, alignItems: 'stretch' },
  dayColumn: { alignItems: 'center', minWidth: 84 },
  heading: { color: colours.white, fontFamily: fonts.semiBold },
  dayNumber: { color: colours.white, fontFamily: fonts.bold, lineHeight: undefined },
  name: { color: colours.white, fontFamily: fonts.medium, maxWidth: 100 },
  nameWhole: { color: colours.white, fontFamily: fonts.medium, textAlign: 'center' },
  textColumn: { flex: 1, gap: 6 },
  textColumnWhole: { gap: 6 },
  meaning: { color: colours.white, fontFamily: fonts.medium },
  side: { color: colours.white, fontFamily: fonts.regular },
  shareButton: {
    flexDirection: 'row',
    gap: 6,
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareLabel: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 14 },
  offScreen: { position: 'absolute', top: 0, left: -10_000 },
  invite: { marginTop: 20, backgroundColor: colours.cream, borderRadius: 16, borderWidth: 1, borderColor: colours.paleTint, padding: 16, gap: 6 },
  inviteHeading: { color: colours.darkest, fontFamily: fonts.bold },
  inviteText: { color: colours.black, fontFamily: fonts.regular },
  // Its own width and its label from its left edge: a label that moves as the faces arrive is a layout shift.
  offerButton: {
    flexDirection: 'row',
    gap: 6,
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
    marginVertical: 4,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 22,
    backgroundColor: colours.darkest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerLabel: { flexShrink: 1, color: colours.white, fontFamily: fonts.semiBold },
});
