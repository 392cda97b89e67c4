import { readFileSync } from 'fs';
import { join } from 'path';

import { relation, type Relation } from '../engine/number_friendship';
import { parseCombinationReadings } from './combination_readings';

// The chart's extra calculations and the match screen show the friendship table; a reading or a day
// profile that calls a pair friendly, hard or an enemy's must say what that table says.

const readText = (file: string): string => readFileSync(join(__dirname, '..', '..', 'assets', 'data', file), 'utf8').normalize('NFC');
const readings = Object.entries(parseCombinationReadings(readText('combination_readings.txt')));
const profiles = (JSON.parse(readText('data.txt')) as { data: Record<string, unknown>[] }).data;

const PLANET_NUMBERS: Readonly<Record<string, number>> = {
  सूर्य: 1,
  चन्द्रमा: 2,
  गुरु: 3,
  बृहस्पति: 3,
  राहु: 4,
  बुध: 5,
  शुक्र: 6,
  केतु: 7,
  शनि: 8,
  मंगल: 9,
};
const WEEKDAY_NUMBERS: Readonly<Record<string, number>> = {
  रविवार: 1,
  सोमवार: 2,
  गुरुवार: 3,
  बुधवार: 5,
  शुक्रवार: 6,
  शनिवार: 8,
  मंगलवार: 9,
};

const sidesOf = (first: number, second: number): Relation[] => [relation(first, second), relation(second, first)];

/** The kind of pair the opening sentence of a reading names. */
function pairWord(reading: string): 'hard' | 'good' | 'between' {
  const opening = reading.split('।')[0];
  if (/चुनौतीपूर्ण|संघर्ष|कठिन/.test(opening)) return 'hard';
  if (/अच्छा/.test(opening)) return 'good';
  return 'between';
}

type Claim = { from: number; to: number; seen: Relation };

const P = `(${Object.keys(PLANET_NUMBERS).join('|')})`;
const WORD = '(मित्र|शत्रु|सम)';
const seenAs = (word: string): Relation => (word.startsWith('मित्र') ? 'friend' : word.startsWith('शत्रु') ? 'enemy' : 'neutral');
const n = (planet: string) => PLANET_NUMBERS[planet];
const both = (a: string, b: string, word: string): Claim[] => [
  { from: n(a), to: n(b), seen: seenAs(word) },
  { from: n(b), to: n(a), seen: seenAs(word) },
];

/** How a sentence says one planet regards another; "X, Y का मित्र" reads as both ways, as a reader takes it. */
const CLAIM_FORMS: [RegExp, (...parts: string[]) => Claim[]][] = [
  [new RegExp(`${P} ${P} को (?:अपना )?(?:प्रिय |गहरा |पक्का )?${WORD} मानता है`, 'g'), (a, b, w) => [{ from: n(a), to: n(b), seen: seenAs(w) }]],
  [new RegExp(`${P} ${P} के प्रति ${WORD} भाव रखता है`, 'g'), (a, b, w) => [{ from: n(a), to: n(b), seen: seenAs(w) }]],
  [new RegExp(`${P} और ${P} दोनों ${P} को ${WORD} मानते हैं`, 'g'), (a, b, c, w) => [
    { from: n(a), to: n(c), seen: seenAs(w) },
    { from: n(b), to: n(c), seen: seenAs(w) },
  ]],
  [new RegExp(`${P} और ${P} (?:दोनों )?(?:आपस में|एक-दूसरे के) (?:पक्के |गहरे )?${WORD}`, 'g'), both],
  [new RegExp(`${P} और ${P} (?:में|के बीच) (मित्र|शत्रु)ता है`, 'g'), both],
  [new RegExp(`${P} और ${P} पक्के (मित्र)`, 'g'), both],
  [new RegExp(`${P} ${P} का (?:प्रिय |गहरा )?(मित्र|शत्रु) है`, 'g'), both],
  [new RegExp(`${P} जैसा[^।;]*?, जो ${P} का (मित्र|शत्रु) है`, 'g'), both],
  [new RegExp(`${P} जैसा[^।;]*?, जो ${P} को ${WORD} मानता है`, 'g'), (a, b, w) => [{ from: n(a), to: n(b), seen: seenAs(w) }]],
];

function claimsOf(text: string): Claim[] {
  return CLAIM_FORMS.flatMap(([form, read]) => [...text.matchAll(form)].flatMap((match) => read(...match.slice(1))));
}

