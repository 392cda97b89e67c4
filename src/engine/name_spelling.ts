import { nameSpellings } from '../reference/name_spellings';
import { regionalSpellings, regionOfWord, type NameRegion } from './name_regions';

// The Latin spelling of a Devanagari name, as people write it: a name the dictionary of common
// names knows is spelt as it gives it (दीपक is "Deepak", सुनीता is "Sunita"), also written without
// its dots (फातिमा); any other word is spelt by the rules below, which follow the ways of the
// regions (the southern -an, Punjabi compounds, Persian names). Where the name's words tell its
// region (a Bengali, Marathi, southern or Urdu surname, `name_regions.ts`), that region's own
// spelling of a known name comes first and its Latin ways shape the rules. Titles and initials are
// written as in Latin letters. The user can always correct the result.

const INDEPENDENT_VOWELS: Record<string, string> = {
  अ: 'a', आ: 'a', इ: 'i', ई: 'i', उ: 'u', ऊ: 'u', ऋ: 'ri', ए: 'e', ऐ: 'ai', ऑ: 'o', ओ: 'o', औ: 'au',
};
const VOWEL_SIGNS: Record<string, string> = {
  'ा': 'a', 'ि': 'i', 'ी': 'i', 'ु': 'u', 'ू': 'u', 'ृ': 'ri', 'ॅ': 'e', 'े': 'e', 'ै': 'ai', 'ॉ': 'o', 'ो': 'o', 'ौ': 'au',
};
/** The long vowels that names write doubled where the syllable is stressed (दीपिका is "Deepika"). */
const LONG_VOWEL_SPELLINGS: Record<string, string> = { 'ी': 'ee', 'ू': 'oo' };
const CONSONANTS: Record<string, string> = {
  क: 'k', ख: 'kh', ग: 'g', घ: 'gh', ङ: 'n',
  च: 'ch', छ: 'chh', ज: 'j', झ: 'jh', ञ: 'n',
  ट: 't', ठ: 'th', ड: 'd', ढ: 'dh', ण: 'n',
  त: 't', थ: 'th', द: 'd', ध: 'dh', न: 'n',
  प: 'p', फ: 'ph', ब: 'b', भ: 'bh', म: 'm',
  य: 'y', र: 'r', ल: 'l', व: 'v', श: 'sh', ष: 'sh', स: 's', ह: 'h', ळ: 'l',
};
// The dot below turns a few consonants into sounds of Persian and English words.
const NUKTA_FORMS: Record<string, string> = { क: 'q', ख: 'kh', ग: 'gh', ज: 'z', ड: 'r', ढ: 'rh', फ: 'f' };
const PRECOMPOSED_NUKTA: Record<string, string> = {
  '\u0958': 'क', '\u0959': 'ख', '\u095A': 'ग', '\u095B': 'ज', '\u095C': 'ड', '\u095D': 'ढ', '\u095E': 'फ',
};
const VIRAMA = '्';
const NUKTA = '़';
const LABIALS = new Set(['प', 'फ', 'ब', 'भ', 'म']);
const NASALS = new Set(['ङ', 'ञ', 'ण', 'न', 'म']);
/** The dotted letters of Persian and Arabic words; ड़ and ढ़ are Hindi's own. */
const PERSIAN_DOTTED = new Set(['क', 'ख', 'ग', 'ज', 'फ']);
/** The short vowels, as signs and as letters; every other one is long. */
const SHORT_VOWELS = new Set(['ि', 'ु', 'अ', 'इ', 'उ']);

/** One written syllable: a consonant (with its vowel, if it keeps one) or a vowel or a nasal sign. */
type Unit = {
  text: string;
  kind: 'consonant' | 'vowel' | 'nasal' | 'other';
  /** The Devanagari consonant, for the rules that depend on which one it is. */
  letter: string;
  vowel: string | null;
  /** The vowel sign as written, for the long vowels; for a vowel letter, the letter itself. */
  sign: string | null;
  inherent: boolean;
  /** Written with the dot below (ज़, फ़, ड़). */
  isDotted: boolean;
};

