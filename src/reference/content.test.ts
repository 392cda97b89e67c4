import { readFileSync } from 'fs';
import { join } from 'path';

import { parseDateStrict } from '../engine/dates';
import { Celeb } from '../models/Celeb';
import { parseCombinationReadings } from './combination_readings';
import { buildCombinationReadings } from './reference_tables';
import { matchTextEntries } from './match_texts';
import { FRIENDSHIP_TABLE_NAME } from './friendship_table_name';
import * as meanings from './more_meanings';

// Fails when a shipped data file or the built-in readings are broken.

const readText = (file: string): string => readFileSync(join(__dirname, '..', '..', 'assets', 'data', file), 'utf8');
const readJson = (file: string): unknown => JSON.parse(readText(file));
const readingsByCombination = parseCombinationReadings(readText('combination_readings.txt'));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const PAIRS = DIGITS.flatMap((moolank) => DIGITS.map((bhagyank) => moolank + bhagyank));

describe('combination readings', () => {
  const readings = buildCombinationReadings(readingsByCombination);
  const opening = ' आपके जन्म तिथि के अनुसार ड्राइवर और कंडक्टर का यह कॉन्बिनेशन';
  const pointer = 'अपने जन्मतिथि के अनुसार उपाय जानने के लिए नीचे क्लिक करे।';

  it('has exactly the 81 keys "11".."99" without a 0, in ascending order', () => {
    expect([...readings.keys()]).toEqual(PAIRS);
  });

  it('gives each reading 420 to 820 characters, the opening and the pointer to the remedies', () => {
    const misshapen = PAIRS.filter((key) => {
      const text = readings.get(key) ?? '';
      const hasEnding = text.endsWith(pointer) || text.endsWith(pointer + ' ');
      return text.length < 420 || text.length > 820 || !text.startsWith(opening) || !hasEnding;
    });
    expect(misshapen).toEqual([]);
  });

  it('gives every combination its own text', () => {
    expect(new Set(readings.values()).size).toBe(81);
  });
});

