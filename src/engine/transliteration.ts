// A plain Latin spelling of Devanagari names, for name numbers and for file names.

const INDEPENDENT_VOWELS: Record<string, string> = {
  अ: 'a', आ: 'a', इ: 'i', ई: 'i', उ: 'u', ऊ: 'u', ऋ: 'ri', ए: 'e', ऐ: 'ai', ऑ: 'o', ओ: 'o', औ: 'au',
};
const VOWEL_SIGNS: Record<string, string> = {
  'ा': 'a', 'ि': 'i', 'ी': 'i', 'ु': 'u', 'ू': 'u', 'ृ': 'ri', 'ॅ': 'e', 'े': 'e', 'ै': 'ai', 'ॉ': 'o', 'ो': 'o', 'ौ': 'au',
};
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

/** One written syllable: a consonant (with its vowel, if it keeps one) or a vowel or a nasal sign. */
type Unit = { text: string; kind: 'consonant' | 'vowel' | 'nasal' | 'other'; vowel: string | null; inherent: boolean };

function devanagariUnits(word: string): Unit[] {
  const original = [...word];
  const characters = original.map((character) => PRECOMPOSED_NUKTA[character] ?? character);
  const units: Unit[] = [];
  // A consonant keeps its inherent vowel unless a virama or a vowel sign follows; answers the next index.
  const addConsonant = (text: string, nextIndex: number): number => {
    const next = characters[nextIndex];
    if (next === VIRAMA) {
      units.push({ text, kind: 'consonant', vowel: null, inherent: false });
      return nextIndex + 1;
    }
    if (next !== undefined && VOWEL_SIGNS[next] !== undefined) {
      units.push({ text, kind: 'consonant', vowel: VOWEL_SIGNS[next], inherent: false });
      return nextIndex + 1;
    }
    units.push({ text, kind: 'consonant', vowel: 'a', inherent: true });
    return nextIndex;
  };
  let index = 0;
  while (index < characters.length) {
    const character = characters[index];
    if (character === 'ज' && characters[index + 1] === VIRAMA && characters[index + 2] === 'ञ') {
      // ज्ञ is said "gy" in Hindi (ज्ञान is "gyan").
      index = addConsonant('gy', index + 3);
    } else if (CONSONANTS[character]) {
      const hasNukta = original[index] !== character || characters[index + 1] === NUKTA;
      const text = hasNukta ? (NUKTA_FORMS[character] ?? CONSONANTS[character]) : CONSONANTS[character];
      index = addConsonant(text, characters[index + 1] === NUKTA ? index + 2 : index + 1);
    } else {
      if (INDEPENDENT_VOWELS[character]) {
        units.push({ text: '', kind: 'vowel', vowel: INDEPENDENT_VOWELS[character], inherent: false });
      } else if (character === 'ं' || character === 'ँ') {
        const following = characters[index + 1];
        units.push({ text: following && LABIALS.has(following) ? 'm' : 'n', kind: 'nasal', vowel: null, inherent: false });
      } else if (character === 'ः') {
        units.push({ text: 'h', kind: 'other', vowel: null, inherent: false });
      } else if (/[A-Za-z]/.test(character)) {
        units.push({ text: character, kind: 'other', vowel: null, inherent: false });
      }
      // Anything else (marks, digits, punctuation) has no letter of its own.
      index++;
    }
  }
  return units;
}

const hasVowel = (unit: Unit | undefined) => unit !== undefined && unit.vowel !== null;

/**
 * Hindi drops the inherent "a" at the end of a word and between a vowel and a consonant that
 * carries one (कमला is "kamla", अजय is "ajay"). Read from the end, as the rule is usually stated.
 */
function dropSilentVowels(units: Unit[]): void {
  const last = units.length - 1;
  // After a cluster the final "a" is heard (कृष्ण is "krishna", आदित्य is "aditya").
  const endsInCluster = last >= 1 && units[last - 1].kind === 'consonant' && units[last - 1].vowel === null;
  if (last >= 1 && units[last].inherent && !endsInCluster) units[last].vowel = null;
  for (let index = last - 1; index >= 1; index--) {
    const unit = units[index];
    if (!unit.inherent) continue;
    const before = units[index - 1];
    const after = units[index + 1];
    if (hasVowel(before) && after.kind === 'consonant' && hasVowel(after)) unit.vowel = null;
  }
}

function transliterateWord(word: string): string {
  const units = devanagariUnits(word);
  dropSilentVowels(units);
  const latin = units.map((unit) => unit.text + (unit.vowel ?? '')).join('');
  return latin.length === 0 ? '' : latin[0].toUpperCase() + latin.slice(1);
}

export function hasDevanagari(text: string): boolean {
  return /[\u0900-\u097F]/.test(text);
}

/** A plain Latin spelling of a Devanagari name (राम कुमार gives "Ram Kumar"), for the user to correct. */
export function transliterate(text: string): string {
  return text
    .split(/\s+/)
    .map(transliterateWord)
    .filter((word) => word.length > 0)
    .join(' ');
}