function devanagariUnits(word: string): Unit[] {
  const original = [...word];
  const characters = original.map((character) => PRECOMPOSED_NUKTA[character] ?? character);
  const units: Unit[] = [];
  // A consonant keeps its inherent vowel unless a virama or a vowel sign follows; answers the next index.
  const addConsonant = (text: string, letter: string, nextIndex: number): number => {
    const next = characters[nextIndex];
    const unit: Unit = { text, kind: 'consonant', letter, vowel: 'a', sign: null, inherent: true, isDotted: false };
    units.push(unit);
    if (next === VIRAMA) {
      Object.assign(unit, { vowel: null, inherent: false });
      return nextIndex + 1;
    }
    if (next !== undefined && VOWEL_SIGNS[next] !== undefined) {
      Object.assign(unit, { vowel: VOWEL_SIGNS[next], sign: next, inherent: false });
      return nextIndex + 1;
    }
    return nextIndex;
  };
  let index = 0;
  while (index < characters.length) {
    const character = characters[index];
    if (character === 'ज' && characters[index + 1] === VIRAMA && characters[index + 2] === 'ञ') {
      // ज्ञ is said "gy" in Hindi (ज्ञान is "gyan").
      index = addConsonant('gy', 'ज्ञ', index + 3);
    } else if (CONSONANTS[character]) {
      const hasNukta = original[index] !== character || characters[index + 1] === NUKTA;
      const text = hasNukta ? (NUKTA_FORMS[character] ?? CONSONANTS[character]) : CONSONANTS[character];
      index = addConsonant(text, character, characters[index + 1] === NUKTA ? index + 2 : index + 1);
      units[units.length - 1].isDotted = hasNukta;
    } else {
      const plain = { letter: '', vowel: null, sign: null, inherent: false, isDotted: false };
      if (INDEPENDENT_VOWELS[character]) {
        units.push({ ...plain, text: '', kind: 'vowel', vowel: INDEPENDENT_VOWELS[character], sign: character });
      } else if (character === 'ं' || character === 'ँ') {
        const following = characters[index + 1];
        units.push({ ...plain, text: following && LABIALS.has(following) ? 'm' : 'n', kind: 'nasal' });
      } else if (character === 'ः') {
        units.push({ ...plain, text: 'h', kind: 'other' });
      } else if (/[A-Za-z]/.test(character)) {
        units.push({ ...plain, text: character, kind: 'other' });
      }
      // Anything else (marks, digits, punctuation) has no letter of its own.
      index++;
    }
  }
  return units;
}

const hasVowel = (unit: Unit | undefined) => unit !== undefined && unit.vowel !== null;
/** A consonant written with a virama, the first part of a cluster. */
const isHalf = (unit: Unit | undefined) => unit !== undefined && unit.kind === 'consonant' && unit.vowel === null && !unit.inherent;

/**
 * Whether the inherent "a" after a final cluster is heard: कृष्ण is "Krishna", आदित्य "Aditya",
 * इंद्र "Indra", but हर्ष is "Harsh", अनन्त "Anant", भट्ट "Bhatt" and दक्ष "Daksh".
 */
function keepsFinalVowelAfterCluster(units: readonly Unit[], last: number): boolean {
  const final = units[last].letter;
  const before = units[last - 1].letter;
  let first = last - 1;
  while (first > 0 && isHalf(units[first - 1])) first--;
  if (final === 'य' || final === 'ज्ञ') return true;
  if (units[first].letter === 'र' || before === final) return false;
  if (final === 'र' || final === 'व' || final === 'ल') return true;
  return (final === 'ण' || final === 'न' || final === 'म') && !NASALS.has(before);
}

/**
 * Hindi drops the inherent "a" at the end of a word and between a vowel and a consonant that
 * carries one (कमला is "kamla", अजय is "ajay"); also before a cluster with र that opens the second
 * part of a compound (जसप्रीत is "Jaspreet", ओमप्रकाश "Omprakash"). Read from the end, as the rule
 * is usually stated.
 */
function dropSilentVowels(units: Unit[], word: WordKind): void {
  const last = units.length - 1;
  if (last >= 1 && units[last].inherent) {
    const afterCluster = isHalf(units[last - 1]);
    if (!(afterCluster && keepsFinalVowelAfterCluster(units, last)) && !(word.region === 'east' && keepsBengaliFinalVowel(units, last))) units[last].vowel = null;
  }
  // The languages of the south say every inherent "a" but the last (राघवन is "Raghavan"), and so
  // does Bengali spelling (संघमित्रा is "Sanghamitra", शुभजीत "Shubhajit"), but after a long vowel
  // before a closing -जीत (सोमजीत is "Somjit"), and a Marathi given name beside a Marathi surname
  // (वरदा खाडिलकर is "Varada Khadilkar", where the surname itself drops its a the Hindi way).
  if (word.isSouthern || word.region === 'south') return;
  // The first part of a compound name closes without its "a" (हरभजन is "Harbhajan", not "Harabhjan").
  const prefix = prefixLength(units);
  if (prefix > 0) units[prefix - 1].vowel = null;
  if (word.region === 'east' || (word.region === 'west' && !word.regionIsOwn)) {
    if (word.region === 'east' && last >= 3 && endsWithJit(units)) dropAfterLongVowel(units, last - 1);
    return;
  }
  for (let index = last - 1; index >= 1; index--) {
    const unit = units[index];
    if (!unit.inherent || index === prefix - 1) continue;
    const before = units[index - 1];
    const after = units[index + 1];
    if (!hasVowel(before)) continue;
    const beforeVowel = after.kind === 'consonant' && hasVowel(after);
    const beforeCompound = isHalf(after) && units[index + 2]?.letter === 'र';
    if (beforeVowel || beforeCompound) unit.vowel = null;
  }
}

/** Whether the word closes on -राव. */
function endsWithRao(units: readonly Unit[]): boolean {
  const last = units.length - 1;
  return last >= 1 && units[last].letter === 'व' && units[last].vowel === null && units[last - 1].letter === 'र' && units[last - 1].sign === 'ा';
}

