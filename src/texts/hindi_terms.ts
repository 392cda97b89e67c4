// The words of the Hindi texts: one term for each thing and one spelling for each word, so that a
// reader meets the same word on the chart, in the readings and in the messages. A text that needs a
// new term for something adds it here first.

export type HindiTerm = {
  /** What the term names. */
  readonly thing: string;
  /** The one word the texts use for it. */
  readonly term: string;
  /** Words and spellings for the same thing that the texts leave out. */
  readonly notThese: readonly string[];
};

export const HINDI_TERMS: readonly HindiTerm[] = [
  { thing: 'the number of the day of birth', term: 'मूलांक', notThese: ['मूल अंक', 'जन्मांक'] },
  { thing: 'the number of the whole birth date', term: 'भाग्यांक', notThese: ['भाग्य अंक', 'भाग्य संख्या'] },
  // The readings open with "ड्राइवर और कंडक्टर"; the discs give the same second names.
  { thing: "the Moolank's role", term: 'ड्राइवर', notThese: ['चालक'] },
  { thing: "the Bhagyank's role", term: 'कंडक्टर', notThese: ['संचालक'] },
  { thing: "a birth date's chart", term: 'कुण्डली', notThese: ['चार्ट', 'कुंडली'] },
  { thing: 'what a birth date reads as', term: 'परिणाम', notThese: ['रीडिंग', 'नतीजा'] },
  { thing: 'what a person asks an expert', term: 'सवाल', notThese: ['प्रश्न'] },
  { thing: 'the square of nine cells', term: 'लो शू', notThese: ['लू शु', 'लो शु', 'लोशू'] },
  { thing: 'the Moon, and the words made from it', term: 'चन्द्र', notThese: ['चंद्र'] },
  { thing: 'twice as much', term: 'दोगुना', notThese: ['दुगना', 'दुगुना', 'दुगनी', 'दुगुनी'] },
  { thing: 'the language', term: 'हिन्दी', notThese: ['हिंदी'] },
];

/**
 * Words written with their nukta wherever they come (फ़ैसला, ख़ुशी, क़दम…): a stem here never
 * appears without it. "तेज" stays out, as it is a word of its own beside "तेज़".
 */
export const NUKTA_WORDS: readonly string[] = [
  'फ़ैसल',
  'ख़ुश',
  'क़दम',
  'ज़रूर',
  'फ़ोन',
  'फ़िल्म',
  'ख़ास',
  'ताक़त',
  'ग़लत',
  'ज़्यादा',
  'आवाज़',
  'मज़बूत',
  'क़ानून',
  'फ़ायद',
  'दिमाग़',
  'शौक़',
  'कमज़ोर',
  'तकलीफ़',
  'ख़याल',
  'ग़ुस्स',
  'ख़ुद',
  'तरक़्क़ी',
  'मौक़',
  'ख़ाली',
  'ख़र्च',
  'ग़ैर',
  'साफ़',
  'माफ़',
  'मुफ़्त',
  'ज़िम्मेदार',
  'नज़र',
  'कागज़',
  'फ़ैशन',
  'डिज़ाइन',
];
