// The interface languages the person can choose from, and where each one's catalogue comes from.
import { hindiEnglishTexts, type Catalogue } from './hindi_english';
import { loadHindiTexts } from './other_catalogues';

export type { Catalogue } from './hindi_english';

/** The choices, in the order the drawer offers them; the first is the default. */
export const LANGUAGES = ['hindiEnglish', 'hindi'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'hindiEnglish';

/** A stored choice read back: anything this version does not know is the default. */
export function languageFromStored(value: string | undefined): Language {
  return LANGUAGES.find((language) => language === value) ?? DEFAULT_LANGUAGE;
}

export type CatalogueLoader = (language: Language) => Promise<Catalogue>;

/**
 * The default catalogue is part of the start bundle; any other is fetched the first time it is
 * chosen (on the web it is a chunk of its own).
 */
const LOADERS: Readonly<Record<Language, () => Promise<Catalogue>>> = {
  hindiEnglish: async () => hindiEnglishTexts,
  hindi: loadHindiTexts,
};

export const loadCatalogue: CatalogueLoader = (language) => LOADERS[language]();
