// The match's chunk on the web: the match screen and the family's overview, which words and colours
// its pairs as the match screen does. One chunk, so that the match texts they share are not moved
// into the start bundle.
export { MatchPage } from './match_page';
export { FamilyMatchOverview } from './family_match_overview';
