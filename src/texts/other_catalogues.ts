// The catalogues beyond the default, off the start path: a phone evaluates one the first time it is
// chosen; the web variant also keeps them out of the start bundle.
import type { Catalogue } from './hindi_english';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadHindiTexts = async (): Promise<Catalogue> => (require('./hindi') as typeof import('./hindi')).hindiTexts;
