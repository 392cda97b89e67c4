import {
  ARROWS_RULE,
  KUA_YEAR_RULE,
  kuaBirthSideTitle,
  kuaChangeDayNote,
  kuaYearLine,
  masterNameNote,
  NAME_SPELLING_RULE,
  NAME_SUGGESTION_TEXTS,
  nameSuggestionReason,
  PERSONAL_YEAR_RULE,
} from './more_meanings';

describe('the lines on how the chart counts, and the spelling suggestions', () => {
  const suggestionTexts = [...Object.values(NAME_SUGGESTION_TEXTS), nameSuggestionReason('m', 'mm', 5, 4), nameSuggestionReason('', 'h', 6, 4), nameSuggestionReason('a', '', 8, 6)];

  test('the suggestions are an offer, never pressure', () => {
    expect(NAME_SUGGESTION_TEXTS.intro.startsWith('चाहें तो')).toBe(true);
    expect(NAME_SUGGESTION_TEXTS.none.startsWith('चाहें तो')).toBe(true);
    for (const pressing of ['ज़रूर', 'जरूर', 'अवश्य', 'तुरंत', 'चाहिए', 'अशुभ']) expect(suggestionTexts.filter((text) => text.includes(pressing))).toEqual([]);
  });

  test.each([
    ['m', 'mm', '"m" की जगह "mm" लिखने से नामांक 5 बनता है, जो मूलांक 4 का मित्र अंक है।'],
    ['', 'h', '"h" जोड़ने से नामांक 5 बनता है, जो मूलांक 4 का मित्र अंक है।'],
    ['a', '', '"a" हटाने से नामांक 5 बनता है, जो मूलांक 4 का मित्र अंक है।'],
  ])('a change from "%s" to "%s" reads: %s', (from, to, text) => {
    expect(nameSuggestionReason(from, to, 5, 4)).toBe(text);
  });

  test('the change of the solar year is named with its Indian time where it is known', () => {
    expect(kuaChangeDayNote({ hours: 7, minutes: 5 })).toContain('7:05 बजे (भारतीय समय)');
    expect(kuaBirthSideTitle('before', { hours: 19, minutes: 40 })).toBe('जन्म 19:40 से पहले');
    expect(kuaBirthSideTitle('after', { hours: 19, minutes: 40 })).toBe('जन्म 19:40 के बाद');
    expect(kuaChangeDayNote(null)).not.toMatch(/\d/);
    expect(kuaBirthSideTitle('after', null)).toBe('जन्म सौर वर्ष की शुरुआत के बाद');
  });

  test('each rule is one short Hindi line, and they differ', () => {
    const rules = [KUA_YEAR_RULE, NAME_SPELLING_RULE, ARROWS_RULE, PERSONAL_YEAR_RULE, kuaYearLine(1989), masterNameNote(22, 4)];
    for (const rule of rules) {
      expect(rule).toMatch(/[\u0900-\u097F]/);
      expect(rule.length).toBeLessThanOrEqual(130);
      expect(rule).not.toMatch(/ {2}/);
    }
    expect(new Set(rules).size).toBe(rules.length);
  });
});
