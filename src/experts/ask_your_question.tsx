import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../my_widgets/app_icon';
import { makeHomePageController } from '../app/roots/app_controllers';
import type { HomePageController } from '../controllers/home_page_controller';
import { GradientBox } from '../my_widgets/gradient_box';
import { useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { TitleBar } from '../my_widgets/title_bar';
import { navigateBack, pop } from '../app/navigation';
import { DatePickerBox, TimePickerBox } from '../platform/pickers/pickers';
import type { PickedTime } from '../platform/pickers/pickers_types';
import {
  earliestBirthDate,
  limitMobileText,
  MOBILE_MAX_LENGTH,
  mobileCounterText,
  shownPickerText,
} from '../engine/question_form';
import { showOutcomeMessage } from '../state/outcome_messages';
import type { TextFieldController } from '../state/text_field_controller';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';
import { texts } from '../state/current_texts';
import { startDetached } from '../diagnostics/uncaught_errors';

const LABEL_COLUMN_WIDTH = 100;
const BODY_SIDE_MARGIN = 20;

/** The question form: the particulars of a reading and the question, sent to the chosen expert. */
export const AskYourQuestion = observer(function AskYourQuestion() {
  const controller = useController(makeHomePageController);
  const sizing = useSizing();
  const today = new Date();

  const onAsk = () => {
    Keyboard.dismiss();
    const { outcome, handOver } = controller.submitQuestion(navigateBack);
    showOutcomeMessage(outcome);
    if (handOver) startDetached(handOver.then(showOutcomeMessage));
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={texts().questionTitle} onBack={pop} />
      <ScrollView role="main" bounces overScrollMode="always" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={[styles.introduction, { fontSize: sizing.sp(15), lineHeight: sizing.scaled(24) }]}>{texts().questionIntro}</Text>
        {buildEntryRow(texts().fullNameRow, sizing, <FormTextField field={controller.questionNameField} label={texts().fullName} />)}
        {buildEntryRow(texts().genderRow, sizing, <GenderDropdown controller={controller} />)}
        {buildEntryRow(
          texts().birthDateRow,
          sizing,
          <BirthDateBox controller={controller} earliest={earliestBirthDate()} latest={today} onPicked={controller.pickBirthDate} />,
        )}
        {buildEntryRow(texts().birthTimeRow, sizing, <BirthTimeBox controller={controller} onPicked={controller.pickBirthTime} />)}
        {buildEntryRow(texts().birthPlaceRow, sizing, <FormTextField field={controller.questionPlaceField} label={texts().birthPlace} />)}
        {buildEntryRow(texts().mobileRow, sizing, <MobileField field={controller.questionMobileField} />)}
        <QuestionBox field={controller.questionTextField} sizing={sizing} />
        <View style={styles.buttonRow}>
          {formButton(texts().cancel, navigateBack)}
          {formButton(texts().askSubmit, onAsk)}
        </View>
        <Text style={[styles.note, { fontSize: sizing.sp(13) }]}>{texts().formNote}</Text>
      </ScrollView>
    </View>
  );
});

/** One entry row: the label in its column and the control's bordered box beside it. */
export function buildEntryRow(label: string, sizing: ScreenSizing, control: ReactNode) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: sizing.sp(13), width: labelColumnWidth(sizing) }]}>{label}</Text>
      <View style={styles.controlColumn}>{control}</View>
    </View>
  );
}

/**
 * The labels' column: 100 wide, growing with large text (up to 45 % of the body) so that no word of a
 * label is broken.
 */
export function labelColumnWidth(sizing: ScreenSizing): number {
  return Math.round(Math.min(LABEL_COLUMN_WIDTH * sizing.textScale, 0.45 * (sizing.width - 2 * BODY_SIDE_MARGIN)));
}

function formButton(label: string, onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <GradientBox colours={buttonGradient} style={styles.formButton}>
        {/* The button keeps its 150 x 50, so its text keeps its size. */}
        <Text maxFontSizeMultiplier={1} style={styles.formButtonText}>
          {label}
        </Text>
      </GradientBox>
    </Pressable>
  );
}

const FormTextField = observer(function FormTextField({ field, label }: { field: TextFieldController; label: string }) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={field.text}
      onChangeText={field.setText}
      keyboardType="default"
      returnKeyType="next"
      style={[styles.box, styles.input]}
    />
  );
});

