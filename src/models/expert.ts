import { textForm } from '../diagnostics/text_form';

/** One record of the experts document: the keys the app reads, as the site sent them. */
export type ExpertRecord = Record<string, unknown>;

/** The text form with every "[" and "]" removed, as the language line shows it. */
export function textFormWithoutBrackets(value: unknown): string {
  return textForm(value).replace(/[[\]]/g, '');
}

/** The texts a card or the profile shows for one expert record, each in its text form. */
export type ExpertTexts = {
  /** The picture's address, only when it is an http(s) address; otherwise the frame stays empty. */
  pictureAddress: string | null;
  name: string;
  specialisation: string;
  language: string;
  experience: string;
  aboutMe: string;
  /** " charges ": struck through when there is an offer. */
  feeText: string;
  /** " offers ", or null when "offers" is empty. */
  offerText: string | null;
  /** The fee after a percentage offer, as "₹ 399.20", or null when no offer gives one. */
  payText: string | null;
  /** Up to two letters for the default picture, from the name's first and last words. */
  initials: string;
};

// Titles before a name say nothing about the person, so the initials skip them.
const NAME_TITLES = new Set(['आचार्य', 'पंडित', 'पण्डित', 'डॉ', 'डॉ.', 'श्री', 'श्रीमती', 'dr', 'dr.', 'acharya', 'pandit', 'shri', 'mr', 'mr.', 'mrs', 'mrs.', 'ms', 'ms.']);
// A Devanagari letter (its nukta kept, its vowel sign left out) with the letters a virama joins to it (क्ष, त्र, श्र).
const FIRST_LETTER = /^(?:[\u0904-\u0939\u0958-\u0961\u0972-\u097F]\u093C?(?:\u094D[\u0915-\u0939\u0958-\u095F]\u093C?)*|[\s\S])/;

const hasLetter = (word: string) => /[\u0900-\u097F]/.test(word) || word.toLowerCase() !== word.toUpperCase();

/** The first letters of a name's first and last words, titles left out; "" for a name with no letters. */
export function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter(hasLetter);
  const named = words.filter((word) => !NAME_TITLES.has(word.toLowerCase()));
  const chosen = named.length > 0 ? named : words;
  if (chosen.length === 0) return '';
  const first = (word: string) => (word.match(FIRST_LETTER)?.[0] ?? '').toUpperCase();
  return chosen.length === 1 ? first(chosen[0]) : first(chosen[0]) + first(chosen[chosen.length - 1]);
}

/**
 * The fee to pay when the offer is a percentage off ("20% छूट", "15 % off"): the fee less that
 * share, to the paisa. Null where the fee is not a number or the offer names no percentage from
 * 1 to 100, so a card never shows a price the site did not mean.
 */
export function priceToPay(charges: string, offers: string): string | null {
  const fee = /^\s*\d+(?:\.\d+)?\s*$/.test(charges) ? Number(charges) : NaN;
  const percent = offers.match(/(\d+(?:\.\d+)?)\s*%/);
  if (!Number.isFinite(fee) || !percent) return null;
  const share = Number(percent[1]);
  if (share <= 0 || share > 100) return null;
  const paise = Math.round(fee * (100 - share));
  return `₹ ${paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2)}`;
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** A missing key shows as nothing rather than as "null". */
function fieldText(record: unknown, key: string): string {
  const value = field(record, key);
  return value === undefined ? '' : textForm(value);
}

export function expertTexts(record: unknown): ExpertTexts {
  const picture = field(record, 'profile_pic');
  const offers = fieldText(record, 'offers');
  const name = fieldText(record, 'name');
  return {
    pictureAddress: typeof picture === 'string' && /^https?:\/\/\S+$/i.test(picture) ? picture : null,
    name,
    specialisation: fieldText(record, 'specialisation'),
    language: textFormWithoutBrackets(field(record, 'language') ?? ''),
    experience: fieldText(record, 'experience'),
    aboutMe: fieldText(record, 'about_me'),
    feeText: ` ${fieldText(record, 'charges')} `,
    offerText: offers.length > 0 ? ` ${offers} ` : null,
    payText: offers.length > 0 ? priceToPay(fieldText(record, 'charges'), offers) : null,
    initials: initialsOf(name),
  };
}