// Who appears: people a user is glad to share a birthday or numbers with, politicians of every party and artists and
// sportspeople of every country, but nobody whose public record is a conviction for a violent or sexual crime, trafficking
// or match-fixing (the sentences of a freedom struggle aside), nor anyone known mainly for a controversy.
describe('celebrity file', () => {
  const decoded = readJson('date_of_birth.txt');
  const records = Array.isArray(decoded) ? decoded : [];
  // Every element must pass the app's own reader, or the matching stops at it.
  const celebs = records.map((record) => Celeb.fromJson(record));
  const HINDI_MONTHS = ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'].map(
    (month) => month.normalize('NFC'),
  );

  it('is a list of at least 400 people, none named twice', () => {
    expect(Array.isArray(decoded)).toBe(true);
    expect(celebs.length).toBeGreaterThanOrEqual(400);
    const names = celebs.map((celeb) => celeb.name.trim());
    expect(names.filter((name) => name.length === 0)).toEqual([]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('gives every real calendar date, and "DOB" says the same date', () => {
    const wrong = celebs.filter((celeb) => {
      const text = `${String(celeb.dd).padStart(2, '0')}/${String(celeb.mm).padStart(2, '0')}/${celeb.yyyy}`;
      let isRealDate = true;
      try {
        parseDateStrict(text);
      } catch {
        isRealDate = false;
      }
      const [day, month, year, ...rest] = celeb.dob.trim().split(/\s+/);
      const agrees =
        rest.length === 0 &&
        Number(day) === celeb.dd &&
        HINDI_MONTHS.indexOf((month ?? '').normalize('NFC')) + 1 === celeb.mm &&
        Number(year) === celeb.yyyy;
      return !isRealDate || !agrees;
    });
    expect(wrong.map((celeb) => celeb.toJson())).toEqual([]);
  });

  it('has a twin celebrity for each of the 81 (Moolank, Bhagyank) pairs', () => {
    const withoutTwin = PAIRS.filter(
      (pair) => !celebs.some((celeb) => celeb.isMoolankMatched(Number(pair[0])) && celeb.isBhagyankMatched(Number(pair[1]))),
    );
    expect(withoutTwin).toEqual([]);
  });

  // Already left out under the rule above; a data update must not bring them back. शेख़ हसीना was sentenced
  // in 2025 for crimes against humanity; माराडोना was convicted in 1998 for wounding reporters with an air rifle.
  // Looked at and kept, as no court convicted them of such a crime or the conviction is for another kind:
  // सलमान ख़ान (poaching), संजय दत्त (the Arms Act), डोनाल्ड ट्रंप (business records; the abuse finding is a
  // civil one), ज़ुल्फ़िकार अली भुट्टो (a trial his country's Supreme Court found unfair in 2024), शाकिब अल हसन
  // and वसीम अकरम (no match-fixing conviction), and the freedom fighters whose sentences the rule sets aside.
  it.each(['माइक टायसन', 'दलेर मेहंदी', 'सुशील कुमार', 'मोहम्मद अज़हरुद्दीन', 'शेख़ हसीना', 'डिएगो माराडोना'])('leaves out %s', (name) => {
    expect(celebs.map((celeb) => celeb.name.trim().normalize('NFC'))).not.toContain(name.normalize('NFC'));
  });

  // The popup shows the date in brackets beside the name; a bracket in the name would make two pairs.
  it('shows every name without brackets', () => {
    expect(celebs.map((celeb) => celeb.name).filter((name) => /[()[\]]/.test(name))).toEqual([]);
  });

  it('spreads the birthdays over at least 250 day-months', () => {
    expect(new Set(celebs.map((celeb) => `${celeb.dd}/${celeb.mm}`)).size).toBeGreaterThanOrEqual(250);
  });
});

describe('birth-day profile file', () => {
  const decoded = readJson('data.txt');
  const document = isObject(decoded) ? decoded : {};
  const records = Array.isArray(document['data']) ? (document['data'] as unknown[]) : [];

  it('is an object with 31 day records and the two note texts', () => {
    expect(isObject(decoded)).toBe(true);
    expect(records).toHaveLength(31);
    expect(records.every(isObject)).toBe(true);
    expect(typeof document['foot_note']).toBe('string');
    expect(typeof document['term _n_condition']).toBe('string');
  });

  const textOf = (record: unknown, key: string) => {
    const value = isObject(record) ? record[key] : undefined;
    return typeof value === 'string' ? value.trim() : '';
  };

  it('gives every day its record, with the long texts and the three short lines', () => {
    const faults = records.flatMap((record, index) => {
      const day = index + 1;
      const found: string[] = [];
      if (isObject(record) && 'day' in record && record['day'] !== day) found.push(`${day}: "day" is ${String(record['day'])}`);
      if (textOf(record, 'personality').length < 300) found.push(`${day}: personality`);
      for (const key of ['suggestion', 'health', 'profession']) if (textOf(record, key).length < 120) found.push(`${day}: ${key}`);
      for (const key of ['favorable_time', 'favorable_day', 'dosh']) if (textOf(record, key) === '') found.push(`${day}: ${key}`);
      return found;
    });
    expect(faults).toEqual([]);
  });
});

// Numerology is often used to frighten people into paying for remedies; our texts never
// predict harm, hurry the user, threaten or hint at a paid service. A new file of texts
// the user reads adds its entry to the list below.
const FRIGHTENING_WORDS = ['दुर्घटना', 'देर न करें', 'करवाना', 'करवाएँ', 'वरना'].map((word) => word.normalize('NFC'));

const profileTexts = (): [string, string][] => {
  const decoded = readJson('data.txt');
  const document = isObject(decoded) ? decoded : {};
  const records = Array.isArray(document['data']) ? (document['data'] as unknown[]) : [];
  const notes = Object.entries(document).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return [
    ...records.flatMap((record, index) =>
      Object.entries(isObject(record) ? record : {})
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([key, text]): [string, string] => [`day ${index + 1} ${key}`, text]),
    ),
    ...notes,
  ];
};

const meaningTexts = (): [string, string][] => [
  ...Object.entries(meanings).flatMap(([table, value]): [string, string][] => {
    if (typeof value === 'string') return [[table, value]];
    if (Array.isArray(value)) return value.map((text, index): [string, string] => [`${table} ${index}`, String(text)]);
    if (isObject(value)) {
      return Object.entries(value)
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([key, text]): [string, string] => [`${table} ${key}`, text]);
    }
    return [];
  }),
  ['friendship table', FRIENDSHIP_TABLE_NAME],
];

const TEXTS_THE_USER_READS: [string, () => [string, string][]][] = [
  ['combination readings', () => [...buildCombinationReadings(readingsByCombination)]],
  ['birth-day profiles', profileTexts],
  ['match texts', matchTextEntries],
  ['meaning texts', meaningTexts],
];

// The reading of "11" is kept word for word as the app has always shown it; the checks on remedies
// and forecasts below pass over it.
const textsToCheck = (source: string, texts: () => [string, string][]) =>
  texts().filter(([where]) => !(source === 'combination readings' && where === '11'));