/** Whether the word closes on -जीत. */
function endsWithJit(units: readonly Unit[]): boolean {
  const last = units.length - 1;
  return units[last].letter === 'त' && units[last - 1].letter === 'ज' && units[last - 1].sign === 'ी';
}

/** Drops the inherent a of the unit before `index` where a long vowel comes before it. */
function dropAfterLongVowel(units: Unit[], index: number): void {
  const unit = units[index - 1];
  const sign = units[index - 2].sign;
  if (unit.inherent && sign !== null && !SHORT_VOWELS.has(sign)) unit.vowel = null;
}

/**
 * Bengali names say the closing a of a त after a nasal or a cluster (सुमंत is "Sumanta", सत्यब्रत
 * "Satyabrata"), where Hindi writes "Sumant".
 */
function keepsBengaliFinalVowel(units: readonly Unit[], last: number): boolean {
  if (units[last].letter !== 'त') return false;
  const before = units[last - 1];
  return before.kind === 'nasal' || isHalf(before) || (last >= 2 && before.inherent && isHalf(units[last - 2]));
}

/**
 * The first parts that Punjabi and Hindi names are built from (हर-, गुर-, सुख-, जस-, कुल-): a word
 * that opens with one and goes on with two syllables or more is a compound.
 */
const NAME_PREFIXES: readonly string[] = ['हर', 'गुर', 'जस', 'सुख', 'कुल', 'बल', 'दल', 'जग', 'नव', 'परम', 'मन', 'राज', 'राम', 'देव', 'शिव', 'दीन', 'नंद', 'अमर', 'इंदर', 'आनंद', 'प्रेम', 'श्याम', 'जय', 'विजय', 'कमल', 'गगन', 'रमन', 'अमन', 'करम', 'धरम', 'देब'];

/** How many units the name's first part takes, or 0 when the word does not open with one. */
function prefixLength(units: readonly Unit[]): number {
  for (const prefix of NAME_PREFIXES) {
    const length = prefixUnits(prefix).length;
    const rest = units.slice(length);
    const opens = prefixUnits(prefix).every(
      (unit, index) => units[index]?.letter === unit.letter && units[index].kind === unit.kind && units[index].sign === unit.sign && units[index].inherent === unit.inherent,
    );
    if (opens && units[length - 1].inherent && rest.length >= 2 && rest[0].kind === 'consonant' && !isHalf(rest[0]) && rest.some(hasVowel)) return length;
  }
  return 0;
}

const prefixUnitCache = new Map<string, Unit[]>();
const prefixUnits = (prefix: string): Unit[] => {
  let units = prefixUnitCache.get(prefix);
  if (!units) prefixUnitCache.set(prefix, (units = devanagariUnits(prefix)));
  return units;
};

/** How many units open the word as consonants with no vowel of their own: the first syllable's vowel comes right after them. */
function openingConsonants(units: readonly Unit[]): number {
  let count = 0;
  while (count < units.length && units[count].kind === 'consonant' && !hasVowel(units[count])) count++;
  return count;
}

/**
 * "ee"/"oo" in the first syllable and in a closed last one (पूजा, प्रदीप, कपूर); "i"/"u" elsewhere (सुनीता, राजू).
 * `opening` is what `openingConsonants` gives for the word, read once rather than for every unit.
 */
function longVowelSpelling(units: readonly Unit[], index: number, opening: number): string | null {
  const unit = units[index];
  const long = unit.sign === null ? undefined : LONG_VOWEL_SPELLINGS[unit.sign];
  if (long === undefined) return null;
  const last = units.length - 1;
  if (index === last) return null;
  // Before a cluster the vowel is written short (कीर्ति is "Kirti", सूर्य "Surya").
  const isFirstSyllable = index <= opening && !isHalf(units[index + 1]);
  const closesLastSyllable = index === last - 1 && units[last].kind === 'consonant' && units[last].vowel === null;
  // -ीश and -ीष stay short in names (हरीश is "Harish", मनीष "Manish").
  if (closesLastSyllable && unit.sign === 'ी' && (units[last].letter === 'श' || units[last].letter === 'ष')) return null;
  // So does a closing -ील after the first syllable (सुनील is "Sunil", सुशील "Sushil"; but नील is "Neel").
  if (closesLastSyllable && !isFirstSyllable && unit.sign === 'ी' && units[last].letter === 'ल') return null;
  return isFirstSyllable || closesLastSyllable ? long : null;
}

