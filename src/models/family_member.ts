import { isDateText } from '../engine/dates';
import { keepWholeCharacters } from '../engine/whole_characters';

/** The relations a saved person can have, in the order the sheet offers them. Stored by id. */
export const RELATIONS = ['self', 'spouse', 'son', 'daughter', 'mother', 'father', 'brother', 'sister', 'friend', 'other'] as const;

export type Relation = (typeof RELATIONS)[number];

export const RELATION_LABELS: Readonly<Record<Relation, string>> = {
  self: 'मैं',
  spouse: 'जीवनसाथी',
  son: 'बेटा',
  daughter: 'बेटी',
  mother: 'माता',
  father: 'पिता',
  brother: 'भाई',
  sister: 'बहन',
  friend: 'मित्र',
  other: 'अन्य',
};

/** One saved person of the family. */
export type FamilyMember = {
  /** Stays the same through edits; names the member in the list and in its stored form. */
  readonly id: string;
  /** Never empty: trimmed when saved. */
  readonly name: string;
  readonly relation: Relation;
  /** The birth date as "dd/MM/yyyy". */
  readonly dateText: string;
};

/** The stored form's version; a reader that meets another one keeps what it can read and backs the rest up. */
export const FAMILY_FORMAT_VERSION = 1;

/** The longest name kept, in code points; a longer one is cut, as no card or picture could show it. */
export const NAME_MAX_LENGTH = 60;

/** The most members the family keeps. */
export const FAMILY_LIMIT = 30;

// The embedding, override and isolate controls: kept in a name, they turn the text after them
// around on a card or a picture ("\u202Eevil" shows as "live").
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const TRAILING_JOINERS = /[\u200C\u200D]+$/;

export function isRelation(value: unknown): value is Relation {
  return typeof value === 'string' && (RELATIONS as readonly string[]).includes(value);
}

/** Whether a text is a "dd/MM/yyyy" birth date of the calendar. */
export function isStoredDate(text: unknown): text is string {
  return isDateText(text);
}

/**
 * A name as it is saved: direction controls dropped, spaces at the ends and runs of them inside
 * dropped, cut at the longest kept between two characters, never inside one. A joiner left at the
 * end by an older version's cut goes too.
 */
export function cleanName(name: string): string {
  const cut = keepWholeCharacters(name.replace(BIDI_CONTROLS, '').trim().replace(/\s+/g, ' '), NAME_MAX_LENGTH);
  return cut.replace(TRAILING_JOINERS, '').trim();
}

/** What a stored value held: the members that could be read, and whether that was all of it. */
export type StoredFamily = { members: FamilyMember[]; isIntact: boolean };

/**
 * Reads the stored family: its first `FAMILY_LIMIT` readable members. A member that cannot be read
 * is left out and the others are kept; a name not as `cleanName` leaves it is cleaned; a second
 * "self" becomes "other", so there is never more than one. A value cut off mid-way (a write that
 * never finished) keeps the members that were complete. Anything not exactly as this version writes
 * it counts as not intact, so that it is backed up before it is overwritten.
 */
export function readStoredFamily(raw: string): StoredFamily {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { members: readMembers(completeMembersOfCutOff(raw)).members, isIntact: false };
  }
  if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as { members?: unknown }).members)) {
    return { members: [], isIntact: false };
  }
  const { version, members: items } = parsed as { version?: unknown; members: unknown[] };
  const read = readMembers(items);
  return { members: read.members, isIntact: read.isIntact && version === FAMILY_FORMAT_VERSION };
}

function readMembers(items: Iterable<unknown>): StoredFamily {
  let isIntact = true;
  const members: FamilyMember[] = [];
  const ids = new Set<string>();
  let hasSelf = false;
  for (const item of items) {
    // What lies beyond the limit is not read at all: a family grown without bounds would take
    // seconds to draw.
    if (members.length === FAMILY_LIMIT) return { members, isIntact: false };
    const read = readMember(item);
    if (!read || ids.has(read.member.id)) {
      isIntact = false;
      continue;
    }
    const { member } = read;
    isIntact &&= read.isExact;
    if (member.relation === 'self' && hasSelf) {
      isIntact = false;
      members.push({ ...member, relation: 'other' });
    } else {
      members.push(member);
    }
    hasSelf ||= member.relation === 'self';
    ids.add(member.id);
  }
  return { members, isIntact };
}

function readMember(item: unknown): { member: FamilyMember; isExact: boolean } | null {
  if (typeof item !== 'object' || item === null) return null;
  const { id, name, relation, dateText } = item as Record<string, unknown>;
  if (typeof id !== 'string' || id.length === 0 || typeof name !== 'string') return null;
  if (!isRelation(relation) || !isStoredDate(dateText)) return null;
  const cleaned = cleanName(name);
  if (cleaned.length === 0) return null;
  return { member: { id, name: cleaned, relation, dateText }, isExact: cleaned === name };
}

/**
 * The complete items of the "members" list of a stored family whose end is missing, each parsed on
 * its own, one at a time. Scanned by hand rather than by a regular expression, which on a phone's
 * engine can run out of stack on a long value.
 */
function* completeMembersOfCutOff(raw: string): Generator<unknown> {
  let index = skipSpaces(raw, 0);
  if (raw[index] !== '{') return;
  let depth = 0;
  let isInMembers = false;
  let itemStart = -1;
  for (; index < raw.length; index++) {
    const character = raw[index];
    if (character === '"') {
      const end = endOfText(raw, index);
      if (end < 0) return;
      if (!isInMembers && depth === 1 && raw.slice(index, end + 1) === '"members"') {
        const colon = skipSpaces(raw, end + 1);
        const opening = raw[colon] === ':' ? skipSpaces(raw, colon + 1) : -1;
        if (opening >= 0 && raw[opening] === '[') {
          isInMembers = true;
          depth = 2;
          index = opening;
          continue;
        }
      }
      index = end;
    } else if (character === '{' || character === '[') {
      depth++;
      if (isInMembers && depth === 3) itemStart = index;
    } else if (character === '}' || character === ']') {
      depth--;
      if (isInMembers && depth === 2 && itemStart >= 0) {
        yield parsedOrNull(raw.slice(itemStart, index + 1));
        itemStart = -1;
      } else if (isInMembers && depth < 2) {
        return;
      }
    }
  }
}

/** The index of the quote that closes the JSON text opening at `start`; -1 when it is cut off. */
function endOfText(raw: string, start: number): number {
  for (let index = start + 1; index < raw.length; index++) {
    if (raw[index] === '\\') index++;
    else if (raw[index] === '"') return index;
  }
  return -1;
}

function skipSpaces(raw: string, start: number): number {
  let index = start;
  while (index < raw.length && (raw[index] === ' ' || raw[index] === '\n' || raw[index] === '\r' || raw[index] === '\t')) index++;
  return index;
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored form of the family, as `readStoredFamily` reads it. */
export function storedFamilyText(members: readonly FamilyMember[]): string {
  return JSON.stringify({
    version: FAMILY_FORMAT_VERSION,
    members: members.map(({ id, name, relation, dateText }) => ({ id, name, relation, dateText })),
  });
}
