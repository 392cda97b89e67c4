const SENTENCE_END = '।';

// Where a sentence too long for one piece is cut, the best first: after a clause, then between words.
const CLAUSE_BREAK = /[;,:—–\-]\s|\s[—–]\s/g;

/** The last place at or before `limit` in `text` where a cut leaves whole clauses, else whole words; `limit` when none. */
function cutAt(text: string, limit: number): number {
  const head = text.slice(0, limit + 1);
  let clause = -1;
  for (const match of head.matchAll(CLAUSE_BREAK)) clause = match.index + match[0].length;
  if (clause > limit / 3) return clause;
  const space = head.lastIndexOf(' ');
  if (space > 0) return space + 1;
  // One word longer than a piece: cut it, but never between the two halves of an emoji.
  const code = text.charCodeAt(limit - 1);
  return code >= 0xd800 && code <= 0xdbff && limit > 1 ? limit - 1 : limit;
}

function cut(sentence: string, limit: number): string[] {
  const pieces: string[] = [];
  let rest = sentence;
  while (rest.length > limit) {
    const at = cutAt(rest, limit);
    pieces.push(rest.slice(0, at).trim());
    rest = rest.slice(at).trim();
  }
  if (rest.length > 0) pieces.push(rest);
  return pieces;
}

/**
 * A text as the pieces it is read aloud in: one sentence each, split after every "।" (kept, so the
 * voice pauses as at a full stop), and a sentence longer than `maxLength` cut after a clause or
 * between words, so that no piece is refused by the speech engine. Empty sentences are left out.
 * Texts given as a list (a card's lines) are read one after the other, each its own sentence.
 */
export function speechPieces(text: string | readonly string[], maxLength: number): string[] {
  if (typeof text !== 'string') return text.flatMap((line) => speechPieces(line, maxLength));
  const limit = Math.max(1, Math.floor(maxLength));
  return text
    .split(SENTENCE_END)
    .map((sentence, index, all) => sentence.trim() + (index < all.length - 1 ? SENTENCE_END : ''))
    .map((sentence) => sentence.replace(/\s+/g, ' '))
    .filter((sentence) => sentence.replace(SENTENCE_END, '').trim().length > 0)
    .flatMap((sentence) => cut(sentence, limit));
}
