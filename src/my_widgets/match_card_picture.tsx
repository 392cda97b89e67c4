import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchCardContent } from '../platform/match_card_image/match_card_image_types';
import { texts } from '../state/current_texts';
import { colours, fonts, pictureColours } from '../app/theme';

/** The side of the square view a phone captures; the capture is scaled to the card's pixels. */
const SIDE = 360;
const HEADER_PADDING = 20;
const NAMES_SEPARATOR = '  ·  ';
/** What the separator leaves each name: half the header's width less about the separator's. */
const NAME_MAX_WIDTH = (SIDE - 2 * HEADER_PADDING - 24) / 2;

/** The match card as a view, laid out away from the screen for the phone's capture. */
const MatchCardPictureView = forwardRef<View, { content: MatchCardContent }>(function MatchCardPicture({ content }, ref) {
  const [first, second] = content.people;
  const words = texts();
  return (
    <View ref={ref} collapsable={false} style={styles.card}>
      <View style={styles.header}>
        <Text maxFontSizeMultiplier={1} style={styles.title} numberOfLines={1}>
          {content.title}
        </Text>
        {/* Each name a text of its own: a long one is cut with "…" to its half, and neither name's
            direction nor a control inside it reaches the other. */}
        <View style={styles.namesRow}>
          <Text maxFontSizeMultiplier={1} style={[styles.names, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {first.name}
          </Text>
          <Text maxFontSizeMultiplier={1} style={styles.names}>
            {NAMES_SEPARATOR}
          </Text>
          <Text maxFontSizeMultiplier={1} style={[styles.names, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {second.name}
          </Text>
        </View>
      </View>
      <View style={styles.people}>
        {content.people.map((person, index) => (
          <View key={index} style={styles.person}>
            <Text maxFontSizeMultiplier={1} style={styles.date}>
              {person.dateText}
            </Text>
            <Text maxFontSizeMultiplier={1} style={styles.numbers}>{`${words.moolank} ${person.moolank} · ${words.bhagyank} ${person.bhagyank}`}</Text>
          </View>
        ))}
      </View>
      <Text maxFontSizeMultiplier={1} style={[styles.band, { color: content.scoreColour }]} numberOfLines={1}>
        {content.bandWords}
      </Text>
      <Text maxFontSizeMultiplier={1} style={[styles.score, { color: content.scoreColour }]}>
        {content.scoreText}
      </Text>
      <Text maxFontSizeMultiplier={1} style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
        {content.working}
      </Text>
      {content.relationLines.map((line) => (
        <Text key={line} maxFontSizeMultiplier={1} style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {line}
        </Text>
      ))}
      {/* The two people's natures take four or five lines: the text shrinks to hold the second whole. */}
      <Text maxFontSizeMultiplier={1} style={styles.lead} numberOfLines={5} adjustsFontSizeToFit minimumFontScale={0.8}>
        {content.leadLine}
      </Text>
      <Text maxFontSizeMultiplier={1} style={styles.footer} numberOfLines={1}>{`${content.appName} · ${content.shareLink}`}</Text>
    </View>
  );
});

/** An observer, so that the picture's words follow the chosen language. */
export const MatchCardPicture = observer(MatchCardPictureView);

const styles = StyleSheet.create({
  card: { width: SIDE, height: SIDE, backgroundColor: colours.cream, alignItems: 'center' },
  header: { alignSelf: 'stretch', height: 70, backgroundColor: colours.darkest, alignItems: 'center', justifyContent: 'center', paddingHorizontal: HEADER_PADDING },
  title: { color: colours.white, fontFamily: fonts.bold, fontSize: 20, lineHeight: 28 },
  namesRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  names: { color: colours.white, fontFamily: fonts.semiBold, fontSize: 13, lineHeight: 20 },
  name: { flexShrink: 1, maxWidth: NAME_MAX_WIDTH },
  people: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
  person: { flex: 1, alignItems: 'center' },
  date: { color: pictureColours.quietText, fontFamily: fonts.regular, fontSize: 11, lineHeight: 17 },
  numbers: { color: colours.black, fontFamily: fonts.medium, fontSize: 12, lineHeight: 18 },
  band: { marginTop: 10, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 22 },
  score: { fontFamily: fonts.bold, fontSize: 38, lineHeight: 50 },
  line: { paddingHorizontal: 15, color: colours.black, fontFamily: fonts.regular, fontSize: 11, lineHeight: 18 },
  lead: { marginTop: 8, paddingHorizontal: 20, color: colours.darkest, fontFamily: fonts.medium, fontSize: 11.5, lineHeight: 16, textAlign: 'center' },
  footer: { position: 'absolute', bottom: 10, color: pictureColours.quietText, fontFamily: fonts.regular, fontSize: 9.5 },
});