describe('the readings and the friendship table', () => {
  it('call a pair hard only when one of its numbers regards the other as an enemy, and good only when neither does', () => {
    const disagreeing = readings.flatMap(([key, text]) => {
      const hasEnemy = sidesOf(Number(key[0]), Number(key[1])).includes('enemy');
      const word = pairWord(text);
      return (word === 'hard' && !hasEnemy) || (word === 'good' && hasEnemy) ? [`${key}: ${word}`] : [];
    });
    expect(disagreeing).toEqual([]);
  });

  test.each([
    ['शनि चन्द्रमा को शत्रु मानता है', [{ from: 8, to: 2, seen: 'enemy' }]],
    ['गुरु और शनि आपस में सम भाव रखते हैं', [{ from: 3, to: 8, seen: 'neutral' }, { from: 8, to: 3, seen: 'neutral' }]],
    ['चन्द्रमा और राहु दोनों बुध को मित्र मानते हैं', [{ from: 2, to: 5, seen: 'friend' }, { from: 4, to: 5, seen: 'friend' }]],
    ['केतु यहाँ मंगल जैसा असर देता है, जो चन्द्रमा का मित्र है', [{ from: 9, to: 2, seen: 'friend' }, { from: 2, to: 9, seen: 'friend' }]],
    ['सूर्य दोनों ग्रहों का मित्र है', []],
  ] as [string, Claim[]][])('read "%s" as the relation it states', (sentence, claims) => {
    expect(claimsOf(sentence)).toEqual(claims);
  });

  it('state every relation between two planets as the table has it, and so do the day profiles', () => {
    const profileTexts = profiles.map((record, index): [string, string] => [
      `day ${index + 1}`,
      Object.values(record).filter((value) => typeof value === 'string').join('। '),
    ]);
    const claims = [...readings, ...profileTexts].flatMap(([key, text]) => claimsOf(text).map((claim) => ({ key, ...claim })));
    expect(claims.length).toBeGreaterThanOrEqual(30);
    const wrong = claims.filter((claim) => relation(claim.from, claim.to) !== claim.seen);
    expect(wrong).toEqual([]);
  });
});

describe('the day profiles and the friendship table', () => {
  const dayNumber = (day: number) => ((day - 1) % 9) + 1;
  const textOf = (record: Record<string, unknown>, key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');

  it("name as favourable only weekdays whose planet and the day's number are at odds neither way", () => {
    const named = profiles.flatMap((record, index) =>
      Object.keys(WEEKDAY_NUMBERS)
        .filter((weekday) => `${textOf(record, 'favorable_day')} ${textOf(record, 'favorable_time')}`.includes(weekday))
        .map((weekday) => ({ day: index + 1, weekday })),
    );
    expect(new Set(named.map((entry) => entry.day)).size).toBe(31);
    const atOdds = named.filter(({ day, weekday }) => sidesOf(dayNumber(day), WEEKDAY_NUMBERS[weekday]).includes('enemy'));
    expect(atOdds).toEqual([]);
  });

  // Every weekday's Rahu kaal falls between 7:30 and 18:00; a day that speaks of it keeps its hours outside.
  it('give favourable hours outside Rahu kaal wherever the day speaks of Rahu kaal', () => {
    const speaking = profiles.filter((record) => Object.values(record).some((value) => typeof value === 'string' && value.includes('राहुकाल')));
    expect(speaking.length).toBeGreaterThan(0);
    const inside = speaking
      .map((record) => ({ day: record['day'], hours: hoursOf(textOf(record, 'favorable_time')) }))
      .filter(({ hours }) => hours === null || (hours[0] < 18 && hours[1] > 7.5));
    expect(inside).toEqual([]);
  });
});

/** "शाम 6:30 बजे से रात 9 बजे तक" as [18.5, 21]; null when the text is no such range. */
function hoursOf(text: string): [number, number] | null {
  const time = /(सूर्योदय|(?:(सुबह|दोपहर|शाम|रात) )?(\d{1,2})(?::(\d{2}))? बजे)/g;
  const found = [...text.matchAll(time)];
  if (found.length !== 2) return null;
  let period = '';
  const hours = found.map((match) => {
    if (match[1] === 'सूर्योदय') return 6;
    period = match[2] ?? period;
    const clock = Number(match[3]) + Number(match[4] ?? 0) / 60;
    const afternoon = (period === 'दोपहर' && clock < 12) || period === 'शाम' || (period === 'रात' && clock >= 6 && clock < 12);
    return afternoon ? clock + 12 : clock;
  });
  return [hours[0], hours[1]];
}

test.each([
  ['शाम 6:30 बजे से रात 9 बजे तक', [18.5, 21]],
  ['सूर्योदय से सुबह 7:30 बजे तक', [6, 7.5]],
  ['दोपहर 12 बजे से 3 बजे तक', [12, 15]],
  ['ब्रह्म मुहूर्त', null],
])('the hours of "%s" are %j', (text, hours) => {
  expect(hoursOf(text)).toEqual(hours);
});