function consonantText(units: readonly Unit[], index: number, word: WordKind): string {
  const unit = units[index];
  const previous = units[index - 1];
  const next = units[index + 1];
  // Persian names write व before an a as "w" (वक़ार, नवाज़, सरवर, रिज़वान) and before i or e as "v" (रिज़वी, जावेद).
  if (unit.letter === 'व' && word.isPersian && unit.vowel === 'a') return 'w';
  // A doubled व is written as its second one is (क़व्वाल is "Qawwal").
  if (unit.letter === 'व' && isHalf(unit) && next?.letter === 'व') return consonantText(units, index + 1, word);
  if (unit.letter === 'व' && index > 0) {
    // The south writes व as "v" where it follows a vowel or a ल (सेल्वराज is "Selvaraj").
    if ((word.isSouthern || word.region === 'south') && (!isHalf(previous) || previous.letter === 'ल')) return 'v';
    // After a nasal sign and before an a it is "w" (कंवर, कुंवर, कंवल).
    if (unit.vowel === 'a' && previous.kind === 'nasal') return 'w';
    // व straight after another consonant is "w" (स्वराज, ऐश्वर्या, जसवंत), but not after र (सर्वेश is "Sarvesh")
    // nor between a nasal and an i or e (मानवी is "Manvi", मनविंदर "Manvinder"); so is the व of a closing
    // -वाल, -वालिया (अग्रवाल, अहलूवालिया) and of the western -ावत, -ावंत (शेखावत, सावंत).
    if (previous.kind === 'consonant' && previous.vowel === null && previous.letter !== 'र') {
      const isFrontVowel = unit.vowel === 'i' || unit.vowel === 'e';
      // -वीर after a syllable that lost its a is "-veer" (राजवीर, जयवीर), where -विंदर is "-winder"
      // and a cluster keeps its w (तेजस्वी).
      if (!(NASALS.has(previous.letter) && isFrontVowel) && (unit.sign !== 'ी' || isHalf(previous))) return 'w';
    }
    if (unit.sign === 'ा' && next?.letter === 'ल' && (index === units.length - 2 || isClosingIa(units, index + 1))) return 'w';
    // So is the व of a closing -वारी (तिवारी, बनवारी).
    if (unit.sign === 'ा' && index === units.length - 2 && next.letter === 'र' && next.sign === 'ी') return 'w';
    if (previous.sign === 'ा' && unit.inherent && unit.vowel !== null && units.length - index <= 3) {
      const rest = units.slice(index + 1).map((later) => later.letter || later.kind).join('');
      if (rest === 'त' || rest === 'ल' || rest === 'nasalत') return 'w';
    }
  }
  // ड़ before an i or e is "d" in the western names that write it (जड़ेजा is "Jadeja").
  if (unit.letter === 'ड' && unit.isDotted && (unit.sign === 'ि' || unit.sign === 'े')) return 'd';
  // क्स is written "x" (सक्सेना is "Saxena").
  if (unit.letter === 'क' && isHalf(unit) && next?.letter === 'स') return 'x';
  if (unit.letter === 'स' && isHalf(previous) && previous.letter === 'क') return '';
  // व्ह is the Marathi way of writing a व said with breath: चव्हाण is "Chavan".
  if (unit.letter === 'ह' && previous?.letter === 'व' && isHalf(previous)) return '';
  if (unit.kind === 'nasal' && index === units.length - 2 && units[index + 1].letter === 'ह') return 'ng';
  if (unit.letter === 'फ' && unit.text === 'ph') {
    // फ is "f" in names (फ़ातिमा written without its dot, फाल्गुनी), but for the फू- and फु- of फूलचंद, फुकन.
    return index === 0 && unit.vowel === 'u' ? 'ph' : 'f';
  }
  // A doubled aspirate is written once with its h (विठ्ठल is "Vitthal"); the south writes त्त as "th" (मुत्तु is "Muthu").
  if (isHalf(unit) && next?.letter === unit.letter && unit.letter === 'त' && (word.isSouthern || word.region === 'south')) return '';
  if (isHalf(unit) && next?.letter === unit.letter && unit.text.endsWith('h') && unit.text.length === 2) return unit.text[0];
  if (unit.letter === 'य' && index === units.length - 2 && endsWithIan(units)) return '';
  // A closing -िया of a longer name is "-ia" (सोनिया, कटारिया), but रिया and the प्रिया of सुप्रिया keep their y.
  if (unit.letter === 'य' && unit.sign === 'ा' && index === units.length - 1 && previous?.sign === 'ि' && !isHalf(units[index - 2])) {
    if (units.filter(hasVowel).length >= 3) return '';
  }
  // A word written with its dots has its ज dotted where it is "z": a plain ज there is "j" (जाफ़री is "Jafri").
  if (unit.letter === 'ज' && unit.text === 'j' && ((word.isPersian && !word.hasDots) || isPersianZ(units, index))) return 'z';
  if (unit.letter === 'क' && unit.text === 'k' && word.isPersian && index === units.length - 1 && unit.vowel === null) return 'q';
  if (word.region === 'urdu' && !word.isPersian) {
    // In a name the other words tell is Urdu: a ज with a vowel inside the word, or opening it before
    // ी, े, ै, ो, is "z" (अजीम, रज्जाक, जीनत), where an opening जा-, ज-, जु- and a ज closing a syllable
    // stay "j" (जावेद, जमाल, जुम्मा); a closing -ाक, -ीक is "q".
    const carriesVowel = unit.vowel !== null || (isHalf(unit) && next?.letter === 'ज');
    if (unit.letter === 'ज' && unit.text === 'j' && (index > 0 ? carriesVowel : URDU_Z_VOWELS.has(unit.sign ?? ''))) return 'z';
    const isClosingK = unit.letter === 'क' && unit.text === 'k' && index === units.length - 1 && unit.vowel === null;
    if (isClosingK && (previous?.sign === 'ा' || previous?.sign === 'ी')) return 'q';
  }
  // Marathi writes ज्ञ as "dny" (ज्ञानेश्वर is "Dnyaneshwar").
  if (unit.letter === 'ज्ञ' && word.region === 'west') return 'dny';
  if (unit.letter === 'त' && (word.isSouthern || word.region === 'south') && !isHalf(unit)) return 'th';
  // Tamil has no "sh": शिव in a southern name is "Siva" (सदाशिवन, वेंकटेशन).
  if (unit.letter === 'श' && word.isSouthern) return 's';
  return unit.text;
}

