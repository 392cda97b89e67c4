import { nameSpellings } from '../reference/name_spellings';
import { nameNumbers } from './more_calculations';
import { HELD_OUT_NAMES, type Region } from './name_spelling.held_out';
import { NAMES_IN_CONTEXT, SECOND_HELD_OUT_NAMES } from './name_spelling.held_out_second';
import { regionalSpellings, regionTableWords } from './name_regions';
import { leadingTitles, ruleTransliteration, transliterate } from './name_spelling';

describe('spelling rules for words the dictionary does not know', () => {
  test.each([
    // An anusvara before a closing ह is "ng".
    ['सिंह', 'Singh'],
    // ई and ऊ are "ee" and "oo" in the first syllable and in a closed last one, "i" and "u" elsewhere.
    ['कपूर', 'Kapoor'],
    ['पूजा', 'Pooja'],
    ['दीपिका', 'Deepika'],
    ['प्रदीप', 'Pradeep'],
    ['सुनीता', 'Sunita'],
    ['लक्ष्मी', 'Lakshmi'],
    ['राजू', 'Raju'],
    ['मनीष', 'Manish'],
    ['कीर्ति', 'Kirti'],
    // No "a" after a doubled consonant, after र- or a nasal cluster; kept after य, र, व and ष्ण.
    ['भट्ट', 'Bhatt'],
    ['दत्त', 'Datt'],
    ['आदर्श', 'Adarsh'],
    ['अनन्त', 'Anant'],
    ['कृष्ण', 'Krishna'],
    ['आदित्य', 'Aditya'],
    ['चंद्र', 'Chandra'],
    // व is "w" after another consonant (not after र) and in a closing -वाल.
    ['स्वराज', 'Swaraj'],
    ['ऐश्वर्या', 'Aishwarya'],
    ['जसवंत', 'Jaswant'],
    ['सर्वेश', 'Sarvesh'],
    ['अग्रवाल', 'Agrawal'],
    ['खंडेलवाल', 'Khandelwal'],
    ['विवेक', 'Vivek'],
    // The "a" before a cluster with र that starts a compound's second part is silent.
    ['जसप्रीत', 'Jaspreet'],
    ['ओमप्रकाश', 'Omprakash'],
    ['सत्यप्रकाश', 'Satyaprakash'],
    // Smaller ones: a doubled aspirate, a closing -िया.
    ['विठ्ठल', 'Vitthal'],
    ['सोनिया', 'Sonia'],
    ['सुप्रिया', 'Supriya'],
    ['रिया', 'Riya'],
  ])('%s is spelt %s', (name, latin) => {
    expect(ruleTransliteration(name)).toBe(latin);
  });
});

