// Reading the experts document the site sends. Only the experts download needs it: it is loaded
// when the list has arrived (state/experts_reader*), with the JSON parser it uses.
import { parse } from 'lossless-json';

import { failed, succeeded, type Outcome } from '../platform/outcome';
import { textForm } from '../diagnostics/text_form';

import type { ExpertRecord } from './expert';

/**
 * The body bytes as UTF-8 text, whatever charset the response declared. A leading byte-order mark is
 * dropped and broken sequences become U+FFFD. Browsers have the decoder; on native Expo installs it.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

// A key given twice keeps its last value, as JSON readers commonly do.
const lastValueWins = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/** The experts document parsed so that numbers keep the form they were written in. */
export function parseExpertsDocument(text: string): unknown {
  return parse(text, null, lastValueWins);
}

/** Values nested deeper than this are not read: no key the app reads holds more than a list of texts. */
export const MAX_READ_DEPTH = 32;

/** The records of the experts document, with the top-level keys it had and how many records were left out. */
export type ExpertsDocument = { records: ExpertRecord[]; topLevelKeys: string[]; skippedRecords: number };

/**
 * Reads the experts records without building what the app ignores: the document is walked without
 * recursion, so a deeply nested or strange value elsewhere costs nothing and breaks nothing; a record
 * that is not an object is left out, and so is a value in a record that cannot be read.
 */
export function readExpertsDocument(text: string): Outcome<ExpertsDocument> {
  const start = skipSpace(text, 0);
  if (text[start] !== '{') return failed('The experts document must be an object');
  const top = scanMembers(text, start);
  if (!top || skipSpace(text, top.end) !== text.length) return failed('The experts document is not JSON');
  const data = top.members.filter((member) => member.key === 'data').pop();
  const topLevelKeys = [...new Set(top.members.map((member) => member.key))];
  if (!data || text[data.start] !== '[') {
    return failed(`"data" must be a list, got ${data ? valueText(text, data) : 'null'}`);
  }
  const elements = scanElements(text, data.start);
  if (!elements) return failed('The experts document is not JSON');
  const records: ExpertRecord[] = [];
  for (const element of elements) {
    const record = text[element.start] === '{' ? readRecord(text, element.start) : null;
    if (record) records.push(record);
  }
  return succeeded({ records, topLevelKeys, skippedRecords: elements.length - records.length });
}

/** The text form of a value, for a message; a deep one is named by its start. */
function valueText(text: string, span: Span): string {
  try {
    if (span.depth <= MAX_READ_DEPTH) return textForm(parse(text.slice(span.start, span.end), null, lastValueWins));
  } catch {
    // shown as written
  }
  return text.slice(span.start, Math.min(span.end, span.start + 40));
}

function readRecord(text: string, start: number): ExpertRecord | null {
  const scanned = scanMembers(text, start);
  if (!scanned) return null;
  const record: ExpertRecord = {};
  for (const member of scanned.members) {
    if (member.depth > MAX_READ_DEPTH) continue;
    try {
      record[member.key] = parse(text.slice(member.start, member.end), null, lastValueWins);
    } catch {
      // a value the app cannot read: the rest of the record still shows
    }
  }
  return record;
}

/** Where a value lies in the text (end exclusive) and how deeply it nests. */
type Span = { start: number; end: number; depth: number };

const SPACE = new Set([' ', '\t', '\n', '\r']);

function skipSpace(text: string, from: number): number {
  let index = from;
  while (index < text.length && SPACE.has(text[index])) index++;
  return index;
}

/** The index after the text literal opening at `start`, or -1 when it never closes. */
function scanText(text: string, start: number): number {
  for (let index = start + 1; index < text.length; index++) {
    if (text[index] === '\\') index++;
    else if (text[index] === '"') return index + 1;
  }
  return -1;
}

/** One value at `start`: a text, a nested object or list (counted, not built), or a bare word or number. */
function scanValue(text: string, start: number): Span | null {
  const first = text[start];
  if (first === '"') {
    const end = scanText(text, start);
    return end < 0 ? null : { start, end, depth: 0 };
  }
  if (first === '{' || first === '[') {
    let depth = 0;
    let deepest = 0;
    for (let index = start; index < text.length; index++) {
      const character = text[index];
      if (character === '"') {
        index = scanText(text, index) - 1;
        if (index < 0) return null;
      } else if (character === '{' || character === '[') {
        depth++;
        if (depth > deepest) deepest = depth;
      } else if (character === '}' || character === ']') {
        depth--;
        if (depth === 0) return { start, end: index + 1, depth: deepest };
      }
    }
    return null;
  }
  let end = start;
  while (end < text.length && !SPACE.has(text[end]) && text[end] !== ',' && text[end] !== '}' && text[end] !== ']') end++;
  return end === start ? null : { start, end, depth: 0 };
}

type Member = Span & { key: string };

/** The members of the object opening at `start`, and the index after it. */
function scanMembers(text: string, start: number): { members: Member[]; end: number } | null {
  const members: Member[] = [];
  let index = skipSpace(text, start + 1);
  if (text[index] === '}') return { members, end: index + 1 };
  for (;;) {
    if (text[index] !== '"') return null;
    const keyEnd = scanText(text, index);
    if (keyEnd < 0) return null;
    let key: string;
    try {
      key = JSON.parse(text.slice(index, keyEnd)) as string;
    } catch {
      return null;
    }
    index = skipSpace(text, keyEnd);
    if (text[index] !== ':') return null;
    const value = scanValue(text, skipSpace(text, index + 1));
    if (!value) return null;
    members.push({ key, ...value });
    index = skipSpace(text, value.end);
    if (text[index] === '}') return { members, end: index + 1 };
    if (text[index] !== ',') return null;
    index = skipSpace(text, index + 1);
  }
}

/** The elements of the list opening at `start`. */
function scanElements(text: string, start: number): Span[] | null {
  const elements: Span[] = [];
  let index = skipSpace(text, start + 1);
  if (text[index] === ']') return elements;
  for (;;) {
    const value = scanValue(text, index);
    if (!value) return null;
    elements.push(value);
    index = skipSpace(text, value.end);
    if (text[index] === ']') return elements;
    if (text[index] !== ',') return null;
    index = skipSpace(text, index + 1);
  }
}
