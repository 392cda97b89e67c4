import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitaliseWords } from '../engine/digit_rules';
import type { HomePageController } from '../controllers/home_page_controller';
import { AppIcon } from '../my_widgets/app_icon';
import { GradientBox } from '../my_widgets/gradient_box';
import { fixedStyle, MIN_TOUCH, type ScreenSizing } from '../my_widgets/sizing';
import { pop } from '../app/navigation';
import { nameFontSize } from './result_rules';
import { coreNumberLabel } from './result_spoken';
import { texts } from '../state/current_texts';
import { colours, fonts, shadows } from '../app/theme';

const HEADER_HEIGHT = 400;
// The header's content starts below the app bar that is laid over it.
const HEADER_TOP_GAP = 110;
// The app bar's title wraps at a large text size: the header's content moves down by this much per unit of scale.
const TITLE_GROWTH_PER_SCALE = 80;

// Orange kept near the top, under the app bar, fading into the white page.
const headerGradient = [colours.darkest, colours.primary, colours.light, colours.white] as const;
const headerGradientStops = [0, 0.2, 0.6, 1] as const;

// The Reading's values are drawn by observers of their own: the result tap redraws them and not
// the header and grid around them.
export function buildHeader(controller: HomePageController, sizing: ScreenSizing) {
  return (
    <GradientBox colours={headerGradient} locations={headerGradientStops} style={[styles.header, fixedStyle({ width: sizing.width })]}>
      <View style={fixedStyle({ height: HEADER_TOP_GAP + (sizing.textScale - 1) * TITLE_GROWTH_PER_SCALE })} />
      <ReadingName controller={controller} sizing={sizing} />
      <View style={styles.dateRow}>
        <BirthDate controller={controller} sizing={sizing} />
        <View style={styles.dateGap} />
        <Pressable accessibilityRole="button" accessibilityLabel={texts().changeBirthDate} onPress={pop} style={styles.calendarButton}>
          <AppIcon name="edit-calendar" size={22} color={colours.white} />
        </Pressable>
      </View>
      <View style={styles.discsGap} />
      <View role="list" style={styles.numbersRow}>
        <CoreNumber controller={controller} number="moolank" sizing={sizing} />
        <CoreNumber controller={controller} number="bhagyank" sizing={sizing} />
      </View>
    </GradientBox>
  );
}

// Built out of sight, the name does not follow what is typed on the home screen: the push draws the Reading's.
const ReadingName = observer(function ReadingName({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  const name = controller.shownReadingName;
  return <Text style={[styles.name, sizing.font(nameFontSize(name))]}>{capitaliseWords(name)}</Text>;
});

const BirthDate = observer(function BirthDate({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return <Text style={[styles.dateText, sizing.font(16)]}>{controller.dobText}</Text>;
});

const CORE_NUMBER_LABELS = { moolank: 'driver', bhagyank: 'conductor' } as const;

const CoreNumber = observer(function CoreNumber({
  controller,
  number,
  sizing,
}: {
  controller: HomePageController;
  number: keyof typeof CORE_NUMBER_LABELS;
  sizing: ScreenSizing;
}) {
  const words = texts();
  return coreNumber(controller[number], words[number], words[CORE_NUMBER_LABELS[number]], sizing);
});

function coreNumber(value: number, caption: string, label: string, sizing: ScreenSizing) {
  return (
    <View role="listitem" accessible style={styles.coreColumn} accessibilityLabel={coreNumberLabel(caption, value, label, texts())}>
      {/* The disc keeps its size, so its texts do too. */}
      <View style={styles.disc}>
        <Text maxFontSizeMultiplier={1} style={[styles.discNumber, sizing.font(36, 1)]}>
          {value}
        </Text>
        <Text maxFontSizeMultiplier={1} style={[styles.discCaption, sizing.font(11, 1)]}>
          {caption}
        </Text>
      </View>
      <Text style={[styles.coreLabel, sizing.font(15)]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with large text; the room at its foot stays clear of the actions row that overlaps it.
  header: { minHeight: HEADER_HEIGHT, alignItems: 'center', paddingBottom: 50 },
  name: { color: colours.white, fontFamily: fonts.semiBold, textAlign: 'center', paddingHorizontal: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateGap: { width: 5 },
  discsGap: { height: 20 },
  // A full touch area around the small icon; the negative margins keep the row as high as the icon.
  calendarButton: { width: MIN_TOUCH, height: MIN_TOUCH, margin: -(MIN_TOUCH - 22) / 2, alignItems: 'center', justifyContent: 'center' },
  dateText: { color: colours.white, fontFamily: fonts.medium },
  numbersRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  coreColumn: { flex: 1, alignItems: 'center' },
  disc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.chartCard,
  },
  discNumber: { color: colours.darkest, fontFamily: fonts.bold, lineHeight: 44, includeFontPadding: false },
  discCaption: { color: colours.darkest, fontFamily: fonts.medium, includeFontPadding: false },
  coreLabel: { marginTop: 6, color: colours.darkest, fontFamily: fonts.semiBold },
});
