/**
 * What the user has typed or the app holds about them (names, dates, the question form), which a
 * crash report must never carry. Each store that holds such texts adds itself once.
 */
export type PersonalTextSource = () => readonly string[];

const sources = new Set<PersonalTextSource>();

/** Adds a source; the returned function removes it again. */
export function addPersonalTextSource(source: PersonalTextSource): () => void {
  sources.add(source);
  return () => {
    sources.delete(source);
  };
}

/** Every personal text the sources hold right now; a source that fails gives none. */
export function personalTexts(): string[] {
  const texts: string[] = [];
  for (const source of sources) {
    try {
      for (const text of source()) if (text) texts.push(text);
    } catch {
      // asked while a failure is being reported: a second failure here must not hide the first
    }
  }
  return texts;
}
