import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { HomePageController } from './home_page_controller';
import { expertTexts, type ExpertRecord, type ExpertTexts } from './models/expert';
import { BannerBand } from './my_widgets/banner_band';
import { GradientBox } from './my_widgets/gradient_box';
import { useSizing, type ScreenSizing } from './my_widgets/sizing';
import { push } from './navigation';
import { useController } from './state/use_controller';
import { buttonGradient, colours, fonts } from './theme';

const BANNER_HEIGHT = 50;

/** The third tab: one card per expert, or the empty line, with the banner over the lower part. */
export const AnkoraTalksPage = observer(function AnkoraTalksPage() {
  const controller = useController(() => new HomePageController());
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

  const bottomSpace = bannerAd ? sizing.hp(3) + BANNER_HEIGHT + 10 : 10;
  return (
    <View style={styles.screen}>
      {experts.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sizing.sp(14) }]} numberOfLines={1}>
            No Experts found.
          </Text>
        </View>
      ) : (
        <FlatList
          accessibilityLabel="Experts"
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
      <BannerBand ad={bannerAd} offsetPercent={3} />
    </View>
  );
});

/** One expert's card: a tap on it opens the profile, a tap on "पूछें" the question form. */
export function getExpertCard(texts: ExpertTexts, sizing: ScreenSizing, onOpenProfile: () => void, onAsk: () => void) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpenProfile} style={styles.cardBody}>
        <View style={styles.pictureArea}>
          <ExpertPicture address={texts.pictureAddress} />
        </View>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { fontSize: sizing.sp(16) }]} numberOfLines={1}>
              {texts.name}
            </Text>
            <MaterialIcons name="verified" size={18} color={colours.green} style={styles.tick} />
          </View>
          <View style={styles.line}>
            <Image source={require('../assets/images/numerology.jpeg')} style={styles.iconNumerology} />
            <Text style={[styles.detailText, styles.specialisation, { fontSize: sizing.sp(13) }]} numberOfLines={2}>
              {texts.specialisation}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={require('../assets/images/language.jpeg')} style={styles.iconLanguage} />
            <Text style={[styles.detailText, { fontSize: sizing.sp(13) }]} numberOfLines={1}>
              {texts.language}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={require('../assets/images/anubhav.jpeg')} style={styles.iconExperience} />
            <Text style={[styles.detailText, { fontSize: sizing.sp(13) }]} numberOfLines={1}>
              {texts.experience}
            </Text>
          </View>
          <PriceRow texts={texts} sizing={sizing} colour={colours.black} style={styles.priceBesideButton} />
        </View>
      </Pressable>
      {/* A sibling of the card's pressable, not inside it, so that its tap opens only the form. */}
      <Pressable accessibilityRole="button" onPress={onAsk} style={styles.askButtonWrap}>
        <GradientBox colours={buttonGradient} style={styles.askButton}>
          <Text style={styles.askButtonText}>पूछें</Text>
        </GradientBox>
      </Pressable>
    </View>
  );
}

/** The round picture frame; it stays pale while the picture loads or when it fails. */
export function ExpertPicture({ address }: { address: string | null }) {
  return (
    <View style={styles.pictureFrame}>
      {address ? <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** The rupee sign, the fee (struck through when there is an offer) and the offer. */
export function PriceRow({
  texts,
  sizing,
  colour,
  style,
}: {
  texts: ExpertTexts;
  sizing: ScreenSizing;
  colour: string;
  style?: StyleProp<ViewStyle>;
}) {
  const isFeeStruck = texts.offerText !== null;
  return (
    <View style={[styles.priceRow, style]}>
      <FontAwesome name="rupee" size={sizing.sp(14)} color={colour} />
      {/* No line limit here: a one-line text would drop the spaces around the fee and the offer on the web. */}
      <Text style={[styles.fee, { fontSize: sizing.sp(14), color: colour }, isFeeStruck ? styles.struck : null]}>{texts.feeText}</Text>
      {texts.offerText !== null ? (
        <Text style={[styles.offer, { fontSize: sizing.sp(13), color: colour }]}>{texts.offerText}</Text>
      ) : null}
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
    elevation: 3,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardBody: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10 },
  pictureArea: { width: '25%', height: 120, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: { width: 80, height: 80, borderRadius: 75, overflow: 'hidden', backgroundColor: colours.paleTint },
  picture: { width: 80, height: 80 },
  details: { width: '75%', paddingLeft: 6, gap: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fonts.bold, color: colours.black },
  tick: { marginLeft: 'auto', paddingLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  detailText: { flexShrink: 1, marginLeft: 6, fontFamily: fonts.regular, color: colours.black },
  specialisation: { maxWidth: 180 },
  iconNumerology: { width: 20, height: 20 },
  iconLanguage: { width: 15, height: 15, marginHorizontal: 2.5 },
  iconExperience: { width: 18, height: 18, marginHorizontal: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceBesideButton: { height: 40, paddingRight: 80 },
  fee: { fontFamily: fonts.medium },
  struck: { textDecorationLine: 'line-through' },
  offer: { flexShrink: 1, fontFamily: fonts.semiBold },
  askButtonWrap: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 20,
    backgroundColor: colours.white,
    elevation: 3,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  askButton: { width: 70, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // Poppins carries the Devanagari letters that a browser's default font may lack.
  askButtonText: { color: colours.white, fontSize: 18, fontFamily: fonts.medium, lineHeight: 26, paddingTop: 2 },
});
