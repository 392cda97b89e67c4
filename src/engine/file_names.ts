import { hasDevanagari, transliterate } from './name_spelling';

/** A name as a file name's part: plain Latin letters and digits joined by "-", at most 40; "" when none are left. */
export function fileNameSlug(name: string): string {
  const latin = hasDevanagari(name) ? transliterate(name) : name;
  return latin
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
}
