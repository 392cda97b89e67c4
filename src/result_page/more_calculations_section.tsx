import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { makeMoreCalculationsStore } from '../app/roots/chart_controllers';
import { useHasBeenShown } from '../app/navigation';
import { letterValuesText, type Arrow, type CoreRelations, type Kua, type KuaReading } from '../engine/more_calculations';
import { CalculationCard, PillButton } from '../my_widgets/calculation_card';
import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, useSizing, type ScreenSizing } from '../my_widgets/sizing';
import {
  ARROW_NAMES,
  ARROWS_RULE,
  KUA_DIRECTIONS_HEADING,
  KUA_GROUP_NAMES,
  KUA_HOUSE_NOTE,
  KUA_YEAR_RULE,
  kuaBirthSideTitle,
  kuaChangeDayNote,
  kuaDirectionLines,
  kuaYearLine,
  masterNameNote,
  meaningOf,
  NAME_HINTS,
  NAME_NUMBER_MEANINGS,
  NAME_SPELLING_RULE,
  NAME_SUGGESTION_TEXTS,
  nameSuggestionReason,
  PERSONAL_YEAR_RULE,
  PERSONAL_DAY_MEANINGS,
  PERSONAL_MONTH_MEANINGS,
  PERSONAL_YEAR_MEANINGS,
  RELATION_TEXTS,
  STRENGTH_MEANINGS,
  THRICE_MEANINGS,
  TWICE_MEANINGS,
  WEAKNESS_MEANINGS,
} from '../reference/more_meanings';
import { FRIENDSHIP_TABLE_NAME } from '../reference/friendship_table_name';
import type { Reading } from '../models/reading';
import type { MoreCalculationsStore } from '../state/more_calculations_store';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts } from '../app/theme';
import { texts } from '../state/current_texts';

type SectionProps = {
  /** Holds the chart's Reading. */
  controller: { readonly reading: Reading | null };
};

/**
 * The shared store, given the chart's Reading once a view of it is drawn in sight, and again for
 * each new Reading (a chart built ahead of its push shows the Reading of the push).
 */
function useMoreCalculations(source: SectionProps['controller']): MoreCalculationsStore {
  const store = useController(makeMoreCalculationsStore);
  const hasBeenShown = useHasBeenShown();
  const reading = source.reading;
  const [openedReading, setOpenedReading] = useState<Reading | null>(null);
  if (hasBeenShown && reading && reading !== openedReading) {
    store.openReading(reading);
    setOpenedReading(reading);
  }
  return store;
}

