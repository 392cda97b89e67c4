import { PERSONAL_TEXT_LIMITS, personalPatterns, personalTextMatcher } from './personal_text_matcher';

// Five thousand recent entries, each with its name, as the reading controller hands them over.
const recentEntries = Array.from({ length: 5_000 }, (_, index) => `Person${index} Kumar:01/02/19${String(index % 100).padStart(2, '0')}`);
const recentTexts = recentEntries.flatMap((entry) => [entry, entry.slice(0, entry.indexOf(':'))]);

describe('the personal texts looked for', () => {
  test.each([
    ['5,000 recent entries', recentTexts],
    ['a 38,000-character name', ['Sita Ram '.repeat(4_222)]],
    ['a long name of one word', ['Sitaram'.repeat(5_500)]],
  ])('from %s are at most the limits: so many texts, so long each', (_case, texts) => {
    const patterns = personalPatterns(texts);
    const wholes = patterns.filter((pattern) => !pattern.isWordOnly);
    expect(wholes.length).toBeLessThanOrEqual(PERSONAL_TEXT_LIMITS.count);
    for (const pattern of patterns) expect(pattern.text.length).toBeLessThanOrEqual(PERSONAL_TEXT_LIMITS.length);
    // Every word comes from a whole text kept, so there are never more of them than of its characters.
    expect(patterns.length - wholes.length).toBeLessThanOrEqual(wholes.length * PERSONAL_TEXT_LIMITS.length);
  });

  test('the first texts are kept, normalised, once each; a cut one is marked', () => {
    const patterns = personalPatterns(['  Asha   Rani ', 'ASHA RANI', 'x', '', 'Ｓｉｔａ', 'Meera', 'a'.repeat(150)]);
    expect(patterns).toEqual([
      { text: 'asha rani', isWordOnly: false, isCut: false },
      { text: 'sita', isWordOnly: false, isCut: false },
      { text: 'meera', isWordOnly: false, isCut: false },
      { text: 'a'.repeat(PERSONAL_TEXT_LIMITS.length), isWordOnly: false, isCut: true },
      { text: 'asha', isWordOnly: true, isCut: false },
      { text: 'rani', isWordOnly: true, isCut: false },
    ]);
  });
});

describe('looking for them in a text', () => {
  // A message of 20,000 characters that holds a few of the names.
  const message = `No chart for Person12 Kumar, ${'the list could not be read again; '.repeat(580)} Person4999 too`;

  test.each([
    ['ten personal texts', recentTexts.slice(20, 30)],
    ['5,000 recent entries', recentTexts],
  ])('with %s takes a few steps per character of the text, never one per text', (_case, texts) => {
    const matcher = personalTextMatcher(texts);
    const scrubbed = matcher.remove(message);
    expect(scrubbed.startsWith('No chart for [removed], the list')).toBe(true);
    expect(matcher.work).toBeLessThanOrEqual(3 * message.length);
  });

  test('the rest of a word whose start was all that was kept goes with it', () => {
    const name = 'Sitaram'.repeat(5_500);
    expect(personalTextMatcher([name]).remove(`No chart for ${name}, sorry`)).toBe('No chart for [removed], sorry');
  });

  test('a word of a known name goes only where it stands alone; a whole name goes anywhere', () => {
    const matcher = personalTextMatcher(['Ram Kumar', 'Sita']);
    expect(matcher.remove('Ramesh met Ram; Kumari met Kumar; Sitapur')).toBe('Ramesh met [removed]; Kumari met [removed]; [removed]pur');
  });
});
