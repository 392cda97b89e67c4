// Where a name comes from, read from its words: a surname that belongs to one region, or the way
// a word of that region ends (-र्जी, -ोपाध्याय, a Marathi -ेकर, a southern -प्पा). The spelling
// follows that region's Latin ways for the words the dictionary does not know.

/** The regions whose Latin spellings differ from the Hindi ones; the Hindi and Punjabi ways are the default. */
export type NameRegion = 'east' | 'west' | 'south' | 'urdu';

// Surnames (and a few words of a name) that tell the region, one region a block.
const REGION_WORDS: Readonly<Record<NameRegion, string>> = {
  east: `
    बनर्जी मुखर्जी बैनर्जी चैटर्जी बोस दत्ता ठाकुरता चक्रवर्ती चक्रबर्ती भट्टाचार्य भट्टाचार्जी
    मुखोपाध्याय बंद्योपाध्याय चट्टोपाध्याय गंगोपाध्याय सरकार रॉय रायचौधुरी मजुमदार मुजुमदार घोषाल बर्मन
    देबनाथ सामंत दलुई मैती घटक आइच लाहा राहा हालदार पात्र पटनायक बेहरा बराल बरुआ
  `,
  west: `
    देशपांडे कुलकर्णी पाटिल शिंदे पवार जाधव गोखले भोसले देशमुख गायकवाड गायकवाड़ केतकर गोडसे पाटणकर
    दळवी मोहिते माने चौगुले घाडगे करमरकर बापट दांडेकर सहस्रबुद्धे कर्वे वाघमारे इंगळे ढोले फडके गोरे गडकरी
  `,
  south: `
    अय्यर अयंगर अय्यंगार रेड्डि मेनन पिल्लै पिल्लई नायडू राव गौड़ा गौडा शेट्टी हेगड़े हेगडे
    नंबियार कुरुप वारियर पोदुवाल मुदलियार चेट्टियार गौंडर तेवर नाडार आचारी पै शेणै शेनॉय रेड्डियार
  `,
  urdu: `
    खान ख़ान अहमद हुसैन हुसैनी क़ुरैशी कुरैशी सिद्दीक़ी सिद्दीकी शेख़ शेख अंसारी मोहम्मद मुहम्मद अली बेग
    बेगम बानो ख़ातून खातून फ़ारूक़ी फारूकी जाफ़री जाफरी रिज़वी रिजवी किदवई हैदर रहमान इस्लाम चिश्ती
    बुख़ारी बुखारी सुल्तान शम्सी
  `,
};

let table: ReadonlyMap<string, NameRegion> | null = null;

function regionWords(): ReadonlyMap<string, NameRegion> {
  if (table) return table;
  const map = new Map<string, NameRegion>();
  for (const region of Object.keys(REGION_WORDS) as NameRegion[]) {
    for (const word of REGION_WORDS[region].split(/\s+/)) if (word) map.set(word.normalize('NFC'), region);
  }
  return (table = map);
}

/** The words the region table knows, for the tests. */
export function regionTableWords(): readonly string[] {
  return [...regionWords().keys()];
}

const MARATHI_KAR_BEFORE = new Set(['े', 'ी', 'ि']);

/**
 * The region one word tells by itself (its Devanagari letters), or null: a surname of the table,
 * or an ending or a part only that region's names have.
 */
