/** Loads the 81 combination readings: a few hundred KB of text the home screen never shows. */
export type ReadingTextsLoader = () => Promise<Map<string, string>>;