const MobileField = observer(function MobileField({ field }: { field: TextFieldController }) {
  return (
    <View>
      <TextInput
        accessibilityLabel={texts().mobile}
        value={field.text}
        onChangeText={(typed) => field.setText(limitMobileText(typed))}
        maxLength={MOBILE_MAX_LENGTH}
        keyboardType="phone-pad"
        inputMode="tel"
        style={[styles.box, styles.input]}
      />
      <Text style={styles.counter}>{mobileCounterText(field.text)}</Text>
    </View>
  );
});

/** A gender value of the form as the chosen language names it; the mail keeps the value itself. */
const shownGender = (gender: string) => texts().genderNames[gender] ?? gender;

const GenderDropdown = observer(function GenderDropdown({ controller }: { controller: HomePageController }) {
  const [isOpen, setOpen] = useState(false);
  const choose = (gender: string) => {
    controller.setSelectedGender(gender);
    setOpen(false);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts().genderLabel(shownGender(controller.selectedGender))}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(!isOpen)}
        style={[styles.box, styles.dropdownBox]}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {shownGender(controller.selectedGender)}
        </Text>
        <AppIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colours.darkest} />
      </Pressable>
      {isOpen ? (
        <View accessibilityRole="menu" style={styles.dropdownList}>
          {controller.genders.map((gender) => (
            <Pressable
              key={gender}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: gender === controller.selectedGender }}
              onPress={() => choose(gender)}
              style={styles.dropdownItem}
            >
              <Text style={styles.dropdownItemText}>{shownGender(gender)}</Text>
              {gender === controller.selectedGender ? <AppIcon name="checkmark" size={18} color={colours.darkest} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const BirthDateBox = observer(function BirthDateBox({
  controller,
  earliest,
  latest,
  onPicked,
}: {
  controller: HomePageController;
  earliest: Date;
  latest: Date;
  onPicked: (date: Date | null) => void;
}) {
  return (
    <DatePickerBox
      text={shownPickerText(controller.birthDate, texts())}
      accessibilityLabel={texts().birthDate}
      earliest={earliest}
      latest={latest}
      onPicked={onPicked}
      {...pickerBoxLook}
    />
  );
});

const BirthTimeBox = observer(function BirthTimeBox({
  controller,
  onPicked,
}: {
  controller: HomePageController;
  onPicked: (time: PickedTime | null) => void;
}) {
  return (
    <TimePickerBox
      text={shownPickerText(controller.birthTime, texts())}
      accessibilityLabel={texts().birthTime}
      onPicked={onPicked}
      {...pickerBoxLook}
    />
  );
});

const QuestionBox = observer(function QuestionBox({ field, sizing }: { field: TextFieldController; sizing: ScreenSizing }) {
  return (
    <View style={[styles.box, styles.questionBox]}>
      <Text style={[styles.questionLabel, { fontSize: sizing.sp(14) }]}>{texts().questionRow}</Text>
      <TextInput
        accessibilityLabel={texts().questionLabel}
        value={field.text}
        onChangeText={field.setText}
        placeholder={texts().questionPlaceholder}
        placeholderTextColor={colours.grey}
        multiline
        textAlignVertical="top"
        style={[styles.input, styles.questionInput]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 30, gap: 20 },
  introduction: { fontFamily: fonts.regular, color: colours.black, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: LABEL_COLUMN_WIDTH, paddingTop: 12, paddingRight: 4, fontFamily: fonts.medium, color: colours.darkest },
  controlColumn: { flex: 1 },
  box: { borderWidth: 1, borderColor: colours.darkest, borderRadius: 5, minHeight: 46 },
  input: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 19, fontFamily: fonts.regular, color: colours.black },
  boxText: { fontSize: 19, fontFamily: fonts.regular, color: colours.black },
  pickerBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  dropdownBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  dropdownList: {
    marginTop: 4,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.lightGrey,
    backgroundColor: colours.white,
    ...shadows.card,
  },
  dropdownItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  dropdownItemText: { fontSize: 17, fontFamily: fonts.regular, color: colours.black },
  counter: { alignSelf: 'flex-end', marginTop: 2, fontSize: 12, fontFamily: fonts.regular, color: colours.grey },
  questionBox: { height: 200, padding: 10 },
  questionLabel: { fontFamily: fonts.medium, color: colours.darkest },
  questionInput: { flex: 1, paddingHorizontal: 0 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  formButton: { width: 150, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  // Poppins carries the Devanagari letters that a browser's default font may lack.
  formButtonText: { color: colours.white, fontSize: 18, fontFamily: fonts.medium },
  note: { fontFamily: fonts.regular, color: colours.darkest },
});

/** The date and time boxes look like the text fields beside them. */
const pickerBoxLook = { style: [styles.box, styles.pickerBox], textStyle: styles.boxText };
