import type { Outcome } from '../outcome';

/**
 * A text file shipped beside the bundle: what `require('…/file.txt')` gives. Metro treats the
 * extension as an asset (metro.config.js), so the text is a file of the app, not a module of its
 * bundle. On a phone it is the asset's number in the asset registry, on the web its address.
 */
export type ShippedFile = number | string;

/** Reads a shipped file as UTF-8 text; a file that cannot be read answers why. */
export type ShippedTextReader = (file: ShippedFile) => Promise<Outcome<string>>;