describe('regional spelling rules', () => {
  test.each([
    // The south says every inherent "a" of a name closed by -an after a name (मोहन, दामोदर) or by a
    // run of such syllables after a long vowel, or by -स्वामी or -ियन; it writes त as "th", श as "s"
    // and श्री as "Sri" there.
    ['मोहनन', 'Mohanan'],
    ['दामोदरन', 'Damodaran'],
    ['रत्नाकरन', 'Ratnakaran'],
    ['अरुणाचलम', 'Arunachalam'],
    ['सेतुमाधवन', 'Sethumadhavan'],
    ['नारायणस्वामी', 'Narayanaswamy'],
    ['चेरियन', 'Cherian'],
    // A closing -ेट्टी, -ेड्डी is "-etty", "-eddy"; गुड्डी keeps its i.
    ['सेट्टी', 'Setty'],
    ['गुड्डी', 'Guddi'],
    // The first part of a compound name closes without its a; हरीश and मनन are no compounds.
    ['हरचरण', 'Harcharan'],
    ['बलकरण', 'Balkaran'],
    ['हरीश', 'Harish'],
    ['मनन', 'Manan'],
    ['रमनजीत', 'Ramanjeet'],
    // Punjabi -इंदर and -बीर.
    ['सतिंदर', 'Satinder'],
    ['इंदरपाल', 'Inderpal'],
    ['सुखबीर', 'Sukhbir'],
    ['रणवीर', 'Ranveer'],
    // व after a nasal and before i or e is "v"; -ावत, -ावल and -वालिया are "w"; व्ह is "v".
    ['मानवेंद्र', 'Manvendra'],
    ['तन्वी', 'Tanvi'],
    ['राजवीर', 'Rajveer'],
    ['बलविंदर', 'Balwinder'],
    ['रावल', 'Rawal'],
    ['चूंडावत', 'Choondawat'],
    ['अहलूवालिया', 'Ahluwalia'],
    ['चव्हाण', 'Chavan'],
    ['यादव', 'Yadav'],
    // व after a nasal sign and before an a is "w"; a doubled व is "ww".
    ['कंवर', 'Kanwar'],
    ['क़व्वाली', 'Qawwali'],
    // ड़ before an i or e is "d" (जड़ेजा), before an a "r" (चोपड़ा).
    ['जड़ेजा', 'Jadeja'],
    ['चोपड़ा', 'Chopra'],
    // A closing -श्री is "-shree", a closing -ील after the first syllable "-il"; भट्टी keeps its i.
    ['राजश्री', 'Rajshree'],
    // -राव is "-rao" (कलरव is "Kalrav"), -मूर्ति "-murthy", -उद्दीन "-uddin".
    ['राव', 'Rao'],
    ['कलरव', 'Kalrav'],
    ['मूर्ति', 'Murthy'],
    ['कमालुद्दीन', 'Kamaluddin'],
    // A word written with its dots keeps the j of a plain ज.
    ['जाफ़री', 'Jafri'],
    ['भट्टी', 'Bhatti'],
    ['सुशील', 'Sushil'],
    ['नील', 'Neel'],
    ['बनवारी', 'Banwari'],
    // क्स is "x"; a closing -र्जी is "-erjee".
    ['सक्सेना', 'Saxena'],
    ['बनर्जी', 'Banerjee'],
    ['मुखर्जी', 'Mukherjee'],
    // आ before र opens a name as "Aa"; फ is "f" but for an opening फू-.
    ['आरुष', 'Aarush'],
    ['आरती', 'Aarti'],
    // श्री opening a longer name is "Shri".
    ['श्रीकांत', 'Shrikant'],
    ['श्रीपाल', 'Shripal'],
    // A first ी before a syllable of e is short, and so is a first ू before one of e or i.
    ['नीलेश', 'Nilesh'],
    ['वीरेंद्र', 'Virendra'],
    ['भूपेश', 'Bhupesh'],
    ['जूही', 'Juhi'],
    ['आलोक', 'Alok'],
    ['शेफाली', 'Shefali'],
    ['फूलचंद', 'Phoolchand'],
  ])('%s is spelt %s', (name, latin) => {
    expect(ruleTransliteration(name)).toBe(latin);
  });
});