export function regionOfWord(letters: string): NameRegion | null {
  const known = regionWords().get(letters);
  if (known) return known;
  // Bengali: the -र्जी and -ोपाध्याय surnames, the ब that Hindi writes व (देबनाथ, बिस्वरूप, सत्यब्रत), a closing -जॉय.
  if (letters.endsWith('र्जी') || letters.endsWith('ोपाध्याय') || letters.startsWith('देब') || letters.endsWith('देब')) return 'east';
  if (letters.includes('ब्रत') || letters.startsWith('बिस्व') || letters.startsWith('बिश्व') || letters.endsWith('जॉय')) return 'east';
  // Marathi: the letter ळ, and a surname closing on -ेकर, -ीकर or a consonant's a before -कर (खाडिलकर),
  // where given names close on -ाकर or -ंकर (प्रभाकर, शंकर).
  if (letters.includes('ळ')) return 'west';
  const characters = [...letters];
  const length = characters.length;
  if (length >= 5 && letters.endsWith('कर')) {
    const before = characters[length - 3];
    const isConsonantA = before >= 'क' && before <= 'ह' && characters[length - 4] !== '्';
    if (MARATHI_KAR_BEFORE.has(before) || isConsonantA) return 'west';
  }
  // The south: -ेड्डी, -प्पा, -य्या, -प्पन, -स्वामी, -ियन.
  if (letters.endsWith('ेड्डी') || letters.endsWith('प्पा') || letters.endsWith('य्या') || letters.endsWith('प्पन') || letters.endsWith('स्वामी') || letters.endsWith('ियन')) return 'south';
  // Urdu and Arabic names: -उद्दीन, -ुल्लाह.
  if (letters.endsWith('ुद्दीन') || letters.endsWith('ुल्लाह') || letters.endsWith('ुल्ला')) return 'urdu';
  return null;
}

// Names the dictionary spells the Hindi way that a region spells its own way (गीता is "Geeta",
// and "Geetha" beside a southern surname): looked up before the dictionary where the name's region
// is known. One name a line, the Devanagari first.
const REGIONAL_SPELLINGS: Readonly<Partial<Record<NameRegion, string>>> = {
  south: `
    कार्तिक Karthik
    चंद्रशेखर Chandrasekhar
    श्रीकांत Srikanth
    श्रीराम Sriram
    संतोष Santhosh
    अनिता Anitha
    कमला Kamala
    गीता Geetha
    रजनी Rajani
    रेवती Revathi
    ललिता Lalitha
    शांति Shanthi
    शारदा Sharada
    सावित्री Savithri
    सीता Seetha
    शास्त्री Sastry
    सुनीता Sunitha
    विनीता Vinitha
    संगीता Sangeetha
    प्रीति Preethi
    स्मिता Smitha
    नमिता Namitha
    प्रतिभा Prathibha
    अजीत Ajith
    सुजीत Sujith
    रंजीत Ranjith
    विनीत Vineeth
    शिवाजी Sivaji
    श्रीधर Sridhar
    पवित्रा Pavithra
    श्रुति Shruthi
    वर्मा Varma
  `,
  east: `
    जयंत Jayanta
    सुरजीत Surajit
    चौधरी Chowdhury
    अभिजीत Abhijit
    इंद्रजीत Indrajit
    रंजीत Ranjit
    सुजीत Sujit
    विश्वजीत Biswajit
    प्रदीप Pradip
    अनूप Anup
    स्वरूप Swarup
    गौतम Goutam
    गौरी Gouri
    बसंत Basanta
    सुशांत Sushanta
    अनंत Ananta
    कौशिक Koushik
    अनिरुद्ध Aniruddha
  `,
  west: `
    ऋषिकेश Rushikesh
    हृषीकेश Hrushikesh
    अमृता Amruta
    मानसी Manasi
    जागृति Jagruti
    प्रज्ञा Pradnya
    मृदुला Mrudula
    वृंदा Vrunda
    कृष्णा Krushna
  `,
};

let regional: ReadonlyMap<NameRegion, ReadonlyMap<string, string>> | null = null;

/** The region's own spellings of names the dictionary knows, Devanagari word to Latin. */
export function regionalSpellings(region: NameRegion): ReadonlyMap<string, string> {
  if (!regional) {
    const maps = new Map<NameRegion, ReadonlyMap<string, string>>();
    for (const [name, lines] of Object.entries(REGIONAL_SPELLINGS) as [NameRegion, string][]) {
      const map = new Map<string, string>();
      for (const line of lines.split('\n')) {
        const [devanagari, latin] = line.trim().split(' ');
        if (devanagari && latin) map.set(devanagari.normalize('NFC'), latin);
      }
      maps.set(name, map);
    }
    regional = maps;
  }
  return regional.get(region) ?? EMPTY;
}

const EMPTY: ReadonlyMap<string, string> = new Map();
