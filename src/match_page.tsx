import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeHomePageController } from './app_controllers';
import { MATCH_KINDS, scoreText, scoreWorking } from './engine/match_engine';
import { DigitBoxRow } from './my_widgets/digit_boxes';
import { GradientBox } from './my_widgets/gradient_box';
import { useSizing, type ScreenSizing } from './my_widgets/sizing';
import { TITLE_MAX_SCALE, TitleBar } from './my_widgets/title_bar';
import { pop } from './navigation';
import {
  KIND_HEADING,
  MATCH_BUTTON_LABEL,
  MATCH_KIND_LABELS,
  MATCH_SCREEN_TITLE,
  MATCH_TABLE_NAME,
  MATCH_WEIGHT_NOTES,
  PAIR_POINTS_RULE,
  PERSON_HEADINGS,
} from './reference/match_texts';
import { makeMatchStore, pairingText, relationLine, type MatchedPerson, type MatchPersonForm, type MatchStore } from './state/match_store';
import { showOutcomeMessage } from './state/outcome_messages';
import { useController } from './state/use_controller';
import { buttonGradient, colours, fonts, shadows } from './theme';
import { startDetached } from './uncaught_errors';

/** Two people's core numbers side by side, for a marriage, a business or a friendship. */
export const MatchPage = observer(function MatchPage() {
  const controller = useController(makeHomePageController);
  const store = useController(() => makeMatchStore(controller));
  const sizing = useSizing();
  const scrollRef = useRef<ScrollView | null>(null);
  const resultTop = useRef(0);

  const onMatch = async () => {
    Keyboard.dismiss();
    const answer = await store.requestMatch();
    showOutcomeMessage(answer);
    if (answer.outcome === 'showMatch') scrollRef.current?.scrollTo({ y: resultTop.current, animated: true });
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={MATCH_SCREEN_TITLE} onBack={pop} titleSize={sizing.sp(19, TITLE_MAX_SCALE)} isTitleHeading />
      <ScrollView ref={scrollRef} role="main" bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {store.people.map((person, index) => (
          <PersonCard key={index} heading={PERSON_HEADINGS[index]} person={person} sizing={sizing} />
        ))}
        <KindChoice store={store} sizing={sizing} />
        <Pressable accessibilityRole="button" onPress={() => startDetached(onMatch())} style={styles.matchButtonPlace}>
          <GradientBox colours={buttonGradient} style={styles.matchButton}>
            <Text style={[styles.matchButtonText, { fontSize: sizing.sp(17) }]}>{MATCH_BUTTON_LABEL}</Text>
          </GradientBox>
        </Pressable>
        <View onLayout={(event) => (resultTop.current = event.nativeEvent.layout.y)}>
          <MatchResultCard store={store} sizing={sizing} />
        </View>
        <View style={{ height: 40 }} />
      </ScrollView>
    </View>
  );
});

const PersonCard = observer(function PersonCard({
  heading,
  person,
  sizing,
}: {
  heading: string;
  person: MatchPersonForm;
  sizing: ScreenSizing;
}) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.personHeading, { fontSize: sizing.sp(17) }]}>
        {heading}
      </Text>
      <Text style={[styles.label, { fontSize: sizing.sp(14) }]}>पूरा नाम</Text>
      <TextInput
        accessibilityLabel={`${heading}, पूरा नाम`}
        value={person.nameField.text}
        placeholder="Enter name here"
        placeholderTextColor={colours.grey}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => person.digitFocus[0].requestFocus()}
        onChangeText={person.nameField.setText}
        style={[styles.nameField, { height: Math.max(sizing.hp(5), 40), fontSize: sizing.sp(15) }]}
      />
      <Text style={[styles.label, { fontSize: sizing.sp(14) }]}>जन्मतिथि</Text>
      <DigitBoxRow fields={person.digitFields} focus={person.digitFocus} labelPrefix={heading} />
    </View>
  );
});