/** The "गणना देखें" control under the two discs and, once tapped, how both numbers were reached. */
export const CalculationSteps = observer(function CalculationSteps({ controller }: SectionProps) {
  const store = useMoreCalculations(controller);
  const sizing = useSizing();
  // The steps are worked out only once asked for, not while the chart's first screenful is built.
  const steps = store.isStepsShown ? store.steps : null;
  return (
    <View style={styles.steps}>
      <PillButton
        label={store.isStepsShown ? texts().stepsHide : texts().stepsShow}
        isSelected={store.isStepsShown}
        onPress={store.toggleSteps}
        fontSize={sizing.sp(13)}
      />
      {steps ? (
        <View accessibilityLabel={texts().stepsLabel} style={styles.stepLines}>
          <Text style={[styles.stepLine, sizing.text(13, 22)]}>{steps.moolankLine}</Text>
          <Text style={[styles.stepLine, sizing.text(13, 22)]}>{steps.bhagyankLine}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** "और गणनाएँ": the name number, Kua, arrows, repeated digits, personal numbers and the mobile check. */
export const MoreCalculationsSection = observer(function MoreCalculationsSection({ controller }: SectionProps) {
  const store = useMoreCalculations(controller);
  const sizing = useSizing();
  const isReady = useAfterFirstFrame();
  if (!isReady) return null;
  return (
    <View accessibilityLabel={texts().moreCalculations} style={styles.section}>
      <GradientBox colours={buttonGradient} style={styles.heading}>
        <Text style={[styles.headingText, sizing.text(18, 26)]}>
          {texts().moreCalculations}
        </Text>
      </GradientBox>
      <NameNumberCard store={store} sizing={sizing} />
      <KuaCard store={store} sizing={sizing} />
      <ArrowsCard title={texts().strengthArrows} arrows={store.arrows?.strength ?? []} meanings={STRENGTH_MEANINGS} note={ARROWS_RULE} sizing={sizing} />
      <ArrowsCard title={texts().weaknessArrows} arrows={store.arrows?.weakness ?? []} meanings={WEAKNESS_MEANINGS} sizing={sizing} />
      <RepeatsCard store={store} sizing={sizing} />
      <PersonalCard store={store} sizing={sizing} />
      <MobileCard store={store} sizing={sizing} />
    </View>
  );
});

/** False for the first frame, so the chart above paints before this section is built. */
function useAfterFirstFrame(): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isReady;
}

type CardProps = { store: MoreCalculationsStore; sizing: ScreenSizing };

// A field draws its placeholder on one line: its text grows only as far as the placeholder still fits.
const FIELD_MAX_SCALE = 1.5;

const NameNumberCard = observer(function NameNumberCard({ store, sizing }: CardProps) {
  const numbers = store.nameNumbers;
  const body = sizing.text(14, 22);
  return (
    <CalculationCard title={texts().nameNumber} titleSize={sizing.sp(18)}>
      {store.needsSpelling ? (
        <View style={styles.field}>
          <Text style={[styles.fieldLabel, sizing.text(13, 20)]}>{texts().latinSpelling}</Text>
          <TextInput
            accessibilityLabel={texts().latinSpelling}
            value={store.spelling}
            onChangeText={store.setSpelling}
            autoCapitalize="words"
            autoCorrect={false}
            placeholder={texts().latinSpellingPlaceholder}
            placeholderTextColor={colours.grey}
            maxFontSizeMultiplier={FIELD_MAX_SCALE}
            style={[styles.input, sizing.text(14, 22, FIELD_MAX_SCALE)]}
          />
          {store.spelling.length > 0 ? <Text style={[styles.note, sizing.text(12, 18)]}>{NAME_HINTS.spellingHelp}</Text> : null}
          <Text style={[styles.note, sizing.text(12, 18)]}>{NAME_SPELLING_RULE}</Text>
        </View>
      ) : null}
      {numbers && numbers.titles.length > 0 ? <Text style={[styles.note, sizing.text(12, 18)]}>{texts().titlesLeftOut(numbers.titles.join(' '))}</Text> : null}
      {numbers ? (
        <>
          <Text style={[styles.resultLine, body]}>{numbers.chaldean.line}</Text>
          <Text style={[styles.resultLine, body]}>{numbers.pythagorean.line}</Text>
          <Text style={[styles.note, styles.centred, sizing.text(12, 18)]}>{texts().nameNumberSchool}</Text>
          <PillButton
            label={store.areLetterValuesShown ? texts().letterValuesHide : texts().letterValuesShow}
            isSelected={store.areLetterValuesShown}
            onPress={store.toggleLetterValues}
            fontSize={sizing.sp(12)}
            style={styles.toggle}
          />
          {store.areLetterValuesShown ? (
            <View accessibilityLabel={texts().letterValues}>
              <Text style={[styles.bodyText, body]}>{texts().chaldeanValues(letterValuesText(numbers.chaldean.letters))}</Text>
              <Text style={[styles.bodyText, body]}>{texts().pythagoreanValues(letterValuesText(numbers.pythagorean.letters))}</Text>
            </View>
          ) : null}
          {numbers.chaldean.master !== null ? (
            <Text style={[styles.note, sizing.text(12, 18)]}>{masterNameNote(numbers.chaldean.master, numbers.chaldean.number)}</Text>
          ) : null}
          <Text style={[styles.bodyText, styles.meaning, body]}>{meaningOf(NAME_NUMBER_MEANINGS, numbers.chaldean.number)}</Text>
          <RelationLines relations={store.nameRelations} store={store} sizing={sizing} />
          <NameSuggestionLines store={store} sizing={sizing} />
        </>
      ) : (
        <Text style={[styles.hint, body]}>{NAME_HINTS.noLatinLetters}</Text>
      )}
    </CalculationCard>
  );
});

function RelationLines({ relations, store, sizing }: { relations: CoreRelations | null } & CardProps) {
  if (!relations || !store.reading) return null;
  const body = sizing.text(14, 22);
  return (
    <View style={styles.relations}>
      <Text style={[styles.bodyText, body]}>{texts().withMoolank(store.reading.moolank, RELATION_TEXTS[relations.moolank])}</Text>
      <Text style={[styles.bodyText, body]}>{texts().withBhagyank(store.reading.bhagyank, RELATION_TEXTS[relations.bhagyank])}</Text>
      <Text style={[styles.note, sizing.text(11, 17)]}>{FRIENDSHIP_TABLE_NAME}</Text>
    </View>
  );
}

const NameSuggestionLines = observer(function NameSuggestionLines({ store, sizing }: CardProps) {
  const suggestions = store.nameSuggestions;
  if (!suggestions || !store.reading) return null;
  const body = sizing.text(14, 22);
  const moolank = store.reading.moolank;
  return (
    <View accessibilityLabel={NAME_SUGGESTION_TEXTS.title} style={styles.suggestions}>
      <Text style={[styles.entryTitle, body]}>{NAME_SUGGESTION_TEXTS.title}</Text>
      {suggestions.kind === 'friendly' ? (
        <Text style={[styles.bodyText, body]}>{NAME_SUGGESTION_TEXTS.friendly}</Text>
      ) : (
        <>
          <Text style={[styles.bodyText, body]}>{suggestions.items.length > 0 ? NAME_SUGGESTION_TEXTS.intro : suggestions.isNoneNear ? NAME_SUGGESTION_TEXTS.none : texts().nameSuggestionsNoneAdopted}</Text>
          {suggestions.items.map((item) => (
            <View key={item.spelling} style={styles.suggestion}>
              <Text style={[styles.entryTitle, body]}>{`${item.spelling} — ${item.number}`}</Text>
              <Text style={[styles.note, sizing.text(12, 18)]}>{nameSuggestionReason(item.from, item.to, item.number, moolank)}</Text>
            </View>
          ))}
        </>
      )}
    </View>
  );
});

const KuaCard = observer(function KuaCard({ store, sizing }: CardProps) {
  const choice = store.kuaChoice;
  return (
    <CalculationCard title={texts().kuaNumber} titleSize={sizing.sp(18)}>
      <View style={styles.choices}>
        <PillButton label={texts().kuaMale} isSelected={choice === 'male'} onPress={() => store.chooseKua('male')} fontSize={sizing.sp(14)} />
        <PillButton label={texts().kuaFemale} isSelected={choice === 'female'} onPress={() => store.chooseKua('female')} fontSize={sizing.sp(14)} />
      </View>
      {store.kua ? <KuaLines reading={store.kua} sizing={sizing} /> : null}
    </CalculationCard>
  );
});

function KuaLines({ reading, sizing }: { reading: KuaReading; sizing: ScreenSizing }) {
  const { results, changeDay } = reading;
  const note = sizing.text(12, 18);
  // A birth on the day next to the change has no clock time of its own day to be before or after.
  const time = changeDay?.isExact && changeDay.isBirthDay ? changeDay : null;
  const changeNote =
    changeDay?.isBirthDay === false
      ? texts().kuaChangeNextToBirthDay(changeDay.day, texts().dateNames.months[changeDay.month - 1], changeDay.hours, changeDay.minutes)
      : kuaChangeDayNote(time);
  return (
    <View accessibilityLabel={texts().kuaResult}>
      {changeDay ? <Text style={[styles.note, note]}>{changeNote}</Text> : null}
      {results.map((result, index) => (
        <View key={result.year} style={styles.entry}>
          {changeDay ? (
            <Text style={[styles.entryTitle, styles.centred, sizing.text(14, 22)]}>
              {kuaBirthSideTitle(index === 0 ? 'before' : 'after', time)}
            </Text>
          ) : null}
          <KuaResultLines kua={result.kua} year={result.year} sizing={sizing} />
        </View>
      ))}
      <Text style={[styles.note, note]}>{KUA_HOUSE_NOTE}</Text>
      <Text style={[styles.note, note]}>{KUA_YEAR_RULE}</Text>
      <Text style={[styles.note, note]}>{texts().kuaSchool}</Text>
    </View>
  );
}

function KuaResultLines({ kua, year, sizing }: { kua: Kua; year: number; sizing: ScreenSizing }) {
  const body = sizing.text(14, 22);
  return (
    <>
      <Text style={[styles.resultLine, body]}>{texts().kuaLine(kua.number)}</Text>
      <Text style={[styles.note, styles.centred, sizing.text(12, 18)]}>{kuaYearLine(year)}</Text>
      <Text style={[styles.bodyText, styles.centred, body]}>{KUA_GROUP_NAMES[kua.group]}</Text>
      <Text style={[styles.bodyText, styles.centred, body]}>{KUA_DIRECTIONS_HEADING}</Text>
      {kuaDirectionLines(kua.directions).map((directionLine) => (
        <Text key={directionLine} style={[styles.bodyText, styles.centred, body]}>
          {directionLine}
        </Text>
      ))}
    </>
  );
}

function ArrowsCard({
  title,
  arrows,
  meanings,
  note,
  sizing,
}: {
  title: string;
  arrows: readonly Arrow[];
  meanings: Readonly<Record<Arrow['id'], string>>;
  /** A line on how the arrows are counted. */
  note?: string;
  sizing: ScreenSizing;
}) {
  const body = sizing.text(14, 22);
  return (
    <CalculationCard title={title} titleSize={sizing.sp(18)}>
      {arrows.length === 0 ? <Text style={[styles.resultLine, body]}>{texts().none}</Text> : null}
      {arrows.map((arrow) => (
        <View key={arrow.id} style={styles.entry}>
          <Text style={[styles.entryTitle, body]}>{`${arrow.digitsText} ${ARROW_NAMES[arrow.id]}`}</Text>
          <Text style={[styles.bodyText, body]}>{meanings[arrow.id]}</Text>
        </View>
      ))}
      {note ? <Text style={[styles.note, sizing.text(12, 18)]}>{note}</Text> : null}
    </CalculationCard>
  );
}

const RepeatsCard = observer(function RepeatsCard({ store, sizing }: CardProps) {
  const body = sizing.text(14, 22);
  const repeats = store.repeats;
  return (
    <CalculationCard title={texts().repeatedDigits} titleSize={sizing.sp(18)}>
      {repeats.length === 0 ? <Text style={[styles.resultLine, body]}>{texts().none}</Text> : null}
      {repeats.map((repeat) => (
        <View key={repeat.digit} style={styles.entry}>
          <Text style={[styles.entryTitle, body]}>{repeat.line}</Text>
          <Text style={[styles.bodyText, body]}>{meaningOf(repeat.count === 2 ? TWICE_MEANINGS : THRICE_MEANINGS, repeat.digit)}</Text>
        </View>
      ))}
      <Text style={[styles.note, sizing.text(12, 18)]}>{texts().repeatsSchool}</Text>
    </CalculationCard>
  );
});

const PersonalCard = observer(function PersonalCard({ store, sizing }: CardProps) {
  const personal = store.personal;
  if (!personal) return null;
  const body = sizing.text(14, 22);
  const rows = [
    { line: texts().personalYear(personal.year), text: meaningOf(PERSONAL_YEAR_MEANINGS, personal.year) },
    { line: texts().personalMonth(personal.month), text: meaningOf(PERSONAL_MONTH_MEANINGS, personal.month) },
    { line: texts().personalDay(personal.day), text: meaningOf(PERSONAL_DAY_MEANINGS, personal.day) },
  ];
  return (
    <CalculationCard title={texts().personalNumbers} titleSize={sizing.sp(18)}>
      {rows.map((row) => (
        <View key={row.line} style={styles.entry}>
          <Text style={[styles.entryTitle, body]}>{row.line}</Text>
          <Text style={[styles.bodyText, body]}>{row.text}</Text>
        </View>
      ))}
      <Text style={[styles.note, sizing.text(12, 18)]}>{PERSONAL_YEAR_RULE}</Text>
    </CalculationCard>
  );
});

const MobileCard = observer(function MobileCard({ store, sizing }: CardProps) {
  const body = sizing.text(14, 22);
  const check = store.mobile;
  return (
    <CalculationCard title={texts().mobileNumber} titleSize={sizing.sp(18)}>
      <TextInput
        accessibilityLabel={texts().mobileNumberLabel}
        value={store.mobileText}
        onChangeText={store.setMobileText}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
        placeholder={texts().mobilePlaceholder}
        placeholderTextColor={colours.grey}
        maxFontSizeMultiplier={FIELD_MAX_SCALE}
        style={[styles.input, sizing.text(14, 22, FIELD_MAX_SCALE)]}
      />
      <Text style={[styles.note, sizing.text(11, 17)]}>{texts().mobileNotKept}</Text>
      {check.kind === 'invalid' ? (
        <Text accessibilityRole="alert" style={[styles.error, body]}>
          {check.message}
        </Text>
      ) : null}
      {check.kind === 'notIndianMobile' ? <Text accessibilityRole="alert" style={[styles.error, body]}>{texts().mobileNotIndian}</Text> : null}
      {check.kind === 'valid' ? (
        <>
          <Text style={[styles.resultLine, body]}>{check.line}</Text>
          <RelationLines relations={store.mobileRelations} store={store} sizing={sizing} />
        </>
      ) : null}
    </CalculationCard>
  );
});

const styles = StyleSheet.create({
  steps: { alignSelf: 'stretch', alignItems: 'center', marginTop: 4, marginHorizontal: 16 },
  stepLines: { marginTop: 8 },
  stepLine: { color: colours.darkest, fontFamily: fonts.medium, textAlign: 'center', lineHeight: 22 },

  section: { alignSelf: 'stretch', marginTop: 16 },
  heading: { height: 50, marginHorizontal: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.22)' },
  headingText: { color: colours.white, fontFamily: fonts.medium, textAlign: 'center' },

  field: { marginBottom: 10 },
  fieldLabel: { color: colours.darkest, fontFamily: fonts.medium, marginBottom: 4 },
  input: {
    minHeight: MIN_TOUCH,
    borderWidth: 1,
    borderColor: colours.paleTint,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: colours.black,
    fontFamily: fonts.regular,
    backgroundColor: colours.cream,
  },
  resultLine: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center', lineHeight: 24 },
  bodyText: { color: colours.black, fontFamily: fonts.regular, lineHeight: 22 },
  centred: { textAlign: 'center' },
  meaning: { marginTop: 10 },
  note: { color: colours.grey, fontFamily: fonts.regular, marginTop: 6, lineHeight: 17 },
  hint: { color: colours.grey, fontFamily: fonts.medium, textAlign: 'center', lineHeight: 22 },
  error: { color: colours.red, fontFamily: fonts.medium, marginTop: 8, lineHeight: 22 },
  toggle: { alignSelf: 'center', marginVertical: 8 },
  relations: { marginTop: 10 },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 10 },
  entry: { marginBottom: 10 },
  suggestions: { marginTop: 12 },
  suggestion: { marginTop: 6 },
  entryTitle: { color: colours.darkest, fontFamily: fonts.semiBold, lineHeight: 24 },
});
