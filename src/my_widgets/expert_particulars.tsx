import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './app_icon';
import type { ExpertTexts } from '../models/expert';
import { texts as currentTexts } from '../state/current_texts';
import { colours, fonts } from '../app/theme';
import type { ScreenSizing } from './sizing';

/**
 * The round picture frame. The name's initials are drawn beneath the picture, so they show while it
 * loads, when it fails, and when the expert has none.
 */
export function ExpertPicture({ address, initials }: { address: string | null; initials: string }) {
  return (
    <View style={styles.pictureFrame}>
      <Text testID="expert-initials" aria-hidden maxFontSizeMultiplier={1} style={styles.initials}>
        {initials}
      </Text>
      {address ? <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors aria-hidden /> : null}
    </View>
  );
}

type NameRowProps = {
  name: string;
  fontSize: number;
  colour: string;
  /** Lets a long name (or a large text setting) wrap instead of cutting it to one line. */
  wraps?: boolean;
};

/** The expert's name, on one line unless it `wraps`, with the green verified tick at the row's end. */
export function ExpertNameRow({ name, fontSize, colour, wraps = false }: NameRowProps) {
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, { fontSize, color: colour }]} numberOfLines={wraps ? undefined : 1}>
        {name}
      </Text>
      <AppIcon name="verified" size={18} color={colours.green} style={styles.tick} />
    </View>
  );
}

type DetailLinesProps = {
  texts: ExpertTexts;
  fontSize: number;
  colour: string;
  /**
   * `card`: each line behind its small picture, the languages and the experience cut to one line.
   * `profile`: plain lines that wrap.
   */
  variant: 'card' | 'profile';
};

/** The specialisation (at most two lines), the languages and the experience, top to bottom. */
export function ExpertDetailLines({ texts, fontSize, colour, variant }: DetailLinesProps) {
  const isCard = variant === 'card';
  const line = (text: string, icon: DetailIcon, maxLines: number | undefined, isSpecialisation = false) => {
    const textView = (
      <Text
        style={[styles.detail, isCard && styles.detailBesideIcon, isSpecialisation && styles.specialisation, { fontSize, color: colour }]}
        numberOfLines={maxLines}
      >
        {text}
      </Text>
    );
    if (!isCard) return textView;
    return (
      <View style={styles.detailRow}>
        <Image source={icon.source} style={icon.style} aria-hidden />
        {textView}
      </View>
    );
  };
  return (
    <>
      {line(texts.specialisation, DETAIL_ICONS.specialisation, 2, true)}
      {line(texts.language, DETAIL_ICONS.language, isCard ? 1 : undefined)}
      {line(texts.experience, DETAIL_ICONS.experience, isCard ? 1 : undefined)}
    </>
  );
}

type DetailIcon = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };

/** The rupee sign, the fee (struck through when there is an offer) and the offer; below them the price to pay, when the offer gives one. */
export const PriceRow = observer(function PriceRow({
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
    <View style={style}>
      <View style={styles.priceRow}>
        <AppIcon name="rupee" size={sizing.sp(14)} color={colour} />
        {/* No line limit here: a one-line text would drop the spaces around the fee and the offer on the web. */}
        <Text style={[styles.fee, sizing.text(14, 21), { color: colour }, isFeeStruck ? styles.struck : null]}>{texts.feeText}</Text>
        {texts.offerText !== null ? (
          <Text style={[styles.offer, sizing.text(13, 20), { color: colour }]}>{texts.offerText}</Text>
        ) : null}
      </View>
      {texts.payText !== null ? <Text style={[styles.pay, sizing.text(14, 21), { color: colour }]}>{payLine(texts.payText)}</Text> : null}
    </View>
  );
});

/** The price to pay after the offer, as its line reads. */
export function payLine(payText: string): string {
  return currentTexts().payLine(payText);
}

const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  detail: { fontFamily: fonts.regular },
  detailBesideIcon: { flexShrink: 1, marginLeft: 6 },
  specialisation: { maxWidth: 180 },
  iconSpecialisation: { width: 20, height: 20 },
  iconLanguage: { width: 15, height: 15, marginHorizontal: 2.5 },
  iconExperience: { width: 18, height: 18, marginHorizontal: 1 },
  pictureFrame: { width: 80, height: 80, borderRadius: 75, overflow: 'hidden', backgroundColor: colours.paleTint, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 28, lineHeight: 40 },
  picture: { position: 'absolute', top: 0, left: 0, width: 80, height: 80 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fonts.bold },
  tick: { marginLeft: 'auto', paddingLeft: 6 },
  // A long offer goes to a line of its own rather than under the fee.
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fee: { fontFamily: fonts.medium },
  struck: { textDecorationLine: 'line-through' },
  offer: { fontFamily: fonts.semiBold },
  pay: { fontFamily: fonts.semiBold },
});

const DETAIL_ICONS: Readonly<Record<'specialisation' | 'language' | 'experience', DetailIcon>> = {
  specialisation: { source: require('../../assets/images/numerology.jpeg'), style: styles.iconSpecialisation },
  language: { source: require('../../assets/images/language.jpeg'), style: styles.iconLanguage },
  experience: { source: require('../../assets/images/anubhav.jpeg'), style: styles.iconExperience },
};
