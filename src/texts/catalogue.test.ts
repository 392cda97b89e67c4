import { todayLineText, weekdayDateText } from '../engine/dates';
import { firstFailedCheck } from '../engine/question_form';
import { LANGUAGES, languageFromStored, loadCatalogue } from './catalogue';
import { hindiTexts } from './hindi';
import { hindiEnglishTexts, type Catalogue } from './hindi_english';

const CATALOGUES: readonly [string, Catalogue][] = [
  ['हिन्दी + English', hindiEnglishTexts],
  ['हिन्दी', hindiTexts],
];

/** The shape of a value: its keys (nested), list lengths and how many arguments a function takes. */
function shape(value: unknown): unknown {
  if (typeof value === 'function') return `function/${value.length}`;
  if (Array.isArray(value)) return value.map(shape);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]).sort());
  return typeof value;
}

/** Every text a catalogue can give, its functions called with Hindi and digit arguments. */
function allTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') {
    const parts = { weekday: 'रविवार', day: '05', month: 'जनवरी', year: '2024' };
    const args = Array.from({ length: value.length }, (_, index) => (index === 0 ? 3 : 'क'));
    const result: unknown = value.length === 1 && /weekday/.test(String(value)) ? value(parts) : value(...args);
    return allTexts(result);
  }
  if (Array.isArray(value)) return value.flatMap(allTexts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(allTexts);
  return [];
}

// The app's name and the name of the other choice are the only Latin words the Hindi interface shows.
const ALLOWED_LATIN = new Set(['Ankora', 'Dhamin', 'Kelpa', 'English']);

describe('the catalogues', () => {
  test('both have exactly the same keys, list lengths and kinds of value', () => {
    expect(shape(hindiTexts)).toEqual(shape(hindiEnglishTexts));
  });

  test('the Hindi catalogue has no Latin-script word beyond the app name and the other choice', () => {
    const latinWords = allTexts(hindiTexts).flatMap((text) => text.match(/[A-Za-z]+/g) ?? []);
    expect(latinWords.filter((word) => !ALLOWED_LATIN.has(word))).toEqual([]);
  });

  // A remedy is offered, never asked as a duty; a gem is worn only after asking someone who knows.
  test('the Hindi catalogue offers the remedies, the rudraksha and the gem without urging them', () => {
    const urging = allTexts(hindiTexts).filter((text) => /चाहिए|ज़रूर कर|अवश्य/.test(text));
    expect(urging).toEqual([]);
    expect(hindiTexts.gemBefore + hindiTexts.gemAfter).toMatch(/पहनने से पहले किसी जानकार से सलाह/);
  });

  test.each(CATALOGUES)('%s names the grid planes as the plane list does', (_name, texts) => {
    const labels = [...texts.rowPlaneLabels, ...texts.columnPlaneLabels].map((label) => label.trim().toLowerCase());
    expect(labels).toEqual(texts.planeNames.slice(0, 6).map((name) => name.toLowerCase()));
  });

  test.each(LANGUAGES)('%s has a catalogue to load', async (language) => {
    expect(shape(await loadCatalogue(language))).toEqual(shape(hindiEnglishTexts));
  });

  test.each([
    ['hindi', 'hindi'],
    ['hindiEnglish', 'hindiEnglish'],
    [undefined, 'hindiEnglish'],
    ['', 'hindiEnglish'],
    ['english', 'hindiEnglish'],
    ['HINDI', 'hindiEnglish'],
  ])('a stored %j reads back as %s', (stored, language) => {
    expect(languageFromStored(stored)).toBe(language);
  });
});

describe('dates in each language', () => {
  const sunday = new Date(2026, 11, 20);
  test.each([
    ['हिन्दी + English', hindiEnglishTexts, 'Sunday , 20 December 2026', 'Sunday 20 Dec, 2026'],
    ['हिन्दी', hindiTexts, 'रविवार, 20 दिसंबर 2026', 'रविवार, 20 दिसंबर 2026'],
  ])('%s', (_name, texts, todayLine, weekdayDate) => {
    expect(todayLineText(sunday, texts.dateNames)).toBe(todayLine);
    expect(weekdayDateText(sunday, texts.dateNames)).toBe(weekdayDate);
  });
});

describe('the question form in Hindi', () => {
  const entries = {
    name: 'राम',
    mobile: '9876543210',
    birthDate: '29/11/1993',
    place: 'काशी',
    birthTime: '10:30',
    number: '2',
    question: 'नौकरी कब मिलेगी?',
  };

  test('an empty entry is named in Hindi', () => {
    expect(firstFailedCheck({ ...entries, mobile: '' }, hindiTexts)).toBe(hindiTexts.formInvalidMobile);
    expect(firstFailedCheck({ ...entries, mobile: '' })).toBe('Please enter a valid mobile number.');
  });
});
