import { nameSpellings } from '../reference/name_spellings';

// The Latin spelling of a Devanagari name, as people write it: a name the dictionary of common
// names knows is spelt as it gives it (दीपक is "Deepak", सुनीता is "Sunita"); any other word is
// spelt by the rules below. The user can always correct the result.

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
const NUKTA_FORMS: Record<string, string> = { क: 'q', ख: 'kh', ग: 'g', ज: 'z', ड: 'r', ढ: 'rh', फ: 'f' };
const PRECOMPOSED_NUKTA: Record<string, string> = {
  '\u0958': 'क', '\u0959': 'ख', '\u095A': 'ग', '\u095B': 'ज', '\u095C': 'ड', '\u095D': 'ढ', '\u095E': 'फ',
};
const VIRAMA = '्';
const NUKTA = '़';
const LABIALS = new Set(['प', 'फ', 'ब', 'भ', 'म']);
const NASALS = new Set(['ङ', 'ञ', 'ण', 'न', 'म']);

/** One written syllable: a consonant (with its vowel, if it keeps one) or a vowel or a nasal sign. */
type Unit = {
  text: string;
  kind: 'consonant' | 'vowel' | 'nasal' | 'other';
  /** The Devanagari consonant, for the rules that depend on which one it is. */
  letter: string;
  vowel: string | null;
  /** The vowel sign as written, for the long vowels. */
  sign: string | null;
  inherent: boolean;
};

function devanagariUnits(word: string): Unit[] {
  const original = [...word];
  const characters = original.map((character) => PRECOMPOSED_NUKTA[character] ?? character);
  const units: Unit[] = [];
  // A consonant keeps its inherent vowel unless a virama or a vowel sign follows; answers the next index.
  const addConsonant = (text: string, letter: string, nextIndex: number): number => {
    const next = characters[nextIndex];
    const unit: Unit = { text, kind: 'consonant', letter, vowel: 'a', sign: null, inherent: true };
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
    } else {
      const plain = { letter: '', vowel: null, sign: null, inherent: false };
      if (INDEPENDENT_VOWELS[character]) {
        units.push({ ...plain, text: '', kind: 'vowel', vowel: INDEPENDENT_VOWELS[character] });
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
function dropSilentVowels(units: Unit[]): void {
  const last = units.length - 1;
  if (last >= 1 && units[last].inherent) {
    const afterCluster = isHalf(units[last - 1]);
    if (!afterCluster || !keepsFinalVowelAfterCluster(units, last)) units[last].vowel = null;
  }
  for (let index = last - 1; index >= 1; index--) {
    const unit = units[index];
    if (!unit.inherent) continue;
    const before = units[index - 1];
    const after = units[index + 1];
    if (!hasVowel(before)) continue;
    const beforeVowel = after.kind === 'consonant' && hasVowel(after);
    const beforeCompound = isHalf(after) && units[index + 2]?.letter === 'र';
    if (beforeVowel || beforeCompound) unit.vowel = null;
  }
}

/** "ee"/"oo" in the first syllable and in a closed last one (पूजा, प्रदीप, कपूर); "i"/"u" elsewhere (सुनीता, राजू). */
function longVowelSpelling(units: readonly Unit[], index: number): string | null {
  const unit = units[index];
  const long = unit.sign === null ? undefined : LONG_VOWEL_SPELLINGS[unit.sign];
  if (long === undefined) return null;
  const last = units.length - 1;
  if (index === last) return null;
  // Before a cluster the vowel is written short (कीर्ति is "Kirti", सूर्य "Surya").
  const isFirstSyllable =
    units.slice(0, index).every((earlier) => !hasVowel(earlier) && earlier.kind === 'consonant') && !isHalf(units[index + 1]);
  const closesLastSyllable = index === last - 1 && units[last].kind === 'consonant' && units[last].vowel === null;
  // -ीश and -ीष stay short in names (हरीश is "Harish", मनीष "Manish").
  if (closesLastSyllable && unit.sign === 'ी' && (units[last].letter === 'श' || units[last].letter === 'ष')) return null;
  return isFirstSyllable || closesLastSyllable ? long : null;
}

function consonantText(units: readonly Unit[], index: number): string {
  const unit = units[index];
  const previous = units[index - 1];
  if (unit.letter === 'व' && index > 0) {
    // व straight after another consonant is "w" (स्वराज, ऐश्वर्या, जसवंत), but not after र (सर्वेश is "Sarvesh");
    // so is the व of a closing -वाल (अग्रवाल, खंडेलवाल).
    if (previous.kind === 'consonant' && previous.vowel === null && previous.letter !== 'र') return 'w';
    if (unit.sign === 'ा' && index === units.length - 2 && units[index + 1].letter === 'ल') return 'w';
  }
  if (unit.kind === 'nasal' && index === units.length - 2 && units[index + 1].letter === 'ह') return 'ng';
  // A doubled aspirate is written once with its h (विठ्ठल is "Vitthal").
  const next = units[index + 1];
  if (isHalf(unit) && next?.letter === unit.letter && unit.text.endsWith('h') && unit.text.length === 2) return unit.text[0];
  // A closing -िया of a longer name is "-ia" (सोनिया, कटारिया), but रिया and the प्रिया of सुप्रिया keep their y.
  if (unit.letter === 'य' && unit.sign === 'ा' && index === units.length - 1 && previous?.sign === 'ि' && !isHalf(units[index - 2])) {
    if (units.filter(hasVowel).length >= 3) return '';
  }
  return unit.text;
}

function ruleSpelling(word: string): string {
  const units = devanagariUnits(word);
  dropSilentVowels(units);
  const latin = units
    .map((unit, index) => consonantText(units, index) + (longVowelSpelling(units, index) ?? unit.vowel ?? ''))
    .join('');
  return latin.length === 0 ? '' : latin[0].toUpperCase() + latin.slice(1);
}

function spellWord(word: string, dictionary: ReadonlyMap<string, string>): string {
  const normal = word.normalize('NFC');
  // Punctuation and joiners around a word do not stop the dictionary from knowing it.
  const key = /[A-Za-z]/.test(normal) ? null : normal.replace(/[^\u0900-\u0963\u0971-\u097F]/g, '');
  return (key === null ? undefined : dictionary.get(key)) ?? ruleSpelling(normal);
}

export function hasDevanagari(text: string): boolean {
  return /[\u0900-\u097F]/.test(text);
}

/**
 * The Latin spelling of a Devanagari name (राम कुमार gives "Ram Kumar"), word by word: the
 * dictionary's spelling where it knows the word, the rules otherwise.
 */
export function transliterate(text: string, dictionary: ReadonlyMap<string, string> = nameSpellings()): string {
  return text
    .split(/\s+/)
    .map((word) => spellWord(word, dictionary))
    .filter((word) => word.length > 0)
    .join(' ');
}

/** The spelling by the rules alone, for words the dictionary does not know. */
export function ruleTransliteration(text: string): string {
  return transliterate(text, new Map());
}