/** Whether the units from `index` on are a closing -िया. */
function isClosingIa(units: readonly Unit[], index: number): boolean {
  return index === units.length - 2 && units[index].sign === 'ि' && units[index + 1].letter === 'य' && units[index + 1].sign === 'ा';
}

/**
 * The ज of Persian words written without its dot, where no Hindi name has a j: a closing -ाज, -ीज,
 * -ेज, -ैज (एजाज, अजीज, तबरेज; but राज), and the ज of a closing -िया (नाजिया, रजिया).
 */
function isPersianZ(units: readonly Unit[], index: number): boolean {
  const unit = units[index];
  const last = units.length - 1;
  if (index === last && unit.vowel === null && index >= 2) {
    const before = units[index - 1];
    // राज and भारद्वाज keep their j.
    if (before.sign === 'ा') return before.kind === 'consonant' && before.letter !== 'र' && !isHalf(units[index - 2]);
    return before.sign === 'ी' || before.sign === 'े' || before.sign === 'ै';
  }
  // ज before a ह that carries a vowel (जहीर, जाहिद); Hindi names write that h only after a consonant (जवाहर).
  const next = units[index + 1];
  if ((unit.inherent || unit.sign === 'ा') && next?.letter === 'ह' && hasVowel(next)) return true;
  const isAfterA = index >= 1 && (units[index - 1].sign === 'ा' || units[index - 1].inherent);
  return isAfterA && unit.sign === 'ि' && index === last - 1 && units[last].letter === 'य' && units[last].sign === 'ा';
}

const URDU_Z_VOWELS = new Set(['ी', 'े', 'ै', 'ो']);

/** What the whole word tells the rules about the language it comes from. */
type WordKind = {
  /** The region the word or the name's other words tell, whose Latin ways the spelling follows. */
  region: NameRegion | null;
  /** Whether the word tells the region itself (a surname of the region) rather than the name's other words. */
  regionIsOwn: boolean;
  /** The last word of a name of two or more, where the surname stands. */
  isSurname: boolean;
  /** Written with a dot below somewhere (ज़, फ़, क़). */
  hasDots: boolean;
  /** A word with a फ or a dotted letter is Persian or Arabic: its ज is "z", a closing क "q". */
  isPersian: boolean;
  /** A southern name: every inherent "a" is said, त is "th", श "s", व is "v" and श्री "Sri". */
  isSouthern: boolean;
};

function wordKind(units: readonly Unit[], word: string, dictionary: ReadonlyMap<string, string>, name: NameContext): WordKind {
  const isPersian = units.some((unit) => (unit.letter === 'फ' ? !(unit === units[0] && unit.vowel === 'u') : unit.isDotted && PERSIAN_DOTTED.has(unit.letter)));
  const own = regionOfWord(lettersOf(word));
  const region = own ?? name.region;
  return { isPersian, isSouthern: isSouthernName(units, word, dictionary), region, regionIsOwn: own !== null, isSurname: name.isSurname, hasDots: units.some((unit) => unit.isDotted) };
}

/**
 * Tamil and Malayalam names close on an -an after a name or the end of one (राघव and राघवन,
 * नारायणन, राजगोपालन), or on a run of syllables that each keep their "a" after a long vowel
 * (वेंकटरमन, प्रभाकरन, सुंदरम); the Hindi way drops one of those a's (Raghvan, Naraynan). A
 * -स्वामी closing a longer name is southern too (रामास्वामी), and so is a closing -ियन.
 */
function isSouthernName(units: readonly Unit[], word: string, dictionary: ReadonlyMap<string, string>): boolean {
  const last = units.length - 1;
  if (endsWithSwamy(units) || endsWithIan(units)) return true;
  const final = units[last];
  if (last < 3 || !final.inherent || (final.letter !== 'न' && final.letter !== 'म')) return false;
  if (final.letter === 'न' && endsWithKnownName(lettersOf(word).slice(0, -1), dictionary)) return true;
  let first = last - 1;
  while (first > 0 && units[first].kind === 'consonant' && units[first].inherent) first--;
  const run = last - 1 - first;
  const opener = units[first];
  const isLong = opener.kind === 'nasal' || (opener.sign !== null && !SHORT_VOWELS.has(opener.sign));
  return run >= 2 && isLong;
}

/** Characters enough for any one name the dictionary holds. */
const LONGEST_NAME_PART = 24;

