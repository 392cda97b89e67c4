/*
 * Lists the matches between saved family members and opens a tapped one on the match screen. The
 * store supplies groups whose pairs already carry their result, so the rows only turn kind, score
 * and band into words and colours. A tap travels from the row through onOpen to the store, which
 * hands the pair over before the navigation. With no groups, a line of text takes the list's
 * place.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { capitaliseWords } from '../engine/digit_rules';
import { scoreText } from '../engine/match_engine';
import type { FamilyPair, FamilyPairGroup } from '../engine/family_match';
import { makeFamilyMatchStore } from '../app/roots/family_match_controllers';
import { useSizing, type ScreenSizing } from '../my_widgets/sizing';
import { TITLE_MAX_SCALE, TitleBar } from '../my_widgets/title_bar';
import { pop, push } from '../app/navigation';
import { MATCH_BAND_WORDS, MATCH_KIND_LABELS } from '../reference/match_texts';
import { texts } from '../state/current_texts';
import { useController } from '../state/use_controller';
import { colours, fonts } from '../app/theme';
import { SCORE_COLOURS } from './match_card_content';

/**
 * SectionList reads its rows from a field named data. The group's own fields stay beside it, which
 * is how the section header reaches the member's name.
 */
type Section = FamilyPairGroup & { data: readonly FamilyPair[] };

/** "परिवार का मिलान": every pair of the saved members, grouped by member; a tap opens the pair's match. */
export const FamilyMatchOverview = observer(function FamilyMatchOverview() {
  const store = useController(makeFamilyMatchStore);
  const sizing = useSizing();
  const words = texts();
  const sections: Section[] = store.groups.map((group) => ({ ...group, data: group.pairs }));

  // The order matters: the pair must be waiting before the match screen opens, because the route
  // itself carries no parameters.
  const onOpen = (pair: FamilyPair) => {
    store.handOverPair(pair);
    push('MatchPage');
  };

  // The list starts with 12 rows and draws more as it is scrolled, since pairs grow much faster
  // than members: 30 members make 435.
  return (
    <View style={styles.screen}>
      <TitleBar title={words.familyMatchOpen} onBack={pop} titleSize={sizing.sp(19, TITLE_MAX_SCALE)} isTitleHeading />
      {sections.length === 0 ? (
        <Text style={[styles.empty, sizing.text(14, 21)]}>{words.familyMatchEmpty}</Text>
      ) : (
        <SectionList
          role="list"
          accessibilityLabel={words.familyMatchOpen}
          sections={sections}
          keyExtractor={(pair: FamilyPair) => pair.key}
          ListHeaderComponent={<Text style={[styles.count, sizing.text(14, 21)]}>{words.familyMatchCount(store.pairCount)}</Text>}
          renderSectionHeader={({ section }: { section: SectionListData<FamilyPair, Section> }) => <GroupHeading name={section.member.name} sizing={sizing} />}
          renderItem={({ item }: SectionListRenderItemInfo<FamilyPair, Section>) => <PairRow pair={item} sizing={sizing} onOpen={onOpen} />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          contentContainerStyle={styles.column}
        />
      )}
    </View>
  );
});

/**
 * An observer of its own, because SectionList calls its render functions outside the page's
 * render, where the page's tracking would miss what is read here.
 */
const GroupHeading = observer(function GroupHeading({ name, sizing }: { name: string; sizing: ScreenSizing }) {
  return (
    <Text accessibilityRole="header" style={[styles.group, sizing.text(16, 24)]}>
      {texts().familyMatchGroup(capitaliseWords(name))}
    </Text>
  );
});

/**
 * Gets onOpen from the page rather than navigating itself, so the hand-over and the push stay
 * together in one place.
 */
const PairRow = observer(function PairRow({ pair, sizing, onOpen }: { pair: FamilyPair; sizing: ScreenSizing; onOpen: (pair: FamilyPair) => void }) {
  const words = texts();
  const { result } = pair;
  const names = `${capitaliseWords(pair.first.name)} · ${capitaliseWords(pair.second.name)}`;
  // The kind belongs to the pair, not to a choice on this screen, so neighbouring rows can differ:
  // a friendship pair reads "मित्रता मिलान" beside a marriage one.
  const kind = words.matchResultTitle(MATCH_KIND_LABELS[pair.kind]);
  const score = scoreText(result.score);
  const band = MATCH_BAND_WORDS[result.band];
  // Word and colour are looked up by the same band, so they agree. The colour is shared by the
  // band line and the score.
  const colour = { color: SCORE_COLOURS[result.band] };
  // The list item role sits on an outer view because the Pressable needs the button role. Its
  // label joins the texts into one phrase, such as "Ravi · Neha, मित्रता मिलान, 60/100" and then
  // the band's words.
  return (
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${names}, ${kind}, ${score}, ${band}`}
        accessibilityHint={words.familyPairHint}
        onPress={() => onOpen(pair)}
        style={styles.row}
      >
        <View style={styles.rowText}>
          <Text style={[styles.names, sizing.text(15, 22)]}>{names}</Text>
          <Text style={[styles.kind, sizing.text(13, 19)]}>{kind}</Text>
          <Text style={[styles.band, sizing.text(13, 19), colour]}>{band}</Text>
        </View>
        <Text style={[styles.score, sizing.text(20, 28), colour]}>{score}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The band and score styles have no colour here; the row adds it from SCORE_COLOURS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { padding: 16, paddingBottom: 40, gap: 8 },
  empty: { color: colours.black, fontFamily: fonts.regular, padding: 16 },
  count: { color: colours.grey, fontFamily: fonts.regular },
  group: { color: colours.darkest, fontFamily: fonts.bold, marginTop: 12 },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colours.cream,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  rowText: { flex: 1, gap: 2 },
  names: { color: colours.darkest, fontFamily: fonts.semiBold },
  kind: { color: colours.black, fontFamily: fonts.regular },
  band: { fontFamily: fonts.semiBold },
  score: { fontFamily: fonts.bold },
});
