import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ExpertTexts } from '../models/expert';
import { colours, fonts } from '../theme';
import type { ScreenSizing } from './sizing';

/** The round picture frame; it stays pale while the picture loads or when it fails. */
export function ExpertPicture({ address }: { address: string | null }) {
  return (
    <View style={styles.pictureFrame}>
      {address ? <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** The expert's name on one line, with the green verified tick at the row's end. */
export function ExpertNameRow({ name, fontSize, colour }: { name: string; fontSize: number; colour: string }) {
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, { fontSize, color: colour }]} numberOfLines={1}>
        {name}
      </Text>
      <MaterialIcons name="verified" size={18} color={colours.green} style={styles.tick} />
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
  pictureFrame: { width: 80, height: 80, borderRadius: 75, overflow: 'hidden', backgroundColor: colours.paleTint },
  picture: { width: 80, height: 80 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fonts.bold },
  tick: { marginLeft: 'auto', paddingLeft: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  fee: { fontFamily: fonts.medium },
  struck: { textDecorationLine: 'line-through' },
  offer: { flexShrink: 1, fontFamily: fonts.semiBold },
});
