import { parse } from 'lossless-json';

import { textForm } from '../text_form';

/** One record of the experts document: the keys the app reads, as the site sent them. */
export type ExpertRecord = Record<string, unknown>;

/**
 * The body bytes as UTF-8 text, whatever charset the response declared. A leading byte-order mark is
 * dropped and broken sequences become U+FFFD, as the platform decoder does; the decoder is used where
 * the JS engine has one, older Hermes builds lack it.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-8').decode(bytes);
  return decodeUtf8Fallback(bytes);
}

const REPLACEMENT = 0xfffd;

/** UTF-8 decoding with the platform decoder's rules for broken sequences. */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  let index = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  for (; index < bytes.length; index++) {
    const byte = bytes[index];
    if (needed === 0) {
      if (byte <= 0x7f) codePoints.push(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) [needed, codePoint] = [1, byte & 0x1f];
      else if (byte >= 0xe0 && byte <= 0xef) {
        // No overlong forms and no surrogates.
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        [needed, codePoint] = [2, byte & 0x0f];
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        [needed, codePoint] = [3, byte & 0x07];
      } else codePoints.push(REPLACEMENT);
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence broke off: one replacement, and this byte starts afresh.
      [needed, seen, codePoint, lower, upper] = [0, 0, 0, 0x80, 0xbf];
      codePoints.push(REPLACEMENT);
      index--;
      continue;
    }
    [lower, upper] = [0x80, 0xbf];
    codePoint = (codePoint << 6) | (byte & 0x3f);
    seen++;
    if (seen === needed) {
      codePoints.push(codePoint);
      [needed, seen, codePoint] = [0, 0, 0];
    }
  }
  if (needed > 0) codePoints.push(REPLACEMENT);
  let text = '';
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

/** The experts document parsed so that numbers keep the form they were written in. */
export function parseExpertsDocument(text: string): unknown {
  return parse(text);
}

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