/** Whether the word is a name the dictionary knows closing on a consonant, or ends with one of two letters or more (राजगोपाल ends with गोपाल). */
function endsWithKnownName(word: string, dictionary: ReadonlyMap<string, string>): boolean {
  const characters = [...word];
  // The -an goes after a name's closing "a": सलमा and सलमान are two names.
  if (CONSONANTS[characters[characters.length - 1]] === undefined) return false;
  // No name in the dictionary is longer, and a pasted text is not looked up at every letter.
  for (let start = Math.max(0, characters.length - LONGEST_NAME_PART); start <= characters.length - 2; start++) {
    // A part starts at a letter, not at a sign or inside a cluster.
    const startsLetter = CONSONANTS[characters[start]] !== undefined || INDEPENDENT_VOWELS[characters[start]] !== undefined;
    if (!startsLetter || characters[start - 1] === VIRAMA) continue;
    if (lookUp(dictionary, characters.slice(start).join('')) !== undefined) return true;
  }
  return false;
}

/** A closing -ियन (सुब्रमणियन, चेरियन): a southern or Syrian Christian name, written "-ian". */
function endsWithIan(units: readonly Unit[]): boolean {
  const last = units.length - 1;
  return last >= 3 && units[last].letter === 'न' && units[last].inherent && units[last - 1].letter === 'य' && units[last - 1].inherent && units[last - 2].sign === 'ि';
}

function endsWithSwamy(units: readonly Unit[]): boolean {
  const last = units.length - 1;
  return (
    last >= 4 &&
    units[last].letter === 'म' &&
    units[last].sign === 'ी' &&
    units[last - 1].letter === 'व' &&
    units[last - 1].sign === 'ा' &&
    units[last - 2].letter === 'स' &&
    isHalf(units[last - 2])
  );
}

/** The vowel as written, where the rules of a word change it. */
function vowelText(units: readonly Unit[], index: number, opening: number, word: WordKind): string {
  const unit = units[index];
  const last = units.length - 1;
  const previous = units[index - 1];
  // आ opening a name before र is written doubled (आरोही, आरती).
  if (index === 0 && !word.isPersian && unit.kind === 'vowel' && unit.sign === 'आ' && units[1]?.letter === 'र' && !isHalf(units[1])) return 'aa';
  if (index === last && unit.sign === 'ी') {
    // The south writes a closing -ेट्टी, -ेड्डी and -स्वामी with a "y" (चेट्टी, रेड्डी, रामास्वामी); गुड्डी keeps its i.
    const isDoubled = isHalf(previous) && (unit.letter === 'ट' || unit.letter === 'ड') && previous.letter === unit.letter;
    if (isDoubled && units[index - 2]?.sign === 'े') return 'y';
    // A closing -श्री of a longer name is "-shree" (तनुश्री, भाग्यश्री).
    if (unit.letter === 'र' && isHalf(previous) && previous.letter === 'श' && index >= 2) return 'ee';
    if (word.isSouthern && endsWithSwamy(units)) return 'y';
    // Bengali and Odia surnames close a -ती or -ली on a "y" (महंती is "Mahanty").
    if (word.region === 'east' && word.isSurname && index >= 2 && (unit.letter === 'त' || unit.letter === 'ल')) return 'y';
    // Bengali surnames close on "-erjee" (बनर्जी, मुखर्जी).
    if (unit.letter === 'ज' && isHalf(previous) && previous.letter === 'र') return 'ee';
  }
  if (index === last - 2 && unit.inherent && units[last].letter === 'ज' && units[last].sign === 'ी' && isHalf(units[last - 1]) && units[last - 1].letter === 'र') {
    return 'e';
  }
  // Punjabi names write the -इंदर of इंदरजीत, हरजिंदर as "-inder".
  if (unit.letter === 'द' && unit.inherent && previous?.kind === 'nasal' && units[index + 1]?.letter === 'र') {
    const vowelBefore = units[index - 2];
    if (vowelBefore && (vowelBefore.sign === 'ि' || (vowelBefore.kind === 'vowel' && vowelBefore.vowel === 'i'))) return 'e';
  }
  // A first ी before a syllable of e, and a first ू before one of e or i, are written short
  // (धीरेंद्र is "Dhirendra", नीलेश "Nilesh", भूपेश "Bhupesh", जूही "Juhi"; but दीपिका is "Deepika").
  const following = units[index + 1]?.kind === 'consonant' ? units[index + 1].sign : null;
  if (index <= opening && unit.sign === 'ी' && following === 'े') return 'i';
  if (index <= opening && unit.sign === 'ू' && (following === 'े' || following === 'ि' || following === 'ी')) return 'u';
  // Punjabi names close on a short "-bir" (बलबीर, रणबीर), where -वीर is "-veer".
  if (unit.sign === 'ी' && unit.letter === 'ब' && index === last - 1 && index > 1 && units[last].letter === 'र') return 'i';
  // Persian and Arabic names keep the i of -ीफ and -ीक short (शरीफ, रफीक).
  if (unit.sign === 'ी' && word.isPersian && index === last - 1 && (units[last].letter === 'फ' || units[last].letter === 'क')) return 'i';
  // Bengali names write ī and ū short, औ as "ou" and the a before a closing य as "o" (दीपंकर is
  // "Dipankar", अरूप "Arup", सौरव "Sourav", मृन्मय "Mrinmoy"); Marathi writes ृ and ऋ as "ru" (मृणाल
  // is "Mrunal", कृपा "Krupa", ऋजुता "Rujuta").
  if (word.region === 'east' && unit.inherent && unit.vowel === 'a' && index === last - 1 && units[last].letter === 'य' && units[last].vowel === null) return 'o';
  if (word.region === 'east') return unit.vowel === 'au' ? 'ou' : (unit.vowel ?? '');
  if (word.region === 'west' && (unit.sign === 'ृ' || unit.sign === 'ऋ')) return 'ru';
  return longVowelSpelling(units, index, opening) ?? unit.vowel ?? '';
}

