import { observer } from 'mobx-react-lite';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { reminderTimeText } from '../engine/reminder_time';
import { HomePageController } from '../controllers/home_page_controller';
import { DRAWER_MAX_SCALE } from '../my_widgets/drawer_item';
import { MIN_TOUCH, useSizing } from '../my_widgets/sizing';
import { TimePickerBox } from '../platform/pickers/pickers';
import { showOutcomeMessage } from '../state/outcome_messages';
import { registered } from '../state/registry';
import { colours, fonts } from './theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

/**
 * In the drawer: the daily reminder of "मैं"'s number, on or off, and its time. Not drawn where the
 * phone's reminders are missing (the web), nor before the reading controller is up.
 */
export const ReminderControl = observer(function ReminderControl() {
  const reminder = registered(HomePageController)?.reminder;
  const sizing = useSizing();
  if (!reminder?.isAvailable) return null;

  const onToggle = (isOn: boolean) => startDetached((isOn ? reminder.turnOn() : reminder.turnOff()).then(showOutcomeMessage));
  const timeText = reminderTimeText(reminder.time);
  const words = texts();
  return (
    <View style={styles.place}>
      <View style={styles.row}>
        <Text maxFontSizeMultiplier={DRAWER_MAX_SCALE} style={[styles.label, sizing.text(18, 24, DRAWER_MAX_SCALE)]}>
          {words.reminderLabel}
        </Text>
        <Switch
          accessibilityLabel={words.reminderLabel}
          value={reminder.isOn}
          disabled={reminder.isBusy}
          onValueChange={onToggle}
          trackColor={{ true: colours.light, false: colours.lightGrey }}
          thumbColor={reminder.isOn ? colours.darkest : colours.white}
        />
      </View>
      {reminder.isOn ? (
        <TimePickerBox
          text={words.reminderTime(timeText)}
          accessibilityLabel={words.reminderTimeLabel(timeText)}
          onPicked={(time) => {
            if (time) startDetached(reminder.setTime(time).then(showOutcomeMessage));
          }}
          style={styles.time}
          textStyle={[styles.timeText, sizing.font(15, DRAWER_MAX_SCALE)]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: MIN_TOUCH },
  label: { flexShrink: 1, fontFamily: fonts.medium, color: colours.black },
  time: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colours.darkest,
  },
  timeText: { fontFamily: fonts.medium, color: colours.darkest },
});