describe('the ways of the region the other words of a name tell', () => {
  test.each([
    // Bengali, told by a surname of the region: every inherent a but the last, ī and ū short, औ as
    // "ou", a closing -त after a nasal as "-ta", -अय as "-oy", and no a after a long vowel before a
    // closing -जीत.
    ['कमलेंदु घोषाल', 'Kamalendu Ghoshal'],
    ['अभीक घटक', 'Abhik Ghatak'],
    ['सौरीश बनर्जी', 'Sourish Banerjee'],
    ['शुभजीत सरकार', 'Shubhajit Sarkar'],
    ['सोमजीत घटक', 'Somjit Ghatak'],
    ['बसंत घोषाल', 'Basanta Ghoshal'],
    ['मृन्मय बनर्जी', 'Mrinmoy Banerjee'],
    // …and a surname's closing -ती or -ली is "-ty", "-ly".
    ['सत्यब्रत महंती', 'Satyabrata Mahanty'],
    // Marathi, told by a surname, a -ेकर or a ळ: the a's a Marathi given name keeps, ृ and ऋ as "ru", ज्ञ as "dny".
    ['वरदा खाडिलकर', 'Varada Khadilkar'],
    ['वरदा पेठेकर', 'Varada Pethekar'],
    ['ऋजुता देशपांडे', 'Rujuta Deshpande'],
    ['कृपा साळवी', 'Krupa Salvi'],
    ['ज्ञानदा गोखले', 'Dnyanada Gokhale'],
    // The south, told by a surname or a closing -य्या: every inherent a but the last, त as "th", व
    // after ल as "v", श्री- as "Sri", -य्या as "-aiah", -ियार as "-iar", and the south's own spelling
    // of a name the dictionary knows.
    ['वनमाला अय्यर', 'Vanamala Iyer'],
    ['श्रीनाथ नायडू', 'Srinath Naidu'],
    ['तिम्मय्या', 'Thimmaiah'],
    ['वेंकटरमणय्या', 'Venkataramanaiah'],
    ['गीता अय्यर', 'Geetha Iyer'],
    ['वनमाला मुदलियार', 'Vanamala Mudaliar'],
    ['सेल्वकुमार अय्यर', 'Selvakumar Iyer'],
    // Urdu, told by a surname: a ज with a vowel inside the word is "z", an opening जु- stays "j", a closing -ाक is "q".
    ['नजाकत हुसैन', 'Nazakat Hussain'],
    ['रज्जाक खान', 'Razzaq Khan'],
    ['जुम्मा खान', 'Jumma Khan'],
    // Titles before the name tell nothing; the surname still does.
    ['डॉ. कमलेंदु घोषाल', 'Dr. Kamalendu Ghoshal'],
    // Without a word of a region the Hindi ways hold.
    ['कमलेंदु', 'Kamlendu'],
    ['वरदा', 'Varda'],
    ['वनमाला', 'Vanmala'],
    ['नजाकत', 'Najakat'],
    ['गीता शर्मा', 'Geeta Sharma'],
  ])('%s is spelt %s', (name, latin) => {
    expect(transliterate(name)).toBe(latin);
  });

  test('a pasted text of many words is spelt word by word, its region read once', () => {
    const pasted = 'कमलेंदु '.repeat(8_000) + 'घोषाल';
    const spelling = transliterate(pasted);
    expect(spelling.startsWith('Kamalendu Kamalendu')).toBe(true);
    expect(spelling.endsWith('Kamalendu Ghoshal')).toBe(true);
  });
});

describe('Urdu and Persian names written without the dot below', () => {
  test.each([
    // Names the dictionary has with their dots.
    ['इरफान', 'Irfan'],
    ['फातिमा', 'Fatima'],
    ['जाकिर', 'Zakir'],
    ['जोया', 'Zoya'],
    ['चोपडा', 'Chopra'],
    ['गायकवाड', 'Gaikwad'],
    // The rules: a word with फ is Persian, its ज is "z" and a closing क "q"; -ाज, -ीज, -ेज, -जिया and जह- are "z".
    ['फैजान', 'Faizan'],
    ['अफरोज', 'Afroz'],
    ['तौफीक', 'Taufiq'],
    ['हनीफ', 'Hanif'],
    ['अयाज', 'Ayaz'],
    ['तमीज', 'Tameez'],
    ['शाजिया', 'Shazia'],
    ['जहूर', 'Zahoor'],
    // A dotted ग is "gh"; व before an a is "w" in a Persian name.
    ['ग़ज़ल', 'Ghazal'],
    ['नवाज़िश', 'Nawazish'],
    // …but राज, भारद्वाज, मनोज and पूजा keep their j.
    ['धनराज', 'Dhanraj'],
    ['भारद्वाज', 'Bhardwaj'],
    ['मनोज', 'Manoj'],
    ['पूजा', 'Pooja'],
  ])('%s is spelt %s', (name, latin) => {
    expect(transliterate(name)).toBe(latin);
  });

  test('a name written with its dots is spelt as it is without them', () => {
    expect(transliterate('इरफ़ान फ़ातिमा ज़ाकिर')).toBe(transliterate('इरफान फातिमा जाकिर'));
  });
});

