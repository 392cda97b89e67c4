import { PERSONAL_TEXT_LIMITS } from '../diagnostics/personal_text_limits';

/**
 * What the user has typed or the app holds about them (names, dates, the question form), which a
 * crash report must never carry. Each store that holds such texts adds itself once.
 */
export type PersonalTextSource = () => readonly string[];

/**
 * The most texts taken from one source, so that a long recent list leaves room for the others
 * (a report looks for `PERSONAL_TEXT_LIMITS.count` texts at most). A source gives its most telling first.
 */
export const TEXTS_PER_SOURCE = 100;

const sources = new Set<PersonalTextSource>();

/** Adds a source; the returned function removes it again. */
export function addPersonalTextSource(source: PersonalTextSource): () => void {
  sources.add(source);
  return () => {
    sources.delete(source);
  };
}

/** A name as a file name writes it ("chart-sitadevi-15081990.png"). */
export type FileNameSlug = (name: string) => string;

let fileNameSlugOf: FileNameSlug | null = null;
// Each text is spelt at most once, the dictionary of names being read for it.
const slugs = new Map<string, string>();
const SLUGS_KEPT = 4 * TEXTS_PER_SOURCE;

/**
 * From now on each personal text is also personal as a file name writes it. The code that makes
 * file names hands its spelling in when it is loaded: the start of the app carries no dictionary.
 * The returned function takes it away again.
 */
export function addFileNameSlugs(slugOf: FileNameSlug): () => void {
  fileNameSlugOf = slugOf;
  slugs.clear();
  return () => {
    if (fileNameSlugOf === slugOf) fileNameSlugOf = null;
    slugs.clear();
  };
}

function slugOf(text: string, slug: FileNameSlug): string {
  let found = slugs.get(text);
  if (found === undefined) {
    // A file name holds the first 40 characters of the spelling at most, which the first 100 of the name give.
    found = slug(text.slice(0, PERSONAL_TEXT_LIMITS.length));
    if (slugs.size === SLUGS_KEPT) slugs.clear();
    slugs.set(text, found);
  }
  return found;
}

/**
 * The personal texts the sources hold right now: the first `TEXTS_PER_SOURCE` of each, each with
 * its file-name form once that is known; a source that fails gives none.
 */
export function personalTexts(): string[] {
  const texts: string[] = [];
  const slug = fileNameSlugOf;
  for (const source of sources) {
    try {
      let taken = 0;
      for (const text of source()) {
        if (taken === TEXTS_PER_SOURCE) break;
        if (!text) continue;
        taken++;
        texts.push(text);
        if (slug === null) continue;
        const written = slugOf(text, slug);
        if (written.length >= 2 && written !== text) texts.push(written);
      }
    } catch {
      // asked while a failure is being reported: a second failure here must not hide the first
    }
  }
  return texts;
}
