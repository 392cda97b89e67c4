import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memberCardLines, memberChoices } from './family_cards';
import { FamilySheet } from './family_sheet';
import type { HomePageController } from '../controllers/home_page_controller';
import type { FamilyMember } from '../models/family_member';
import { MemberPicker } from '../my_widgets/member_picker';
import { MIN_TOUCH, type ScreenSizing } from '../my_widgets/sizing';
import { push } from '../app/navigation';
import { handOverToMatch } from '../state/match_hand_over';
import { showOutcomeMessage } from '../state/outcome_messages';
import { colours, fonts } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

const openResult = () => push('ResultPage');
const openFamilyMatch = () => push('FamilyMatchOverview');

/** "मेरा परिवार": the saved members as cards; drawn only once loaded and while there is one. */
export const FamilySection = observer(function FamilySection({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const family = controller.family;
  const words = texts();
  // Which member's "मिलान करें" is choosing its second person.
  const [matchingFrom, setMatchingFrom] = useState<FamilyMember | null>(null);
  if (!family.isLoaded || family.members.length === 0) return null;

  const onOpen = (member: FamilyMember) => showOutcomeMessage(controller.openFamilyMember(member.id, openResult));
  const onRemove = async (member: FamilyMember) => showOutcomeMessage(await family.remove(member.id));
  const onPickSecond = (id: string) => {
    const second = family.member(id);
    const first = matchingFrom;
    setMatchingFrom(null);
    if (!first || !second) return;
    handOverToMatch({ name: first.name, dateText: first.dateText }, { name: second.name, dateText: second.dateText });
    push('MatchPage');
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: sizing.sp(18) }]}>
        {words.familyHeading}
      </Text>
      <View role="list" accessibilityLabel={words.familyHeading} style={styles.list}>
        {family.listed.map((member) => (
          <MemberCard
            key={member.id}
            member={member}
            sizing={sizing}
            canMatch={family.members.length > 1}
            onOpen={() => onOpen(member)}
            onEdit={() => controller.familySheet.openForMember(member.id)}
            onRemove={() => startDetached(onRemove(member))}
            onMatch={() => setMatchingFrom(member)}
          />
        ))}
      </View>
      {family.members.length > 1 ? (
        <Pressable accessibilityRole="button" accessibilityHint={words.familyMatchHint} onPress={openFamilyMatch} style={styles.familyMatch}>
          <Text style={[styles.familyMatchText, { fontSize: sizing.sp(15) }]}>{words.familyMatchOpen}</Text>
        </Pressable>
      ) : null}
      {matchingFrom ? (
        <MemberPicker
          title={words.matchPickerTitle(memberCardLines(matchingFrom, words.dateNames).name)}
          choices={memberChoices(family.listed, matchingFrom.id)}
          emptyText={words.matchPickerEmpty}
          onPick={onPickSecond}
          onClose={() => setMatchingFrom(null)}
        />
      ) : null}
      <FamilySheet sheet={controller.familySheet} place="home" />
    </View>
  );
});

type MemberCardProps = {
  member: FamilyMember;
  sizing: ScreenSizing;
  canMatch: boolean;
  onOpen: () => void;
  onEdit: () => void;
  onRemove: () => void;
  onMatch: () => void;
};

// The card's buttons grow with the person's text up to this, wrapping to a new row beyond the card's width.
const CARD_ACTION_MAX_SCALE = 1.5;

const MemberCard = observer(function MemberCard({ member, sizing, canMatch, onOpen, onEdit, onRemove, onMatch }: MemberCardProps) {
  const words = texts();
  const lines = memberCardLines(member, words.dateNames);
  return (
    <View role="listitem" style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityHint={words.memberCardHint} onPress={onOpen} style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { fontSize: sizing.sp(17, 1.4) }]} maxFontSizeMultiplier={1.4} numberOfLines={1}>
            {lines.name}
          </Text>
          <Text style={[styles.relation, { fontSize: sizing.sp(13, 1.4) }]} maxFontSizeMultiplier={1.4}>
            {lines.relation}
          </Text>
        </View>
        <Text style={[styles.date, { fontSize: sizing.sp(14, 1.4) }]} maxFontSizeMultiplier={1.4}>
          {lines.date}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <CardAction sizing={sizing} label={words.editMember} spoken={`${lines.name}: ${words.editMember}`} onPress={onEdit} />
        <CardAction sizing={sizing} label={words.removeMember} spoken={`${lines.name}: ${words.removeMember}`} onPress={onRemove} />
        {canMatch ? <CardAction sizing={sizing} label={words.matchMember} spoken={`${lines.name}: ${words.matchMember}`} onPress={onMatch} /> : null}
        <CardAction sizing={sizing} label={words.goodDaysAction} spoken={words.goodDaysActionLabel(lines.name)} onPress={() => push('GoodDaysPage', { memberId: member.id })} />
      </View>
    </View>
  );
});

function CardAction({ label, spoken, onPress, sizing }: { label: string; spoken: string; onPress: () => void; sizing: ScreenSizing }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={onPress} hitSlop={4} style={styles.action}>
      <Text style={[styles.actionText, sizing.font(13, CARD_ACTION_MAX_SCALE)]} maxFontSizeMultiplier={CARD_ACTION_MAX_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { color: colours.darkest, fontFamily: fonts.bold, marginBottom: 8 },
  list: { gap: 10 },
  card: { backgroundColor: colours.white, borderRadius: 8, borderWidth: 1.5, borderColor: colours.primary, paddingHorizontal: 16, paddingVertical: 10 },
  cardBody: { minHeight: 48, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: colours.darkest, fontFamily: fonts.bold },
  relation: { color: colours.white, backgroundColor: colours.darkest, fontFamily: fonts.semiBold, borderRadius: 10, paddingHorizontal: 8, overflow: 'hidden' },
  date: { color: '#5F5F5F', fontFamily: fonts.regular },
  // Wraps at a large text setting on a narrow phone rather than running off the card.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  action: { minHeight: MIN_TOUCH, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: colours.darkest, justifyContent: 'center' },
  actionText: { color: colours.darkest, fontFamily: fonts.semiBold },
  familyMatch: { marginTop: 10, minHeight: MIN_TOUCH, borderRadius: 22, backgroundColor: colours.primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  familyMatchText: { color: colours.white, fontFamily: fonts.semiBold, textAlign: 'center' },
});