describe('initials and titles', () => {
  test.each([
    ['के. एल. राहुल', 'K. L. Rahul'],
    ['के.एल. राहुल', 'K. L. Rahul'],
    ['ए॰ आर॰ रहमान', 'A. R. Rahman'],
    ['डॉ. राहुल शर्मा', 'Dr. Rahul Sharma'],
    ['डॉ.राहुल', 'Dr. Rahul'],
    ['श्रीमती सुनीता देवी', 'Smt. Sunita Devi'],
    ['स्व. राम प्रसाद', 'Late Ram Prasad'],
    ['श्री राम', 'Shri Ram'],
    // Without its dot a letter's name is a word, and so is a short title.
    ['के राहुल', 'Ke Rahul'],
    ['कु', 'Ku'],
    // Another abbreviation keeps its dot.
    ['मो. रफी', 'Mo. Rafi'],
  ])('%s is spelt %s', (name, latin) => {
    expect(transliterate(name)).toBe(latin);
  });

  test.each([
    ['Dr. Rahul Sharma', ['Dr.'], 'Rahul Sharma'],
    ['Smt Sunita Devi', ['Smt'], 'Sunita Devi'],
    ['Late Shri Ram Prasad', ['Late', 'Shri'], 'Ram Prasad'],
    ['Mr.Rahul', ['Mr.'], 'Rahul'],
    // A title is one only while a name follows it; a name that begins like one is a name.
    ['Shri', [], 'Shri'],
    ['Dr.', [], 'Dr.'],
    ['Drishti Shree', [], 'Drishti Shree'],
  ])('%s opens with the titles %j before %s', (spelling, titles, name) => {
    expect(leadingTitles(spelling)).toEqual({ titles, name });
  });

  test('a pasted text of titles is read no further than three of them', () => {
    const pasted = 'Mr '.repeat(20_000) + 'Rahul';
    expect(leadingTitles(pasted).titles).toEqual(['Mr', 'Mr', 'Mr']);
  });

  test('a title is not counted in the name number', () => {
    const titled = nameNumbers(transliterate('डॉ. श्रीमती सुनीता देवी'));
    expect(titled?.titles).toEqual(['Dr.', 'Smt.']);
    expect(titled?.chaldean).toEqual(nameNumbers('Sunita Devi')?.chaldean);
    expect(nameNumbers('Sunita Devi')?.titles).toEqual([]);
  });
});

