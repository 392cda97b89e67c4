/*
 * Takes two people and a kind of match, asks the match store for the result and shows it below the
 * form with a share button. The form lives in the match store: the cards edit its people, the
 * chips set its kind, and the result card appears once the store holds a match. Pressing the
 * button runs the request, shows its outcome message and, on success, scrolls to the result.
 * Sharing goes through a separate store, which also says when a picture of the card has to be laid
 * out for capture.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeHomePageController } from '../app/roots/app_controllers';
import { matchCardContent, SCORE_COLOURS } from './match_card_content';
import { MATCH_KINDS, scoreText, scoreWorking } from '../engine/match_engine';
import { makeMatchShareStore, makeMatchStore } from '../app/roots/match_controllers';
import { MatchFamilyChoice } from './match_family_choice';
import { DigitBoxRow } from '../my_widgets/digit_boxes';
import { GradientBox } from '../my_widgets/gradient_box';
import { MatchCardPicture } from '../my_widgets/match_card_picture';
import { MIN_TOUCH, useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { TITLE_MAX_SCALE, TitleBar } from '../my_widgets/title_bar';
import { pop } from '../app/navigation';
import {
  KIND_HEADING,
  MATCH_BAND_WORDS,
  MATCH_BUTTON_LABEL,
  MATCH_KIND_LABELS,
  MATCH_SCREEN_TITLE,
  MATCH_TABLE_NAME,
  MATCH_WEIGHT_NOTES,
  PAIR_POINTS_RULE,
  PERSON_HEADINGS,
} from '../reference/match_texts';
import { pairingText, relationLine } from './match_wording';
import { settings } from '../app/settings';
import type { MatchedPerson, MatchPersonForm, MatchStore } from '../state/match_store';
import type { MatchShareStore } from '../state/match_share_store';
import { showOutcomeMessage } from '../state/outcome_messages';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

/** Two people's core numbers side by side, for a marriage, a business or a friendship. */
export const MatchPage = observer(function MatchPage() {
  // Used here for its family store, which feeds the member choice on both cards.
  const controller = useController(makeHomePageController);
  const store = useController(makeMatchStore);
  const shareStore = useController(makeMatchShareStore);
  const sizing = useSizing();
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref and not state: the position is needed only at the moment of scrolling, so a layout
  // change should not cause another render.
  const resultTop = useRef(0);

  // The answer goes to showOutcomeMessage whatever it is, so a refusal reaches the user; the
  // scroll is kept for 'showMatch', because after a refusal the user has to stay near the form.
  // The keyboard goes first, as it would cover part of the result.
  const onMatch = async () => {
    Keyboard.dismiss();
    const answer = await store.requestMatch();
    showOutcomeMessage(answer);
    // The position was measured on the wrapper around the result card. That wrapper is mounted
    // even without a match, so its offset is known before the first result appears.
    if (answer.outcome === 'showMatch') scrollRef.current?.scrollTo({ y: resultTop.current, animated: true });
  };

  // keyboardShouldPersistTaps lets a tap on a button work while the keyboard is open, instead of
  // just closing it. The result's wrapper must remain a direct child of the scrolled column:
  // onLayout reports y relative to the parent, and scrollTo expects it relative to the scrolled
  // content.
  return (
    <View style={styles.screen}>
      <TitleBar title={MATCH_SCREEN_TITLE} onBack={pop} titleSize={sizing.sp(19, TITLE_MAX_SCALE)} isTitleHeading />
      <ScrollView ref={scrollRef} role="main" bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {store.people.map((person, index) => (
          <PersonCard
            key={index}
            heading={PERSON_HEADINGS[index]}
            person={person}
            sizing={sizing}
            familyChoice={<MatchFamilyChoice family={controller.family} store={store} index={index as 0 | 1} heading={PERSON_HEADINGS[index]} />}
          />
        ))}
        <KindChoice store={store} sizing={sizing} />
        <Pressable accessibilityRole="button" onPress={() => startDetached(onMatch())} style={styles.matchButtonPlace}>
          <GradientBox colours={buttonGradient} style={styles.matchButton}>
            <Text style={[styles.matchButtonText, { fontSize: sizing.sp(17) }]}>{MATCH_BUTTON_LABEL}</Text>
          </GradientBox>
        </Pressable>
        <View onLayout={(event) => (resultTop.current = event.nativeEvent.layout.y)}>
          <MatchResultCard store={store} shareStore={shareStore} sizing={sizing} />
        </View>
        <View style={{ height: 40 }} />
      </ScrollView>
    </View>
  );
});

