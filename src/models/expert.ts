import { textForm } from '../text_form';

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
};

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
  return {
    pictureAddress: typeof picture === 'string' && /^https?:\/\/\S+$/i.test(picture) ? picture : null,
    name: fieldText(record, 'name'),
    specialisation: fieldText(record, 'specialisation'),
    language: textFormWithoutBrackets(field(record, 'language') ?? ''),
    experience: fieldText(record, 'experience'),
    aboutMe: fieldText(record, 'about_me'),
    feeText: ` ${fieldText(record, 'charges')} `,
    offerText: offers.length > 0 ? ` ${offers} ` : null,
  };
}
