import { isCalendarDate } from '../dates';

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

/** The longest name kept; a longer one is cut, as no card or picture could show it. */
export const NAME_MAX_LENGTH = 60;

export function isRelation(value: unknown): value is Relation {
  return typeof value === 'string' && (RELATIONS as readonly string[]).includes(value);
}

/** Whether a text is a "dd/MM/yyyy" birth date of the calendar. */
export function isStoredDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d\d\/\d\d\/\d\d\d\d$/.test(text)) return false;
  return isCalendarDate(Number(text.slice(6, 10)), Number(text.slice(3, 5)), Number(text.slice(0, 2)));
}

/** A name as it is saved: spaces at the ends and runs of them inside dropped, cut at the longest kept. */
export function cleanName(name: string): string {
  return Array.from(name.trim().replace(/\s+/g, ' ')).slice(0, NAME_MAX_LENGTH).join('').trim();
}

/** What a stored value held: the members that could be read, and whether that was all of it. */
export type StoredFamily = { members: FamilyMember[]; isIntact: boolean };

/**
 * Reads the stored family. A member that cannot be read is left out and the others are kept; a
 * second "self" becomes "other", so there is never more than one. Anything not exactly as this
 * version writes it counts as not intact, so that it is backed up before it is overwritten.
 */
export function readStoredFamily(raw: string): StoredFamily {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { members: [], isIntact: false };
  }
  if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as { members?: unknown }).members)) {
    return { members: [], isIntact: false };
  }
  const { version, members: items } = parsed as { version?: unknown; members: unknown[] };
  let isIntact = version === FAMILY_FORMAT_VERSION;
  const members: FamilyMember[] = [];
  const ids = new Set<string>();
  let hasSelf = false;
  for (const item of items) {
    const member = readMember(item);
    if (!member || ids.has(member.id)) {
      isIntact = false;
      continue;
    }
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

function readMember(item: unknown): FamilyMember | null {
  if (typeof item !== 'object' || item === null) return null;
  const { id, name, relation, dateText } = item as Record<string, unknown>;
  if (typeof id !== 'string' || id.length === 0) return null;
  if (typeof name !== 'string' || cleanName(name) !== name || name.length === 0) return null;
  if (!isRelation(relation) || !isStoredDate(dateText)) return null;
  return { id, name, relation, dateText };
}

/** The stored form of the family, as `readStoredFamily` reads it. */
export function storedFamilyText(members: readonly FamilyMember[]): string {
  return JSON.stringify({
    version: FAMILY_FORMAT_VERSION,
    members: members.map(({ id, name, relation, dateText }) => ({ id, name, relation, dateText })),
  });
}