/** What the other words of the name tell about one of them. */
type NameContext = { region: NameRegion | null; isSurname: boolean };

const NO_CONTEXT: NameContext = { region: null, isSurname: false };

function ruleSpelling(word: string, dictionary: ReadonlyMap<string, string>, name: NameContext): string {
  const units = devanagariUnits(word);
  const kind = wordKind(units, word, dictionary, name);
  dropSilentVowels(units, kind);
  const opening = openingConsonants(units);
  let latin = units.map((unit, index) => consonantText(units, index, kind) + vowelText(units, index, opening, kind)).join('');
  // श्री opening a longer name is "Shri" (श्रीकांत, श्रीराम), and "Sri" in the south.
  if (units[0]?.letter === 'श' && units[1]?.letter === 'र' && units[1].sign === 'ी' && units.length > 2) latin = latin.replace(/^(s|sh)ree/, '$1ri');
  if (kind.isSouthern) latin = latin.replace(/^sr(ee|i)/, 'sri');
  // The south writes a closing -य्या, -ैया as "-aiah" (रामय्या is "Ramaiah"), श्री- as "Sri" and a
  // closing -ियार as "-iar" (मुदलियार is "Mudaliar").
  if (kind.isSouthern || kind.region === 'south') latin = latin.replace(/a(?:yy|iy)a$/, 'aiah').replace(/^shri/, 'sri').replace(/iyar$/, 'iar');
  // A closing -उद्दीन is "-uddin" (बदरुद्दीन is "Badruddin"), -मूर्ति "-murthy" and -राव "-rao" (but कलरव is "Kalrav").
  latin = latin.replace(/uddeen$/, 'uddin').replace(/murti$/, 'murthy');
  if (endsWithRao(units)) latin = latin.replace(/rav$/, 'rao');
  return latin.length === 0 ? '' : latin[0].toUpperCase() + latin.slice(1);
}

/** The dictionary's spelling of a word, also when the word is written without the dots of its letters (फातिमा for फ़ातिमा). */
function lookUp(dictionary: ReadonlyMap<string, string>, word: string): string | undefined {
  const found = dictionary.get(word);
  if (found !== undefined) return found;
  const plain = undotted(word);
  return dictionary.get(plain) ?? undottedEntries(dictionary).get(plain);
}

const undotted = (word: string) => word.replace(/\u093C/g, '');

const undottedCache = new WeakMap<ReadonlyMap<string, string>, ReadonlyMap<string, string>>();

/** The dictionary's dotted words under their plain form; a word the dictionary has in that plain form keeps its own spelling. */
function undottedEntries(dictionary: ReadonlyMap<string, string>): ReadonlyMap<string, string> {
  const cached = undottedCache.get(dictionary);
  if (cached) return cached;
  const entries = new Map<string, string>();
  for (const [word, latin] of dictionary) {
    const plain = undotted(word);
    if (plain !== word && !dictionary.has(plain) && !entries.has(plain)) entries.set(plain, latin);
  }
  undottedCache.set(dictionary, entries);
  return entries;
}

/** The Devanagari letters of a word, for the look-ups: punctuation and joiners around it do not count. */
const lettersOf = (word: string) => word.replace(/[^\u0900-\u0963\u0971-\u097F]/g, '');

const endsWithDot = (word: string) => /[.\u0970]$/.test(word);

/**
 * Titles written before a name, with the Latin word shown for each: they are spelt, but they are
 * no part of the name's number (`leadingTitles`). A short form counts only with its dot (स्व.).
 */
const TITLES: Readonly<Record<string, { latin: string; needsDot: boolean }>> = {
  डॉ: { latin: 'Dr.', needsDot: false },
  डा: { latin: 'Dr.', needsDot: true },
  डॉक्टर: { latin: 'Dr.', needsDot: false },
  श्री: { latin: 'Shri', needsDot: false },
  श्रीमती: { latin: 'Smt.', needsDot: false },
  श्रीमान: { latin: 'Shriman', needsDot: false },
  सुश्री: { latin: 'Sushri', needsDot: false },
  कु: { latin: 'Km.', needsDot: true },
  स्व: { latin: 'Late', needsDot: true },
  स्वर्गीय: { latin: 'Late', needsDot: false },
  प्रो: { latin: 'Prof.', needsDot: true },
  प्रोफेसर: { latin: 'Prof.', needsDot: false },
  प्रोफ़ेसर: { latin: 'Prof.', needsDot: false },
  पं: { latin: 'Pt.', needsDot: true },
};

