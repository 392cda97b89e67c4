import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitaliseWords } from '../engine/digit_rules';
import { todayNumbers, type TodayNumbers } from '../engine/today_numbers';
import type { HomePageController } from '../controllers/home_page_controller';
import type { FamilyMember } from '../models/family_member';
import { GradientBox } from '../my_widgets/gradient_box';
import type { ScreenSizing } from '../my_widgets/sizing';
import { TodayCardPicture } from '../my_widgets/today_card_picture';
import { push } from '../app/navigation';
import { showOutcomeMessage } from '../state/outcome_messages';
import { useController } from '../state/use_controller';
import { todayCardContent } from './today_card_content';
import { makeTodayShareStore } from '../app/roots/today_controllers';
import { ListenControl } from '../result_page/read_aloud_control';
import { barGradient, colours, fonts } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

const openResult = () => push('ResultPage');

/**
 * "आज का अंक": today's personal day of "मैं", with the month and year beside it; without a "मैं",
 * an invitation. Drawn once the family has loaded, and only for someone who has made a chart, so a
 * first start shows the home screen as it always was.
 */
export const TodayCard = observer(function TodayCard({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const family = controller.family;
  const words = texts();

  if (!family.isLoaded) return null;
  const self = family.self;
  const selfReading = controller.selfReading;
  const today = selfReading ? todayNumbers(selfReading, family.todayDate) : null;
  if (!self || !today) {
    if (family.members.length === 0 && controller.checkedDobList.length === 0) return null;
    return (
      <View style={styles.invite}>
        <Text style={[styles.inviteHeading, { fontSize: sizing.sp(16) }]}>{words.todayHeading}</Text>
        <Text style={[styles.inviteText, { fontSize: sizing.sp(14) }]}>{words.todayInvite}</Text>
      </View>
    );
  }

  const onOpen = () => showOutcomeMessage(controller.openFamilyMember(self.id, openResult));
  return (
    <GradientBox colours={barGradient} style={styles.place}>
      <Pressable accessibilityRole="button" accessibilityHint={words.todayCardHint} onPress={onOpen} style={styles.card}>
        <View style={styles.dayColumn}>
          <Text style={[styles.heading, { fontSize: sizing.sp(15) }]}>{words.todayHeading}</Text>
          <Text accessibilityLabel={words.todayNumberLabel(today.day)} style={[styles.dayNumber, { fontSize: sizing.sp(54, 1.3) }]} maxFontSizeMultiplier={1.3}>
            {today.day}
          </Text>
          <Text style={[styles.name, { fontSize: sizing.sp(13) }]} numberOfLines={1}>
            {capitaliseWords(self.name)}
          </Text>
        </View>
        <View style={styles.textColumn}>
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
  dayColumn: { alignItems: 'center', minWidth: 84 },
  heading: { color: colours.white, fontFamily: fonts.semiBold },
  dayNumber: { color: colours.white, fontFamily: fonts.bold, lineHeight: undefined },
  name: { color: colours.white, fontFamily: fonts.medium, maxWidth: 100 },
  textColumn: { flex: 1, gap: 6 },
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
});
