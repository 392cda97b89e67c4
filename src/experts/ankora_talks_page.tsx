import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { makeHomePageController } from '../app/roots/app_controllers';
import { expertTexts, type ExpertRecord, type ExpertTexts } from '../models/expert';
import { BannerBand, bannerRoom } from '../my_widgets/banner_band';
import { ExpertDetailLines, ExpertNameRow, ExpertPicture, PriceRow } from '../my_widgets/expert_particulars';
import { GradientBox } from '../my_widgets/gradient_box';
import { useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { push } from '../app/navigation';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';
import { texts as uiTexts } from '../state/current_texts';

const LIST_END_SPACE = 10;
/** Around the 70 × 40 button, to make its touch area 44 high. */
const ASK_TOUCH_MARGIN = 2;

/** The third tab: one card per expert, or the empty line, with the banner over the lower part. */
export const AnkoraTalksPage = observer(function AnkoraTalksPage() {
  const controller = useController(makeHomePageController);
  const sizing = useSizing();
  // Both are read once, when the tab is built: a list or banner that arrives later shows the next time.
  const [experts] = useState(() => controller.experts);
  const [bannerAd] = useState(() => untracked(() => controller.bannerAd));

  const openProfile = (index: number) => {
    controller.selectExpert(index);
    push('JyotishProfile');
  };
  const openQuestionForm = (index: number) => {
    controller.selectExpert(index);
    push('AskYourQuestion');
  };

  const bottomSpace = bannerAd ? bannerRoom(sizing.hp) : LIST_END_SPACE;
  return (
    <View style={styles.screen}>
      {experts.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sizing.sp(14) }]} numberOfLines={1}>
            {uiTexts().noExperts}
          </Text>
        </View>
      ) : (
        <FlatList
          role="group"
          accessibilityLabel={uiTexts().expertsListLabel}
          data={experts}
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item, index }: ListRenderItemInfo<ExpertRecord>) =>
            getExpertCard(expertTexts(item), sizing, () => openProfile(index), () => openQuestionForm(index))
          }
          bounces
          overScrollMode="always"
          contentContainerStyle={{ paddingBottom: bottomSpace }}
        />
      )}
      <BannerBand ad={bannerAd} />
    </View>
  );
});

/** One expert's card: a tap on it opens the profile, a tap on "पूछें" the question form. */
export function getExpertCard(texts: ExpertTexts, sizing: ScreenSizing, onOpenProfile: () => void, onAsk: () => void) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityHint={uiTexts().expertCardHint} onPress={onOpenProfile} style={styles.cardBody}>
        <View style={styles.pictureArea}>
          <ExpertPicture address={texts.pictureAddress} initials={texts.initials} />
        </View>
        <View style={styles.details}>
          <ExpertNameRow name={texts.name} fontSize={sizing.sp(16)} colour={colours.black} />
          <ExpertDetailLines texts={texts} fontSize={sizing.sp(14)} colour={colours.black} variant="card" />
          <PriceRow texts={texts} sizing={sizing} colour={colours.black} style={styles.priceBesideButton} />
        </View>
      </Pressable>
      {/* A sibling of the card's pressable, not inside it, so that its tap opens only the form. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uiTexts().askExpert(texts.name)}
        accessibilityHint={uiTexts().askFormHint}
        onPress={onAsk}
        style={styles.askTouchArea}
      >
        <View style={styles.askButtonWrap}>
          <GradientBox colours={buttonGradient} style={styles.askButton}>
            {/* The button keeps its 70 x 40, so its text keeps its size. */}
            <Text maxFontSizeMultiplier={1} style={styles.askButtonText}>
              {uiTexts().ask}
            </Text>
          </GradientBox>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, backgroundColor: colours.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { fontFamily: fonts.regular, color: colours.darkest },
  card: {
    marginHorizontal: 8,
    marginVertical: 5,
    borderRadius: 12,
    backgroundColor: colours.white,
    ...shadows.card,
  },
  cardBody: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10 },
  pictureArea: { width: '25%', height: 120, alignItems: 'center', justifyContent: 'center' },
  details: { width: '75%', paddingLeft: 6, gap: 5 },
  priceBesideButton: { minHeight: 40, paddingRight: 80 },
  // A little larger than the drawn button, for a full touch area.
  askTouchArea: { position: 'absolute', right: 10 - ASK_TOUCH_MARGIN, bottom: 10 - ASK_TOUCH_MARGIN, padding: ASK_TOUCH_MARGIN },
  askButtonWrap: {
    borderRadius: 20,
    backgroundColor: colours.white,
    ...shadows.button,
  },
  askButton: { width: 70, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // Poppins carries the Devanagari letters that a browser's default font may lack.
  askButtonText: { color: colours.white, fontSize: 18, fontFamily: fonts.medium, lineHeight: 26, paddingTop: 2 },
});