/** The Latin letters as Hindi names them, for initials (के. एल. राहुल is "K. L. Rahul"). */
const LETTER_NAMES: Readonly<Record<string, string>> = {
  ए: 'A', बी: 'B', सी: 'C', डी: 'D', ई: 'E', एफ: 'F', एफ़: 'F', जी: 'G', एच: 'H', आई: 'I', जे: 'J', के: 'K', एल: 'L',
  एम: 'M', एन: 'N', ओ: 'O', पी: 'P', क्यू: 'Q', आर: 'R', एस: 'S', टी: 'T', यू: 'U', वी: 'V', डब्ल्यू: 'W', डबल्यू: 'W',
  एक्स: 'X', वाई: 'Y', जेड: 'Z', ज़ेड: 'Z',
};

function titleOf(word: string): string | null {
  const title = TITLES[lettersOf(word)];
  return title && (!title.needsDot || endsWithDot(word)) ? title.latin : null;
}

function spellWord(word: string, dictionary: ReadonlyMap<string, string>, name: NameContext): string {
  if (/[A-Za-z]/.test(word)) return ruleSpelling(word, dictionary, NO_CONTEXT);
  const key = lettersOf(word);
  const initial = endsWithDot(word) ? LETTER_NAMES[key] : undefined;
  if (initial !== undefined) return `${initial}.`;
  const regional = name.region && dictionary.size > 0 ? lookUp(regionalSpellings(name.region), key) : undefined;
  const spelling = regional ?? lookUp(dictionary, key) ?? ruleSpelling(word, dictionary, name);
  // An abbreviation keeps its dot (मो. is "Mo."), so it does not read as a name of its own.
  return endsWithDot(word) && spelling.length > 0 ? `${spelling}.` : spelling;
}

export function hasDevanagari(text: string): boolean {
  return /[\u0900-\u097F]/.test(text);
}

/** The words of a name; a dot ends a word even with no space after it (डॉ.राहुल, के.एल.). */
function wordsOf(text: string): string[] {
  return text
    .normalize('NFC')
    .split(/\s+/)
    .flatMap((word) => word.match(/[^.\u0970]+[.\u0970]*|[.\u0970]+/g) ?? []);
}

/**
 * The Latin spelling of a Devanagari name (राम कुमार gives "Ram Kumar"), word by word: the
 * dictionary's spelling where it knows the word, the rules otherwise; titles before the name and
 * initials are written as people write them in Latin letters (डॉ. के. एल. राहुल is "Dr. K. L. Rahul").
 */
export function transliterate(text: string, dictionary: ReadonlyMap<string, string> = nameSpellings()): string {
  const words = wordsOf(text);
  let titles = 0;
  while (titles < Math.min(words.length - 1, MAX_TITLES) && titleOf(words[titles]) !== null) titles++;
  const region = regionOfName(words, titles);
  return words
    .map((word, index) => (index < titles ? titleOf(word)! : spellWord(word, dictionary, { region, isSurname: index === words.length - 1 && index > titles })))
    .filter((word) => word.length > 0)
    .join(' ');
}

const MAX_TITLES = 3;

/** The region the name's words tell, the surname's first: read from the last word back. */
function regionOfName(words: readonly string[], from: number): NameRegion | null {
  for (let index = words.length - 1; index >= from; index--) {
    const region = regionOfWord(lettersOf(words[index]));
    if (region) return region;
  }
  return null;
}

/** Latin titles that are no part of a name's number, in lower case and without their dot. */
const LATIN_TITLES = new Set(['dr', 'shri', 'shree', 'smt', 'shrimati', 'shreemati', 'shriman', 'sushri', 'km', 'late', 'prof', 'pt', 'mr', 'mrs', 'ms']);

/**
 * The titles a Latin spelling opens with ("Dr. Rahul Sharma" has "Dr."), and the name after them;
 * a word is a title only while some name follows it.
 */
export function leadingTitles(spelling: string): { titles: string[]; name: string } {
  const titles: string[] = [];
  let rest = spelling;
  // No name has more titles before it than these, and a pasted text is not read word by word.
  while (titles.length < MAX_TITLES) {
    const match = /^\s*([A-Za-z]+)(\.|(?=\s|$))\s*/.exec(rest);
    if (!match || !LATIN_TITLES.has(match[1].toLowerCase()) || !/[A-Za-z]/.test(rest.slice(match[0].length))) break;
    titles.push(match[0].trim());
    rest = rest.slice(match[0].length);
  }
  return { titles, name: titles.length === 0 ? spelling : rest };
}

/** The spelling by the rules alone, for words the dictionary does not know. */
export function ruleTransliteration(text: string): string {
  return transliterate(text, new Map());
}
