import type { Outcome } from '../outcome';

/** Reads a data file shipped with the app, by its path under the project, as text; a file that cannot be read answers why. */
export type AssetLoader = (path: string) => Promise<Outcome<string>>;