/**
 * One person's name and birth date. The card keeps no copy of what is typed: text is read from the
 * form and changes go straight back to it, so a family pick or a hand-over shows up here too.
 */
const PersonCard = observer(function PersonCard({
  heading,
  person,
  sizing,
  familyChoice,
}: {
  heading: string;
  /**
   * Holds the name field, the digit fields and their focus handles. The first handle is where the
   * name field sends the user next.
   */
  person: MatchPersonForm;
  sizing: ScreenSizing;
  /**
   * Passed in ready-made, so the card needs to know neither the family nor the match store.
   */
  familyChoice?: ReactNode;
}) {
  // With submitBehavior "submit" the return key reports the entry without blurring the field, and
  // the focus then moves to the first date box, so the keyboard need not close in between. The
  // name field's height follows the screen but does not drop below MIN_TOUCH.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.personHeading, { fontSize: sizing.sp(17) }]}>
        {heading}
      </Text>
      {familyChoice}
      <Text style={[styles.label, { fontSize: sizing.sp(14) }]}>{texts().matchFullName}</Text>
      <TextInput
        accessibilityLabel={texts().matchFullNameLabel(heading)}
        value={person.nameField.text}
        placeholder={texts().matchNamePlaceholder}
        placeholderTextColor={colours.grey}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => person.digitFocus[0].requestFocus()}
        onChangeText={person.nameField.setText}
        style={[styles.nameField, { height: Math.max(sizing.hp(5), MIN_TOUCH), fontSize: sizing.sp(15) }]}
      />
      <Text style={[styles.label, { fontSize: sizing.sp(14) }]}>{texts().matchBirthDate}</Text>
      <DigitBoxRow fields={person.digitFields} focus={person.digitFocus} labelPrefix={heading} />
    </View>
  );
});

/**
 * One chip for each entry of MATCH_KINDS, so a kind added there appears here by itself and needs a
 * label in MATCH_KIND_LABELS.
 */
