/*
 * Builds the chart's profile cards, each from the controller and the screen's sizing. Four of the
 * exported functions differ just in title and data key and share profileCard, which draws the text
 * and adds a listen control below it; the fifth draws a list of labelled values without that
 * control. The texts come from the controller's userData through profileValue, and the reads sit
 * in small observers so that new data redraws them wherever the functions were called.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomePageController } from '../controllers/home_page_controller';
import { GuidanceNote } from '../my_widgets/guidance_note';
import { type ScreenSizing } from '../my_widgets/sizing';
import { profileValue } from './result_rules';
import { texts } from '../state/current_texts';
import { ListenControl } from './read_aloud_control';
import { colours, fonts, shadows } from '../app/theme';

export function getPersonalityCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().personalityTitle, 'personality');
}

export function getSuggestionCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().suggestionTitle, 'suggestion');
}

/**
 * The one card that passes a note, which is drawn inside the card below its text and is not part
 * of what is read aloud.
 */
export function getHealthCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().healthTitle, 'health', <GuidanceNote sizing={sizing} />);
}

export function getBusinessCard(controller: HomePageController, sizing: ScreenSizing) {
  return profileCard(controller, sizing, texts().professionTitle, 'profession');
}

/**
 * Returns an element instead of calling the component as a function, so that it renders as an
 * observer and tracks its own reads.
 */
export function getSpecialInfoCard(controller: HomePageController, sizing: ScreenSizing) {
  return <SpecialInfoCard controller={controller} sizing={sizing} />;
}

/**
 * The key does two jobs: it selects the text in userData and names the part for the listen
 * control, so changing it affects both. The read callback looks the text up when it is called, not
 * when the card is drawn, so speech uses the data of that moment.
 */
function profileCard(controller: HomePageController, sizing: ScreenSizing, title: string, key: string, note?: ReactNode) {
  return (
    <>
      <View role="group" accessibilityLabel={title} style={cardStyles.card}>
        <Text style={[cardStyles.cardTitle, sizing.font(18)]}>{title}</Text>
        <ProfileText controller={controller} sizing={sizing} dataKey={key} />
        {note}
      </View>
      <ListenControl screen="chart" part={key} read={() => profileValue(controller.userData, key)} />
    </>
  );
}

/**
 * Exists so that userData is read inside an observer. profileCard is a plain function and would
 * leave the tracking to whichever component called it.
 */
const ProfileText = observer(function ProfileText({
  controller,
  sizing,
  dataKey,
}: {
  controller: HomePageController;
  sizing: ScreenSizing;
  dataKey: string;
}) {
  return (
    <Text style={[cardStyles.cardBody, cardStyles.centred, sizing.fontAndLine(14, 22)]}>
      {profileValue(controller.userData, dataKey)}
    </Text>
  );
});

/**
 * Here label is a name in the text catalogue and key a field of the record. The const assertion
 * keeps the labels as literal types, which lets them index the catalogue.
 */
const SPECIAL_LINES = [
  { label: 'favorableTime', key: 'favorable_time' },
  { label: 'favorableDays', key: 'favorable_day' },
  { label: 'dosh', key: 'dosh' },
] as const;

const SpecialInfoCard = observer(function SpecialInfoCard({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const record = controller.userData;
  const catalogue = texts();
  // The lucky number leads the list and comes from the controller's bhagyank, not from the record;
  // it is turned into a string to match the other values.
  const lines = [{ label: catalogue.luckyNumber, value: String(controller.bhagyank) }].concat(
    SPECIAL_LINES.map((line) => ({ label: catalogue[line.label], value: profileValue(record, line.key) })),
  );
  // JSX drops the line break between label and value, so any space between them has to come from
  // the strings. Labels are used as keys and must differ.
  return (
    <View role="group" accessibilityLabel={catalogue.specialTitle} style={cardStyles.card}>
      <Text style={[cardStyles.cardTitle, sizing.font(18)]}>{catalogue.specialTitle}</Text>
      {lines.map((line) => (
        <Text key={line.label} style={[cardStyles.cardBody, styles.specialLine, sizing.fontAndLine(14, 22)]}>
          <Text style={cardStyles.emphasis}>{line.label}</Text>
          {line.value}
        </Text>
      ))}
    </View>
  );
});

// The chart's cards share one look: the rudraksha and combination cards of the grid section draw it too.
export const cardStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colours.white,
    ...shadows.chartCard,
  },
  cardTitle: { color: colours.darkest, fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 20 },
  cardBody: { color: colours.black, fontFamily: fonts.regular, lineHeight: 22 },
  centred: { textAlign: 'center' },
  emphasis: { fontFamily: fonts.semiBold },
});

/**
 * Kept apart from the shared cardStyles because just the special lines are left-aligned.
 */
const styles = StyleSheet.create({
  specialLine: { textAlign: 'left', marginBottom: 4 },
});
