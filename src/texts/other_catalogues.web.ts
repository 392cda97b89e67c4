// Web variant of other_catalogues.ts: each catalogue is fetched in its own chunk.
import type { Catalogue } from './hindi_english';

export const loadHindiTexts = async (): Promise<Catalogue> => (await import('./hindi')).hindiTexts;
