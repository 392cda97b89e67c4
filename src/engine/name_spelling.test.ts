import { nameSpellings } from '../reference/name_spellings';
import { nameNumbers } from './more_calculations';
import { ruleTransliteration, transliterate } from './name_spelling';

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

describe('the dictionary of common names', () => {
  const dictionary = nameSpellings();

  test('holds at least 1,000 Devanagari names, each with a capitalised Latin spelling', () => {
    expect(dictionary.size).toBeGreaterThanOrEqual(1000);
    for (const [devanagari, latin] of dictionary) {
      expect(devanagari).toMatch(/^[\u0900-\u097F]+$/);
      expect(latin).toMatch(/^[A-Z][a-z]+$/);
    }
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