describe('the dictionary of common names', () => {
  const dictionary = nameSpellings();

  test('holds at least 1,000 Devanagari names, each with a capitalised Latin spelling', () => {
    expect(dictionary.size).toBeGreaterThanOrEqual(1000);
    for (const [devanagari, latin] of dictionary) {
      expect(devanagari).toMatch(/^[\u0900-\u097F]+$/);
      expect(latin).toMatch(/^[A-Z][a-z]+$/);
    }
  });

  test('a region\'s own spellings are of names the dictionary knows, each spelt otherwise there', () => {
    const differing = (['east', 'west', 'south', 'urdu'] as const).flatMap((region) =>
      [...regionalSpellings(region)].filter(([name, latin]) => !/^[A-Z][a-z]+$/.test(latin) || dictionary.get(name) === undefined || dictionary.get(name) === latin),
    );
    expect(differing).toEqual([]);
  });

  test.each([
    // The rules cannot tell these apart; the dictionary can.
    ['सूरज', 'Suraj'],
    ['रीता', 'Rita'],
    ['सीता', 'Sita'],
    ['दत्त', 'Dutt'],
    ['राय', 'Rai'],
    ['पादुकोण', 'Padukone'],
    ['गुप्त', 'Gupta'],
    ['श्रीवास्तव', 'Srivastava'],
  ])('%s is spelt %s, not as the rules would', (name, latin) => {
    expect(transliterate(name)).toBe(latin);
    expect(ruleTransliteration(name)).not.toBe(latin);
  });

  test.each([
    ['श्रीरामन', 'Sriraman'],
    ['दिनकरन', 'Dinakaran'],
    ['कमलनाथन', 'Kamalanathan'],
    ['परमशिवन', 'Paramasivan'],
  ])('%s closes a name the dictionary knows with -an, the southern way: %s', (name, latin) => {
    expect(transliterate(name)).toBe(latin);
    expect(ruleTransliteration(name)).not.toBe(latin);
  });

  test('दीपक is Deepak and सुनीता is Sunita', () => {
    expect(transliterate('दीपक सुनीता')).toBe('Deepak Sunita');
  });

  test('a precomposed nukta letter and a word followed by punctuation are still found', () => {
    expect(transliterate('\u0916\u093C\u093E\u0928')).toBe('Khan');
    expect(transliterate('\u0959\u093E\u0928')).toBe('Khan');
    expect(transliterate('दीपक,')).toBe('Deepak');
  });

  test('रणवीर सिंह is Ranveer Singh, whose Chaldean number is 7', () => {
    const spelling = transliterate('रणवीर सिंह');
    expect(spelling).toBe('Ranveer Singh');
    expect(nameNumbers(spelling)?.chaldean).toMatchObject({ total: 43, number: 7 });
  });

  test('each word is looked up on its own; a Latin word in the name stays as typed', () => {
    expect(transliterate('दीपिका पादुकोण')).toBe('Deepika Padukone');
    expect(transliterate('Ram दीपक')).toBe('Ram Deepak');
  });
});

/**
 * Names not in the dictionary, with the spelling their bearers usually give, written down before
 * the rules were tuned on the dictionary's own words: how the spelling fares on names it has not seen.
 */
