import type { AssetLoader } from './assets_types';
import { failed, type Outcome } from '../outcome';

/** Reads each shipped file once and keeps its text. */
export function textLoader(files: Record<string, () => Promise<Outcome<string>>>): AssetLoader {
  const texts = new Map<string, Promise<Outcome<string>>>();
  return (path) => {
    const cached = texts.get(path);
    if (cached) return cached;
    const file = files[path];
    if (!file) return Promise.resolve(failed(`Unable to load asset: "${path}".`));
    const text = file();
    texts.set(path, text);
    // A failed read is tried again next time.
    void text.then((read) => {
      if (!read.ok) texts.delete(path);
    });
    return text;
  };
}
