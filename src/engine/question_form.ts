// The question form's rules: the texts of the picked date and time, the order of the entry checks
// and the e-mail built from the entries.
import { dateTextOf, localMidnight } from './dates';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';

export const DATE_PLACEHOLDER = 'DD/MM/YYYY';
export const TIME_PLACEHOLDER = 'HH:MM';
export const MOBILE_MAX_LENGTH = 10;
export const EARLIEST_BIRTH_DATE = { year: 1950, month: 1, day: 1 } as const;

/** The earliest birth date the form offers, as a local date. */
export function earliestBirthDate(): Date {
  return localMidnight(EARLIEST_BIRTH_DATE.year, EARLIEST_BIRTH_DATE.month, EARLIEST_BIRTH_DATE.day);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of a picked date. */
export function birthDateText(date: Date): string {
  return dateTextOf(date);
}

/** The 24-hour "HH:MM" of a picked time, whatever form the picker showed. */
export function birthTimeText(hours: number, minutes: number): string {
  return `${two(hours)}:${two(minutes)}`;
}

/** The mobile number as typed, cut to its ten characters. */
export function limitMobileText(typed: string): string {
  const characters = Array.from(typed);
  return characters.length <= MOBILE_MAX_LENGTH ? typed : characters.slice(0, MOBILE_MAX_LENGTH).join('');
}

export function mobileCounterText(text: string): string {
  return `${Array.from(text).length}/${MOBILE_MAX_LENGTH}`;
}

/** The entries as the checks and the e-mail see them. */
export type QuestionEntries = {
  name: string;
  mobile: string;
  birthDate: string;
  place: string;
  birthTime: string;
  number: string;
  question: string;
};

/**
 * The submit checks in the order they run. Only emptiness is tested: a name of spaces passes. The
 * order is not the order on screen; the mobile number comes second and the time after the place.
 */
const QUESTION_CHECKS: readonly { fails: (entries: QuestionEntries) => boolean; message: (texts: Catalogue) => string }[] = [
  { fails: (e) => e.name.length === 0, message: (t) => t.formInvalidName },
  { fails: (e) => e.mobile.length === 0, message: (t) => t.formInvalidMobile },
  { fails: (e) => e.birthDate === DATE_PLACEHOLDER, message: (t) => t.formInvalidBirthDate },
  { fails: (e) => e.place.length === 0, message: (t) => t.formInvalidPlace },
  { fails: (e) => e.birthTime === TIME_PLACEHOLDER, message: (t) => t.formInvalidTime },
  { fails: (e) => e.question.length === 0, message: (t) => t.formInvalidQuestion },
];

/** The message of the first failing check, or null when the entries may be sent. */
export function firstFailedCheck(entries: QuestionEntries, texts: Catalogue = hindiEnglishTexts): string | null {
  return QUESTION_CHECKS.find((check) => check.fails(entries))?.message(texts) ?? null;
}

/** A date or time box's text as shown: its placeholder in the chosen language until one is picked. */
export function shownPickerText(text: string, texts: Catalogue): string {
  if (text === DATE_PLACEHOLDER) return texts.datePlaceholder;
  if (text === TIME_PLACEHOLDER) return texts.timePlaceholder;
  return text;
}

export const QUESTION_SUBJECT = 'User Question : Ankora kelpa app';
const SEPARATOR = ' \n ';

/** The seven-line body; the values go in exactly as typed. */
export function questionEmailBody(entries: QuestionEntries): string {
  return [
    'Name: ' + entries.name,
    'Mobile No: ' + entries.mobile,
    'DOB: ' + entries.birthDate,
    'Place: ' + entries.place,
    'Time: ' + entries.birthTime,
    'Number: ' + entries.number,
    'Question: ' + entries.question,
  ].join(SEPARATOR);
}

/**
 * One plain e-mail address: a single "@" with something on both sides, and none of the characters
 * that would let the address carry a second recipient, a query or a header.
 */
export function isPlainEmailAddress(text: string): boolean {
  return /^[^\s@?&,;:<>()[\]\\"'%#/]+@[^\s@?&,;:<>()[\]\\"'%#/]+$/.test(text);
}
