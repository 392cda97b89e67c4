/** Reads a data file shipped with the app, by its path under the project, as text. */
export type AssetLoader = (path: string) => Promise<string>;