// A remedy is offered, never urged: "…उपाय करना सहायक हो सकता है", not "उपाय अवश्य करें".
const REMEDY_PUSH = new RegExp(
  ['अवश्य', 'ज़रूर', 'जरूर', 'चाहिए', 'न भूलें', 'ज़रूरी(?! नहीं)', 'जरूरी(?! नहीं)', 'करें', 'कीजिए', 'अपनाएँ', 'अपनाएं', 'कर लें']
    .join('|')
    .normalize('NFC'),
);

// A tendency comes with a kind, practical suggestion; no text foretells harm to the user or to
// their family, nor a fate the numbers cannot show.
const FORECASTS_OF_HARM: [string, RegExp][] = [
  ['injury', /चोट|दुर्घटना/],
  ['care when driving', /(वाहन|गाड़ी|मशीन)[^।;]*चला(ते|ने)/],
  ['illness', /बीमार/],
  ['a warning', /सावधान रहें/],
  ['a Saturn period no birth day shows', /ढैय्या|साढ़े ?साती/],
  ["a mother's illness", /माता[^।;]*(स्वास्थ्य|बीमार)/],
  ['betrayal', /धोखा|धोखे|विश्वासघात/],
  ['a late marriage', /(विवाह|शादी)[^।;]*देर/],
  ['luck against the user', /(किस्मत|क़िस्मत|भाग्य) साथ नहीं/],
  ['a downfall', /पतन/],
  ['an addiction', /नशा|नशे|(^|[\s,;(])लत/],
  ['trouble in court', /कोर्ट|कचहरी|मुक़दमे|मुकदमे|(कानूनी|क़ानूनी) उलझन/],
  ['a planet as a blemish of the day', /(राहु|केतु|शनि|मंगल|विवाद) दोष/],
  ['a life of trials', /परीक्षाओं से भरा/],
  ['money that never stays', /टिकता नहीं|उसी तरह चला भी जाता/],
  // Which organ a planet rules is lore, not a reading of this person's health.
  [
    'an organ a planet rules',
    /(सूर्य|चन्द्र|बृहस्पति|गुरु|राहु|बुध|शुक्र|केतु|शनि|मंगल|तत्व)[^।;]*(प्रभाव|कारक|स्वामी|के कारण)[^।;]*(आँख|हृदय|यकृत|लिवर|लीवर|गुर्द|किडनी|गले|हड्डि|जोड़|नस|स्नायु|रक्त|त्वचा|पेट|शुगर|हार्मोन|सर्दी|अनिद्रा|सिरदर्द|बेचैनी)/,
  ],
].map(([what, pattern]): [string, RegExp] => [what as string, new RegExp((pattern as RegExp).source.normalize('NFC'))]);

const sentencesOf = (text: string) => text.normalize('NFC').split(/[।|]/);

// A number shows a tendency; a reward it cannot see comes as "…की अच्छी संभावना है", never as certain.
const PROMISES = ['मिलेगा', 'मिलेगी', 'मिलेंगे', 'सराही जाएगी', 'रंग लाएगी', 'काम बनेंगे', 'पक्की सफलता', 'अपने-आप मिल', 'ज़रूर चुकाता'].map(
  (words) => words.normalize('NFC'),
);

describe('tone of the texts', () => {
  it.each(TEXTS_THE_USER_READS)('%s hold none of the frightening words', (_, texts) => {
    const all = texts();
    expect(all.length).toBeGreaterThan(0);
    const found = all.flatMap(([where, text]) =>
      FRIGHTENING_WORDS.filter((word) => text.normalize('NFC').includes(word)).map((word) => `${where}: ${word}`),
    );
    expect(found).toEqual([]);
  });

  it.each(TEXTS_THE_USER_READS)('%s offer a remedy without urging it', (source, texts) => {
    const urged = textsToCheck(source, texts).flatMap(([where, text]) =>
      sentencesOf(text)
        .filter((sentence) => sentence.includes('उपाय') && REMEDY_PUSH.test(sentence))
        .map((sentence) => `${where}: ${sentence.trim()}`),
    );
    expect(urged).toEqual([]);
  });

  it.each(TEXTS_THE_USER_READS)('%s promise nothing', (source, texts) => {
    const promised = textsToCheck(source, texts).flatMap(([where, text]) =>
      PROMISES.filter((words) => text.normalize('NFC').includes(words)).map((words) => `${where}: ${words}`),
    );
    expect(promised).toEqual([]);
  });

  it.each(TEXTS_THE_USER_READS)('%s foretell no harm', (source, texts) => {
    const found = textsToCheck(source, texts).flatMap(([where, text]) =>
      FORECASTS_OF_HARM.filter(([, pattern]) => pattern.test(text.normalize('NFC'))).map(([what]) => `${where}: ${what}`),
    );
    expect(found).toEqual([]);
  });
});
