import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, useSizing } from '../my_widgets/sizing';
import { RELATION_LABELS, RELATIONS } from '../models/family_member';
import type { FamilySheetStore, SheetPlace } from '../state/family_sheet_store';
import { moveSelfQuestion } from '../state/family_store';
import { showOutcomeMessage } from '../state/outcome_messages';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

/** The sheet that saves a chart's person to the family, or changes a saved member: name, relation, "सहेजें". */
// As far as the sheet's layout can take: beyond it the question and the buttons would crowd out the relations.
const SHEET_MAX_SCALE = 1.5;

export const FamilySheet = observer(function FamilySheet({ sheet, place }: { sheet: FamilySheetStore; place: SheetPlace }) {
  const sizing = useSizing();
  useClosedWhenScreenLeaves(sheet, place);
  if (!sheet.isOpenOn(place)) return null;
  const onSave = async () => showOutcomeMessage(await sheet.save());
  const onConfirm = async () => showOutcomeMessage(await sheet.confirmSelfMove());
  const words = texts();
  const title = sheet.isEditing ? words.editMemberTitle : words.saveToFamily;
  return (
    <Modal transparent visible animationType="fade" aria-label={title} onRequestClose={sheet.close}>
      <View style={styles.scrim}>
        <Pressable accessibilityRole="button" accessibilityLabel={words.pickerClose} onPress={sheet.close} style={StyleSheet.absoluteFill} />
        <View accessibilityViewIsModal style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.title, sizing.text(18, 24, SHEET_MAX_SCALE)]}>
              {title}
            </Text>
            <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.label, sizing.text(14, 20, SHEET_MAX_SCALE)]}>{words.memberName}</Text>
            <TextInput
              accessibilityLabel={words.memberNameLabel}
              value={sheet.nameField.text}
              onChangeText={sheet.nameField.setText}
              placeholder={words.memberNamePlaceholder}
              placeholderTextColor={colours.grey}
              maxFontSizeMultiplier={SHEET_MAX_SCALE}
              style={[styles.nameField, sizing.font(15, SHEET_MAX_SCALE)]}
            />
            <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.label, sizing.text(14, 20, SHEET_MAX_SCALE)]}>{words.relationHeading}</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={words.relationHeading} style={styles.relations}>
              {RELATIONS.map((relation) => {
                const isChosen = sheet.relation === relation;
                return (
                  <Pressable
                    key={relation}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isChosen }}
                    aria-checked={isChosen}
                    onPress={() => sheet.chooseRelation(relation)}
                    style={[styles.chip, isChosen ? styles.chipChosen : null]}
                  >
                    <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.chipText, isChosen ? styles.chipTextChosen : null, sizing.text(14, 20, SHEET_MAX_SCALE)]}>{RELATION_LABELS[relation]}</Text>
                  </Pressable>
                );
              })}
            </View>
            {sheet.problem ? (
              <Text accessibilityRole="alert" maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.problem, sizing.text(14, 20, SHEET_MAX_SCALE)]}>
                {sheet.problem}
              </Text>
            ) : null}
            {sheet.askingSelfMove ? (
              <View accessibilityRole="alert" style={styles.question}>
                <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.questionText, sizing.text(14, 20, SHEET_MAX_SCALE)]}>{moveSelfQuestion(sheet.askingSelfMove)}</Text>
                <View style={styles.row}>
                  <Pressable accessibilityRole="button" onPress={sheet.keepSelf} style={[styles.plainButton, styles.grow]}>
                    <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.plainButtonText, sizing.text(15, 21, SHEET_MAX_SCALE)]}>{words.keepSelf}</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" onPress={() => startDetached(onConfirm())} style={styles.grow}>
                    <GradientBox colours={buttonGradient} style={styles.pill}>
                      <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.pillText, sizing.text(15, 21, SHEET_MAX_SCALE)]}>{words.confirmSelfMove}</Text>
                    </GradientBox>
                  </Pressable>
                </View>
              </View>
            ) : (
              <View style={styles.row}>
                <Pressable accessibilityRole="button" onPress={sheet.close} style={[styles.plainButton, styles.grow]}>
                  <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.plainButtonText, sizing.text(15, 21, SHEET_MAX_SCALE)]}>{words.pickerCancel}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ busy: sheet.isSaving }}
                  disabled={sheet.isSaving}
                  onPress={() => startDetached(onSave())}
                  style={styles.grow}
                >
                  <GradientBox colours={buttonGradient} style={styles.pill}>
                    <Text maxFontSizeMultiplier={SHEET_MAX_SCALE} style={[styles.pillText, sizing.text(15, 21, SHEET_MAX_SCALE)]}>{words.save}</Text>
                  </GradientBox>
                </Pressable>
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Closes the sheet when the screen it was opened on is left another way than through the sheet:
 * the browser's back, or a screen pushed over it. Left open, it would show again over home with the
 * chart built anew out of sight, or over the next chart.
 */
function useClosedWhenScreenLeaves(sheet: FamilySheetStore, place: SheetPlace): void {
  const navigation = useContext(NavigationContext);
  // A screen built ahead is handed another navigation object when it is pushed: that alone closes nothing.
  useEffect(() => navigation?.addListener('blur', () => closeOn(sheet, place)), [navigation, sheet, place]);
  useEffect(() => () => closeOn(sheet, place), [sheet, place]);
}

function closeOn(sheet: FamilySheetStore, place: SheetPlace): void {
  if (sheet.isOpenOn(place)) sheet.close();
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { maxHeight: '85%', backgroundColor: colours.cream, borderTopLeftRadius: 20, borderTopRightRadius: 20, ...shadows.card },
  content: { padding: 20, gap: 8 },
  title: { color: colours.darkest, fontFamily: fonts.bold, fontSize: 18, marginBottom: 4 },
  label: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 14, marginTop: 6 },
  nameField: { backgroundColor: colours.white, borderRadius: 10, paddingHorizontal: 12, minHeight: 44, fontFamily: fonts.regular, fontSize: 15 },
  relations: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: 20, borderWidth: 1.5, borderColor: colours.primary, backgroundColor: colours.white },
  chipChosen: { backgroundColor: colours.darkest, borderColor: colours.darkest },
  chipText: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 14 },
  chipTextChosen: { color: colours.white },
  problem: { color: colours.red, fontFamily: fonts.medium, fontSize: 14 },
  question: { gap: 10, marginTop: 6 },
  questionText: { color: colours.black, fontFamily: fonts.regular, fontSize: 14 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  grow: { flex: 1 },
  plainButton: { minHeight: MIN_TOUCH, borderRadius: 22, borderWidth: 1.5, borderColor: colours.darkest, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  plainButtonText: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 15 },
  pill: { minHeight: MIN_TOUCH, borderRadius: 22, paddingVertical: 11, alignItems: 'center', justifyContent: 'center', ...shadows.button },
  pillText: { color: colours.white, fontFamily: fonts.bold, fontSize: 15 },
});
