/*
 * Draws the screen of remedies: a title bar, a scrolling page with the gem card and one card for
 * each missing number, and an ad band placed outside the scroll area. The home page controller
 * supplies the missing numbers, the gem and the two remedy tables; the result page controller is
 * used just for its ad. The page turns each digit into a card through remedyCard, which gets its
 * three texts from remedyLines. GemCard and UpayBanner are observers of their own, so what they
 * read redraws them and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeHomePageController, makeResultPageController } from '../app/roots/app_controllers';
import type { HomePageController } from '../controllers/home_page_controller';
import { BannerBand, bannerRoom } from '../my_widgets/banner_band';
import { GradientBox } from '../my_widgets/gradient_box';
import { GuidanceNote } from '../my_widgets/guidance_note';
import { OpeningText } from '../my_widgets/opening_text';
import { useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { TITLE_MAX_SCALE, TitleBar } from '../my_widgets/title_bar';
import { pop } from '../app/navigation';
import type { ResultPageController } from '../controllers/result_page_conntroller';
import { missingNumbersText, remedyLines } from './result_rules';
import { barGradient, colours, fonts, shadows } from '../app/theme';
import { useController } from '../state/use_controller';
import { texts } from '../state/current_texts';

/**
 * Shared by the padding around the page and the sum for its bottom padding. Used in both, it keeps
 * the bottom inset in place when the banner's room is added on top of it.
 */
const PAGE_INSET = 20;

/** The remedies for the numbers missing from the birth date, and the gem for it. */
export const MissingNumberUpay = observer(function MissingNumberUpay() {
  // The missing numbers and the remedy tables are read from this controller while this component
  // renders, so a change to an observable among them redraws the list of cards.
  const controller = useController(makeHomePageController);
  const resultPageController = useController(makeResultPageController);
  // Measured once here and handed down, so the cards below need no sizing hook of their own.
  const sizing = useSizing();

  // The bottom padding stands after styles.page in the array, because later entries win; the other
  // three sides keep the plain inset. In the list, the key joins position and digit, so a repeated
  // digit would still have its own key: digits 4 and 7 get "0:4" and "1:7". The 12-point gap is
  // drawn before a card and skipped for the first, so the list adds no gap after its last card.
  return (
    <View style={styles.screen}>
      <TitleBar title={texts().upay} onBack={pop} titleSize={sizing.sp(19, TITLE_MAX_SCALE)} titleGap={4} wrapsTitle />
      <ScrollView role="main" bounces contentContainerStyle={[styles.page, { paddingBottom: PAGE_INSET + bannerRoom(sizing.hp) }]}>
        <Text role="heading" aria-level={2} style={[styles.heading, { fontSize: sizing.sp(44), lineHeight: sizing.scaled(64) }]}>
          {texts().upay}
        </Text>
        <View style={{ height: 20 }} />
        <Text style={[styles.sentence, { fontSize: sizing.sp(15), lineHeight: sizing.scaled(24) }]}>
          <Text>{texts().remediesIntroBefore}</Text>
          <Text style={styles.sentenceNumbers}>{missingNumbersText(controller.missingNumbers)}</Text>
          <Text>{texts().remediesIntroAfter}</Text>
        </Text>
        <View style={{ height: 20 }} />
        <GemCard controller={controller} sizing={sizing} />
        <View style={{ height: 40 }} />
        {controller.missingNumbers.map((digit, index) => (
          <View key={`${index}:${digit}`}>
            {index > 0 ? <View style={{ height: 12 }} /> : null}
            {remedyCard(controller, digit, sizing)}
          </View>
        ))}
        <GuidanceNote sizing={sizing} />
      </ScrollView>
      <UpayBanner resultPageController={resultPageController} />
    </View>
  );
});

/**
 * Takes the controller rather than the gem's name, so that requiredGem is read inside this
 * observer. Passing the string would move the read, and the redraw, up to the page.
 */
