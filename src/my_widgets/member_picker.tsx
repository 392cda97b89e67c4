import { observer } from 'mobx-react-lite';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, fonts, shadows } from '../app/theme';
import { texts } from '../state/current_texts';

export type PickerChoice = {
  /** What `onPick` is given back. */
  key: string;
  /** The choice's first line, the person's name. */
  title: string;
  /** The choice's second line: relation and date. */
  detail: string;
};

type MemberPickerProps = {
  /** The picker's heading, read first. */
  title: string;
  choices: readonly PickerChoice[];
  /** Shown when there is nothing to choose. */
  emptyText: string;
  onPick: (key: string) => void;
  onClose: () => void;
};

/** A list of people in a sheet over the screen: a tap picks one and closes it. */
export const MemberPicker = observer(function MemberPicker({ title, choices, emptyText, onPick, onClose }: MemberPickerProps) {
  const words = texts();
  return (
    <Modal transparent visible animationType="fade" aria-label={title} onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable accessibilityRole="button" accessibilityLabel={words.pickerClose} onPress={onClose} style={StyleSheet.absoluteFill} />
        <View accessibilityViewIsModal style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <ScrollView contentContainerStyle={styles.list}>
            {choices.length === 0 ? <Text style={styles.detail}>{emptyText}</Text> : null}
            {choices.map((choice) => (
              <Pressable key={choice.key} accessibilityRole="button" onPress={() => onPick(choice.key)} style={styles.choice}>
                <Text style={styles.name} numberOfLines={1}>
                  {choice.title}
                </Text>
                <Text style={styles.detail}>{choice.detail}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{words.pickerCancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { maxHeight: '80%', backgroundColor: colours.cream, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, ...shadows.card },
  title: { color: colours.darkest, fontFamily: fonts.bold, fontSize: 18, marginBottom: 10 },
  list: { gap: 10 },
  choice: { backgroundColor: colours.white, borderRadius: 10, borderWidth: 1.5, borderColor: colours.primary, paddingHorizontal: 14, paddingVertical: 10 },
  name: { color: colours.darkest, fontFamily: fonts.bold, fontSize: 16 },
  detail: { color: '#5F5F5F', fontFamily: fonts.regular, fontSize: 13 },
  cancel: { marginTop: 12, alignSelf: 'stretch', minHeight: 44, borderRadius: 22, borderWidth: 1.5, borderColor: colours.darkest, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 15 },
});