const KindChoice = observer(function KindChoice({ store, sizing }: { store: MatchStore; sizing: ScreenSizing }) {
  return (
    <View style={styles.kindPlace}>
      <Text style={[styles.label, { fontSize: sizing.sp(14) }]}>{KIND_HEADING}</Text>
      <View accessibilityRole="radiogroup" style={styles.kindRow}>
        {MATCH_KINDS.map((kind) => {
          const isChosen = store.kind === kind;
          return (
            <Pressable
              key={kind}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => store.setKind(kind)}
              style={[styles.kindChip, isChosen ? styles.kindChipChosen : null]}
            >
              <Text style={[styles.kindText, isChosen ? styles.kindTextChosen : null, { fontSize: sizing.sp(15) }]}>
                {MATCH_KIND_LABELS[kind]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const MatchResultCard = observer(function MatchResultCard({ store, sizing }: { store: MatchStore; sizing: ScreenSizing }) {
  const view = store.match;
  if (!view) return null;
  const { result } = view;
  const body = { fontSize: sizing.sp(14) };
  return (
    <View accessibilityLabel="Match result" style={styles.card}>
      <Text style={[styles.resultTitle, { fontSize: sizing.sp(18) }]}>{`${MATCH_KIND_LABELS[result.kind]} मिलान`}</Text>
      <View style={styles.peopleRow}>
        {personNumbers(view.first, sizing)}
        {personNumbers(view.second, sizing)}
      </View>
      <Text style={[styles.body, body]}>{relationLine('मूलांक', result.moolank)}</Text>
      <Text style={[styles.body, body]}>{relationLine('भाग्यांक', result.bhagyank)}</Text>
      <View accessibilityLabel="Match score" style={styles.scoreRow}>
        <Text style={[styles.score, { fontSize: sizing.sp(34) }]}>{scoreText(result.score)}</Text>
        <Text style={[styles.working, { fontSize: sizing.sp(13) }]}>{scoreWorking(result)}</Text>
      </View>
      {pairingText(view).map((paragraph) => (
        <Text key={paragraph} style={[styles.body, styles.paragraph, body]}>
          {paragraph}
        </Text>
      ))}
      <Text style={[styles.note, { fontSize: sizing.sp(12) }]}>{MATCH_WEIGHT_NOTES[result.kind]}</Text>
      <Text style={[styles.note, { fontSize: sizing.sp(12) }]}>{PAIR_POINTS_RULE}</Text>
      <Text style={[styles.note, { fontSize: sizing.sp(12) }]}>{MATCH_TABLE_NAME}</Text>
    </View>
  );
});

function personNumbers(person: MatchedPerson, sizing: ScreenSizing) {
  return (
    <View style={styles.personNumbers}>
      <Text style={[styles.personName, { fontSize: sizing.sp(16) }]} numberOfLines={2}>
        {person.name}
      </Text>
      <Text style={[styles.personDate, { fontSize: sizing.sp(13) }]}>{person.dateText}</Text>
      <Text style={[styles.body, { fontSize: sizing.sp(14) }]}>{`मूलांक ${person.moolank}`}</Text>
      <Text style={[styles.body, { fontSize: sizing.sp(14) }]}>{`भाग्यांक ${person.bhagyank}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { padding: 16, gap: 14 },
  card: { backgroundColor: colours.cream, borderRadius: 16, padding: 16, ...shadows.card },
  personHeading: { color: colours.darkest, fontFamily: fonts.bold, marginBottom: 4 },
  label: { color: colours.darkest, fontFamily: fonts.semiBold, marginTop: 6, marginBottom: 6 },
  nameField: { backgroundColor: colours.white, borderRadius: 10, paddingHorizontal: 12, fontFamily: fonts.regular },
  kindPlace: { paddingHorizontal: 4 },
  kindRow: { flexDirection: 'row', gap: 10 },
  kindChip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colours.primary,
    backgroundColor: colours.white,
  },
  kindChipChosen: { backgroundColor: colours.primary },
  kindText: { color: colours.darkest, fontFamily: fonts.semiBold },
  kindTextChosen: { color: colours.white },
  matchButtonPlace: { alignSelf: 'stretch' },
  matchButton: { borderRadius: 30, paddingVertical: 12, alignItems: 'center', ...shadows.button },
  matchButtonText: { color: colours.white, fontFamily: fonts.bold },
  resultTitle: { color: colours.darkest, fontFamily: fonts.bold, textAlign: 'center', marginBottom: 10 },
  peopleRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  personNumbers: { flex: 1, alignItems: 'center' },
  personName: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center' },
  personDate: { color: colours.grey, fontFamily: fonts.regular, marginBottom: 4 },
  body: { color: colours.black, fontFamily: fonts.regular },
  paragraph: { marginTop: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  score: { color: colours.green, fontFamily: fonts.bold },
  working: { flex: 1, color: colours.black, fontFamily: fonts.medium },
  note: { color: colours.grey, fontFamily: fonts.regular, marginTop: 8 },
});