const KindChoice = observer(function KindChoice({ store, sizing }: { store: MatchStore; sizing: ScreenSizing }) {
  return (
    <View style={styles.kindPlace}>
      <Text style={[styles.label, { fontSize: sizing.sp(14) }]}>{KIND_HEADING}</Text>
      <View accessibilityRole="radiogroup" style={styles.kindRow}>
        {MATCH_KINDS.map((kind) => {
          // The store's kind is the single source for the choice, so exactly the matching chip is
          // marked, both in its colours and in the checked state given to screen readers.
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

/**
 * Shows the store's match, or nothing while there is none. Title, colours and notes come from the
 * result's own kind and band and not from the chips above, so the card describes the match that
 * was worked out.
 */
const MatchResultCard = observer(function MatchResultCard({
  store,
  shareStore,
  sizing,
}: {
  store: MatchStore;
  /**
   * Its isSharing flag locks the button and shows the spinner; needsCaptureView decides whether
   * the picture is mounted.
   */
  shareStore: MatchShareStore;
  sizing: ScreenSizing;
}) {
  // Stays null until the picture below is mounted. The share store gets the ref itself rather than
  // its present value, so it can read the view later, once that has been laid out.
  const cardRef = useRef<View | null>(null);
  const view = store.match;
  // Comes after the hook above, since React requires the same hooks in the same order whether or
  // not there is a match.
  if (!view) return null;
  const { result } = view;
  const body = sizing.text(14, 21);
  // Built once per render and given to both the share call and the picture, so the two agree. Its
  // wording comes from fixed texts in matchCardContent, while the lines on screen use the current
  // texts.
  const content = matchCardContent(view, settings.appShareLink);
  // The message waits for the share to end, so it tells how the sharing went and not merely that
  // it began.
  const onShare = async () => showOutcomeMessage(await shareStore.share(content, cardRef));
  // Paragraphs use their own text as key, so pairingText must not give the same paragraph twice
  // for one match. The share button is disabled while a share is running, which keeps a second tap
  // from starting another. The picture for the capture is hidden from touches and from screen
  // readers, because it would repeat the card.
  return (
    <View accessibilityLabel={texts().matchResultLabel} style={styles.card}>
      <Text style={[styles.resultTitle, { fontSize: sizing.sp(18) }]}>{texts().matchResultTitle(MATCH_KIND_LABELS[result.kind])}</Text>
      <View style={styles.peopleRow}>
        {personNumbers(view.first, sizing)}
        {personNumbers(view.second, sizing)}
      </View>
      <Text style={[styles.body, body]}>{relationLine(texts().moolank, result.moolank, texts())}</Text>
      <Text style={[styles.body, body]}>{relationLine(texts().bhagyank, result.bhagyank, texts())}</Text>
      <Text style={[styles.band, sizing.text(16, 24), { color: SCORE_COLOURS[result.band] }]}>{MATCH_BAND_WORDS[result.band]}</Text>
      <View accessibilityLabel={texts().matchScoreLabel} style={styles.scoreBlock}>
        <Text style={[styles.score, sizing.text(34, 44), { color: SCORE_COLOURS[result.band] }]}>{scoreText(result.score)}</Text>
        {/* Small enough for one line on a narrow phone at the normal text size. */}
        <Text style={[styles.working, sizing.text(12, 18)]}>{scoreWorking(result)}</Text>
      </View>
      {pairingText(view, texts()).map((paragraph) => (
        <Text key={paragraph} style={[styles.body, styles.paragraph, body]}>
          {paragraph}
        </Text>
      ))}
      <Text style={[styles.note, { fontSize: sizing.sp(12) }]}>{MATCH_WEIGHT_NOTES[result.kind]}</Text>
      <Text style={[styles.note, { fontSize: sizing.sp(12) }]}>{PAIR_POINTS_RULE}</Text>
      <Text style={[styles.note, { fontSize: sizing.sp(12) }]}>{MATCH_TABLE_NAME}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: shareStore.isSharing }}
        disabled={shareStore.isSharing}
        onPress={() => startDetached(onShare())}
        style={styles.sharePlace}
      >
        <GradientBox colours={buttonGradient} style={styles.shareButton}>
          {shareStore.isSharing ? <ActivityIndicator color={colours.white} size="small" /> : null}
          <Text style={[styles.shareText, { fontSize: sizing.sp(15) }]}>{texts().shareMatch}</Text>
        </GradientBox>
      </Pressable>
      {shareStore.needsCaptureView ? (
        // Laid out away from the screen, where only the capture sees it.
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.offScreen}>
          <MatchCardPicture ref={cardRef} content={content} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A plain function and not a component: it runs inside the result card's render, so the texts it
 * reads are tracked by that observer. As a component it would need an observer of its own.
 */
function personNumbers(person: MatchedPerson, sizing: ScreenSizing) {
  return (
    <View style={styles.personNumbers}>
      <Text style={[styles.personName, { fontSize: sizing.sp(16) }]} numberOfLines={2}>
        {person.name}
      </Text>
      <Text style={[styles.personDate, { fontSize: sizing.sp(13) }]}>{person.dateText}</Text>
      <Text style={[styles.body, { fontSize: sizing.sp(14) }]}>{texts().matchMoolankLine(person.moolank)}</Text>
      <Text style={[styles.body, { fontSize: sizing.sp(14) }]}>{texts().matchBhagyankLine(person.bhagyank)}</Text>
    </View>
  );
}

/**
 * Entries listed later in a style array win, so the chosen chip's colours must follow the base
 * chip's. The band and score have no colour here because it depends on the result. offScreen moves
 * the picture far to the left instead of hiding it, so that it is still laid out at full size.
 */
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
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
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
  band: { marginTop: 12, fontFamily: fonts.semiBold, textAlign: 'center' },
  scoreBlock: { alignItems: 'center' },
  score: { fontFamily: fonts.bold },
  working: { color: colours.black, fontFamily: fonts.medium, textAlign: 'center' },
  sharePlace: { alignSelf: 'center', marginTop: 14 },
  shareButton: { flexDirection: 'row', gap: 6, minHeight: MIN_TOUCH, paddingHorizontal: 22, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  shareText: { color: colours.white, fontFamily: fonts.semiBold },
  offScreen: { position: 'absolute', top: 0, left: -10_000 },
  note: { color: colours.grey, fontFamily: fonts.regular, marginTop: 8 },
});