const HELD_OUT: readonly (readonly [string, string])[] = [
  ['अभिषेक', 'Abhishek'],
  ['अंकित', 'Ankit'],
  ['अर्जुन', 'Arjun'],
  ['अनुराग', 'Anurag'],
  ['अविनाश', 'Avinash'],
  ['भरत', 'Bharat'],
  ['चेतन', 'Chetan'],
  ['दिनेश', 'Dinesh'],
  ['गौरव', 'Gaurav'],
  ['हरीश', 'Harish'],
  ['हेमंत', 'Hemant'],
  ['जितेंद्र', 'Jitendra'],
  ['कमल', 'Kamal'],
  ['करण', 'Karan'],
  ['कुणाल', 'Kunal'],
  ['ललित', 'Lalit'],
  ['मनोज', 'Manoj'],
  ['मुकेश', 'Mukesh'],
  ['नरेश', 'Naresh'],
  ['नितिन', 'Nitin'],
  ['पंकज', 'Pankaj'],
  ['प्रशांत', 'Prashant'],
  ['राकेश', 'Rakesh'],
  ['रोहित', 'Rohit'],
  ['संदीप', 'Sandeep'],
  ['सौरभ', 'Saurabh'],
  ['तरुण', 'Tarun'],
  ['उमेश', 'Umesh'],
  ['विवेक', 'Vivek'],
  ['योगेश', 'Yogesh'],
  ['आकाश', 'Akash'],
  ['अमन', 'Aman'],
  ['अतुल', 'Atul'],
  ['देवेंद्र', 'Devendra'],
  ['गणेश', 'Ganesh'],
  ['हर्ष', 'Harsh'],
  ['ईश्वर', 'Ishwar'],
  ['कपिल', 'Kapil'],
  ['महेश', 'Mahesh'],
  ['नवीन', 'Naveen'],
  ['प्रमोद', 'Pramod'],
  ['राजेश', 'Rajesh'],
  ['सुरेश', 'Suresh'],
  ['शिवम', 'Shivam'],
  ['उदय', 'Uday'],
  ['विशाल', 'Vishal'],
  ['यश', 'Yash'],
  ['धर्मेंद्र', 'Dharmendra'],
  ['अनिल', 'Anil'],
  ['सचिन', 'Sachin'],
  ['अंजलि', 'Anjali'],
  ['अर्चना', 'Archana'],
  ['भावना', 'Bhavna'],
  ['दिव्या', 'Divya'],
  ['गरिमा', 'Garima'],
  ['हेमा', 'Hema'],
  ['ज्योति', 'Jyoti'],
  ['कविता', 'Kavita'],
  ['ममता', 'Mamta'],
  ['नेहा', 'Neha'],
  ['पल्लवी', 'Pallavi'],
  ['प्रिया', 'Priya'],
  ['रश्मि', 'Rashmi'],
  ['शालिनी', 'Shalini'],
  ['श्वेता', 'Shweta'],
  ['स्वाति', 'Swati'],
  ['उषा', 'Usha'],
  ['वंदना', 'Vandana'],
  ['यामिनी', 'Yamini'],
  ['रेखा', 'Rekha'],
  ['सरिता', 'Sarita'],
  ['मोनिका', 'Monika'],
  ['निधि', 'Nidhi'],
  ['रुचि', 'Ruchi'],
  ['आरती', 'Aarti'],
  ['कोमल', 'Komal'],
  ['मधु', 'Madhu'],
  ['निशा', 'Nisha'],
  ['सपना', 'Sapna'],
  ['तृप्ति', 'Tripti'],
  ['चौहान', 'Chauhan'],
  ['ठाकुर', 'Thakur'],
  ['मल्होत्रा', 'Malhotra'],
  ['खन्ना', 'Khanna'],
  ['सक्सेना', 'Saxena'],
  ['त्रिपाठी', 'Tripathi'],
  ['तिवारी', 'Tiwari'],
  ['रस्तोगी', 'Rastogi'],
  ['भाटिया', 'Bhatia'],
  ['सेठी', 'Sethi'],
  ['बंसल', 'Bansal'],
  ['गोयल', 'Goyal'],
  ['पाठक', 'Pathak'],
  ['नायर', 'Nair'],
  ['रेड्डी', 'Reddy'],
  ['घोष', 'Ghosh'],
  ['देसाई', 'Desai'],
  ['अरोड़ा', 'Arora'],
  ['सूद', 'Sood'],
  ['बत्रा', 'Batra'],
  ['ढिल्लों', 'Dhillon'],
  ['गिल', 'Gill'],
  ['संधू', 'Sandhu'],
  ['बाजवा', 'Bajwa'],
  ['आहूजा', 'Ahuja'],
  ['ग्रोवर', 'Grover'],
  ['राठौर', 'Rathore'],
  ['भंडारी', 'Bhandari'],
  ['रावत', 'Rawat'],
  ['चटर्जी', 'Chatterjee'],
];

describe('names the dictionary has not seen', () => {
  test('none of them is in the dictionary', () => {
    const dictionary = nameSpellings();
    expect(HELD_OUT.filter(([name]) => dictionary.has(name.normalize('NFC')))).toEqual([]);
    expect(HELD_OUT.length).toBeGreaterThanOrEqual(100);
  });

  test('at least 90 % come out as people spell them', () => {
    const wrong = HELD_OUT.filter(([name, latin]) => transliterate(name) !== latin);
    const share = (HELD_OUT.length - wrong.length) / HELD_OUT.length;
    expect(share).toBeGreaterThanOrEqual(0.9);
  });
});