const GemCard = observer(function GemCard({ controller, sizing }: { controller: HomePageController; sizing: ScreenSizing }) {
  return (
    <View role="group" accessibilityLabel={texts().gemLabel} style={styles.gemCard}>
      <Text style={[styles.gemText, { fontSize: sizing.sp(15), lineHeight: sizing.scaled(24) }]}>
        <Text>{texts().gemBefore}</Text>
        <Text style={styles.gemName}>{controller.requiredGem}</Text>
        <Text>{texts().gemAfter}</Text>
      </Text>
    </View>
  );
});

/** The card of one missing number: its remedy, ruling planet and rudraksha. */
function remedyCard(controller: HomePageController, digit: string, sizing: ScreenSizing) {
  // This is a plain function called in the page's map, not a component, so its reads are tracked
  // by the page's observer. It must not call hooks: the number of calls follows the number of
  // missing digits, and React needs the same hooks in the same order on each render.
  const { remedy, planet, mukhi } = remedyLines(digit, controller.numberRemedies, controller.planetRudraksha);
  // The card is a row whose children stretch to its height. That is how the divider, which sets
  // just a width, and the coloured number box reach from top to bottom when a long remedy pushes
  // the card past its minimum of 100.
  return (
    <View role="group" accessibilityLabel={texts().remedyFor(digit)} style={styles.remedyCard}>
      <GradientBox colours={barGradient} style={styles.numberBox}>
        {/* The box keeps its width, so its number keeps its size. */}
        <Text maxFontSizeMultiplier={1} style={styles.numberText}>
          {digit}
        </Text>
      </GradientBox>
      <View style={styles.divider} />
      <View style={styles.remedyColumn}>
        <OpeningText text={remedy} lines={2} style={[styles.remedyText, sizing.text(14, 20)]} sizing={sizing} />
        <View style={{ height: 5 }} />
        <Text style={[styles.remedyLine, sizing.text(11, 16)]}>
          <Text>{texts().planetLord}</Text>
          <Text style={styles.remedyValue}>{planet}</Text>
          <Text>{'       '}</Text>
          <Text>{texts().rudrakshaLine}</Text>
          <Text style={styles.remedyValue}>{texts().mukhiRudraksha(mukhi)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads the ad here instead of in the page, so a change of ad redraws the band without drawing the
 * remedy cards again.
 */
const UpayBanner = observer(function UpayBanner({ resultPageController }: { resultPageController: ResultPageController }) {
  return <BannerBand ad={resultPageController.bannerAd} />;
});

/**
 * The line heights given here for the heading, sentence and gem text are base values: the scaled
 * ones stand later in the style arrays and replace them. A new text style has to keep that order,
 * or large system fonts would be drawn in unscaled lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.cream },
  page: { padding: PAGE_INSET },
  heading: { color: colours.darkest, fontFamily: fonts.bold, lineHeight: 64 },
  sentence: { color: colours.black, fontFamily: fonts.regular, lineHeight: 24 },
  sentenceNumbers: { color: colours.red, fontFamily: fonts.bold },
  gemCard: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: colours.white,
    alignItems: 'center',
    ...shadows.remedyCard,
  },
  gemText: { color: colours.black, fontFamily: fonts.regular, textAlign: 'center', lineHeight: 24 },
  gemName: { color: colours.darkest, fontFamily: fonts.bold },
  remedyCard: {
    minHeight: 100,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: colours.white,
    ...shadows.remedyCard,
  },
  numberBox: {
    width: 90,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.remedyNumber,
  },
  numberText: { color: colours.white, fontFamily: fonts.black, fontSize: 55, lineHeight: 70, includeFontPadding: false },
  divider: { width: 1, backgroundColor: colours.primary },
  remedyColumn: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
  remedyText: { color: colours.black, fontFamily: fonts.medium, lineHeight: 19 },
  remedyLine: { color: colours.grey, fontFamily: fonts.regular, lineHeight: 16 },
  remedyValue: { color: colours.darkest, fontFamily: fonts.semiBold },
});
