import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memberChoices } from '../home_page/family_cards';
import type { FamilyStore } from '../state/family_store';
import type { MatchStore } from '../state/match_store';
import { colours, fonts } from '../app/theme';
import { MIN_TOUCH } from '../my_widgets/sizing';
import { texts } from '../state/current_texts';

/**
 * "परिवार से चुनें" on one person of the match screen: the members open as a list in the card, and
 * the one tapped fills that person's entry. In the card rather than over the screen, so the match
 * screen's code brings no dialog of its own.
 */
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
  const label = texts().chooseFromFamily;

  const onPick = (id: string) => {
    setPicking(false);
    const member = family.member(id);
    if (member) store.fillPerson(index, member.name, member.dateText);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${heading}: ${label}`}
        accessibilityState={{ expanded: isPicking }}
        aria-expanded={isPicking}
        onPress={() => setPicking(!isPicking)}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {isPicking ? (
        <View role="list" accessibilityLabel={`${heading}: ${label}`} style={styles.list}>
          {memberChoices(family.listed).map((choice) => (
            <View key={choice.key} role="listitem">
              <Pressable accessibilityRole="button" onPress={() => onPick(choice.key)} style={styles.choice}>
                <Text style={styles.name} numberOfLines={1}>
                  {choice.title}
                </Text>
                <Text style={styles.detail}>{choice.detail}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: colours.darkest, justifyContent: 'center', marginBottom: 4 },
  label: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 13 },
  list: { gap: 8, marginBottom: 6 },
  choice: { backgroundColor: colours.white, borderRadius: 10, borderWidth: 1.5, borderColor: colours.primary, paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: colours.darkest, fontFamily: fonts.bold, fontSize: 15 },
  detail: { color: '#5F5F5F', fontFamily: fonts.regular, fontSize: 13 },
});