describe('names from every region that the dictionary has not seen', () => {
  type Names = (typeof HELD_OUT_NAMES)['north'];
  const plain = (word: string) => word.normalize('NFC').replace(/\u093C/g, '');
  const regionsOf = (list: Readonly<Partial<Record<Region, Names>>>) => Object.entries(list) as [Region, Names][];
  const first = regionsOf(HELD_OUT_NAMES);
  const second = regionsOf(SECOND_HELD_OUT_NAMES);
  const inContext = regionsOf(NAMES_IN_CONTEXT);
  const namesOf = (regions: [Region, Names][]) => regions.flatMap(([, names]) => names);
  const givenNamesInContext = namesOf(inContext).map(([name]) => plain(name.split(' ')[0]));
  const heldOut = new Set([...namesOf(first), ...namesOf(second)].map(([name]) => plain(name)).concat(givenNamesInContext));
  const missesOf = (names: Names) =>
    names.filter(([name, latin]) => transliterate(name) !== latin).map(([name, latin]) => `${name}: ${latin}, spelt ${transliterate(name)}`);

  test.each([
    ['first', first, 400, 50],
    ['second', second, 200, 40],
  ] as const)('the %s list holds at least %i, %i or more from each region, none in the dictionary with or without its dots, none twice', (_list, regions, atLeast, perRegion) => {
    const known = new Set([...nameSpellings().keys()].map(plain));
    const all = namesOf(regions);
    expect(all.length).toBeGreaterThanOrEqual(atLeast);
    expect(regions.filter(([, names]) => names.length < perRegion).map(([region]) => region)).toEqual([]);
    expect(all.filter(([name]) => known.has(plain(name)))).toEqual([]);
    expect(new Set(all.map(([name]) => plain(name))).size).toBe(all.length);
  });

  test('the second list shares no name with the first, and the whole names give given names neither list nor the dictionary has', () => {
    const firstNames = new Set(namesOf(first).map(([name]) => plain(name)));
    const secondNames = namesOf(second).map(([name]) => plain(name));
    expect(secondNames.filter((name) => firstNames.has(name))).toEqual([]);
    const known = new Set([...nameSpellings().keys()].map(plain));
    const listed = new Set([...firstNames, ...secondNames]);
    expect(givenNamesInContext.filter((name) => known.has(name) || listed.has(name))).toEqual([]);
  });

  test('neither the region table nor the regional spellings hold a held-out name', () => {
    const regional = (['east', 'west', 'south', 'urdu'] as const).flatMap((region) => [...regionalSpellings(region).keys()]);
    expect([...regionTableWords(), ...regional].filter((word) => heldOut.has(plain(word)))).toEqual([]);
  });

  // How many the spelling gets right today, region by region. Before the regions' ways: first list
  // 356 of 417 (north 82, Punjabi 67, east 57, west 51, south 52, Urdu 47), second list 240 of 337
  // (north 43, Punjabi 58, east 35, west 37, south 35, Urdu 32), whole names 18 of 43. A change that
  // spells fewer of a region right fails here, listing every name that region now misses.
  const FLOORS: Readonly<Record<'first' | 'second' | 'inContext', Readonly<Partial<Record<Region, number>>>>> = {
    first: { north: 82, punjabi: 67, east: 58, west: 51, south: 52, urdu: 47 },
    second: { north: 43, punjabi: 59, east: 38, west: 38, south: 36, urdu: 34 },
    inContext: { east: 11, west: 8, south: 9, urdu: 7 },
  };
  const OVERALL_FLOORS = { first: 357, second: 248 };
  test.each([
    ...first.map(([region, names]) => ['first', region, names] as const),
    ...second.map(([region, names]) => ['second', region, names] as const),
    ...inContext.map(([region, names]) => ['inContext', region, names] as const),
  ])('%s list, %s: the share spelt as people spell them does not fall', (list, region, names) => {
    const misses = missesOf(names);
    expect(names.length - misses.length >= FLOORS[list][region]! ? [] : misses).toEqual([]);
  });

  test.each([
    ['first', OVERALL_FLOORS.first, first],
    ['second', OVERALL_FLOORS.second, second],
  ] as const)('the %s list overall: at least %i spelt as people spell them', (_list, floor, regions) => {
    const misses = missesOf(namesOf(regions));
    expect(namesOf(regions).length - misses.length >= floor ? [] : misses).toEqual([]);
  });
});
