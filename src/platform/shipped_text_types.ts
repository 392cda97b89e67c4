/**
 * A text file shipped beside the bundle: what `require('…/file.txt')` gives. Metro treats the
 * extension as an asset (metro.config.js), so the text is a file of the app, not a module of its
 * bundle.
 */
export type ShippedFile = number;

/** Reads a shipped file as UTF-8 text; rejects when it cannot be read. */
export type ShippedTextReader = (file: ShippedFile) => Promise<string>;
