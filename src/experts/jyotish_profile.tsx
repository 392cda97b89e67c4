import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeHomePageController } from '../app/roots/app_controllers';
import { expertTexts, type ExpertTexts } from '../models/expert';
import { ExpertDetailLines, ExpertNameRow, ExpertPicture, PriceRow } from '../my_widgets/expert_particulars';
import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { TitleBar } from '../my_widgets/title_bar';
import { pop, push } from '../app/navigation';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';
import { texts as uiTexts } from '../state/current_texts';


/** One expert in full: the fixed header with the card's particulars, then the description. */
export const JyotishProfile = observer(function JyotishProfile() {
  const controller = useController(makeHomePageController);
  const sizing = useSizing();
  const insets = useSafeAreaInsets();
  const texts = expertTexts(controller.experts[controller.selectedExpert]);

  return (
    <View style={styles.screen}>
      {buildHeader(texts, sizing, insets.top)}
      <ScrollView role="main" bounces overScrollMode="always" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[styles.description, { fontSize: sizing.sp(15), lineHeight: sizing.scaled(24) }]}>{` ${texts.aboutMe} `}</Text>
        <Pressable accessibilityRole="button" onPress={() => push('AskYourQuestion')} style={styles.askButtonWrap}>
          <GradientBox colours={buttonGradient} style={styles.askButton}>
            <Text maxFontSizeMultiplier={ASK_MAX_SCALE} style={[styles.askButtonText, sizing.text(18, 24, ASK_MAX_SCALE)]}>
              {uiTexts().askQuestion}
            </Text>
          </GradientBox>
        </Pressable>
        <Text style={[styles.note, { fontSize: sizing.sp(13) }]}>{uiTexts().profileNote}</Text>
      </ScrollView>
      <TitleBar onBack={pop} placement="clear" />
    </View>
  );
});

/** The gradient header: picture, name, specialisation, languages, experience, price, then the heading. */
export function buildHeader(texts: ExpertTexts, sizing: ScreenSizing, topInset: number) {
  return (
    <GradientBox colours={[colours.light, colours.darkest]} style={styles.header}>
      <View style={{ height: 70 + topInset }} />
      <View style={styles.row}>
        <View style={styles.pictureArea}>
          <ExpertPicture address={texts.pictureAddress} initials={texts.initials} />
        </View>
        <View style={styles.details}>
          <ExpertNameRow name={texts.name} fontSize={sizing.sp(17)} colour={colours.white} wraps />
          <ExpertDetailLines texts={texts} fontSize={sizing.sp(13)} colour={colours.white} variant="profile" />
          <PriceRow texts={texts} sizing={sizing} colour={colours.white} />
        </View>
      </View>
      <View style={styles.divider} />
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: sizing.sp(17) }]}>
        {uiTexts().aboutExpert}
      </Text>
    </GradientBox>
  );
}

// The pill grows with the text up to this; past it, the question's words would break one by one on a small phone.
const ASK_MAX_SCALE = 1.5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  header: {
    padding: 20,
    ...shadows.header,
  },
  row: { flexDirection: 'row' },
  pictureArea: { width: '25%', height: 120, justifyContent: 'center' },
  details: { width: '75%', paddingLeft: 8, gap: 5, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colours.white, marginVertical: 10 },
  heading: { fontFamily: fonts.semiBold, color: colours.white },
  scroll: { marginTop: 10 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  description: { fontFamily: fonts.regular, color: colours.black, lineHeight: 24 },
  askButtonWrap: {
    marginTop: 20,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colours.white,
    ...shadows.button,
  },
  askButton: { minHeight: MIN_TOUCH, paddingVertical: 6, paddingHorizontal: 16, borderRadius: MIN_TOUCH / 2, alignItems: 'center', justifyContent: 'center' },
  askButtonText: { color: colours.white, textAlign: 'center' },
  note: { marginTop: 20, fontFamily: fonts.regular, color: colours.darkest },
});
