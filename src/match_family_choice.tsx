import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { memberChoices } from './family_cards';
import type { FamilyStore } from './state/family_store';
import type { MatchStore } from './state/match_store';
import { MemberPicker } from './my_widgets/member_picker';
import { colours, fonts } from './theme';

export const CHOOSE_FROM_FAMILY_LABEL = 'परिवार से चुनें';

/** "परिवार से चुनें" on one person of the match screen: a saved member fills that person's entry. */
export const MatchFamilyChoice = observer(function MatchFamilyChoice({
  family,
  store,
  index,
  heading,
}: {
  family: FamilyStore;
  store: MatchStore;
  index: 0 | 1;
  heading: string;
}) {
  const [isPicking, setPicking] = useState(false);
  if (family.members.length === 0) return null;

  const onPick = (id: string) => {
    setPicking(false);
    const member = family.member(id);
    if (member) store.fillPerson(index, member.name, member.dateText);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${heading}: ${CHOOSE_FROM_FAMILY_LABEL}`} onPress={() => setPicking(true)} style={styles.button}>
        <Text style={styles.label}>{CHOOSE_FROM_FAMILY_LABEL}</Text>
      </Pressable>
      {isPicking ? (
        <MemberPicker
          title={`${heading}: ${CHOOSE_FROM_FAMILY_LABEL}`}
          choices={memberChoices(family.listed)}
          emptyText="परिवार में अभी कोई सदस्य सहेजा नहीं गया है।"
          onPick={onPick}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', minHeight: 36, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: colours.darkest, justifyContent: 'center', marginBottom: 4 },
  label: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 13 },
});
