import type { AssetLoader } from './assets_types';

/** Reads each shipped file once and keeps its text. */
export function textLoader(files: Record<string, () => Promise<string>>): AssetLoader {
  const texts = new Map<string, Promise<string>>();
  return (path) => {
    const cached = texts.get(path);
    if (cached) return cached;
    const file = files[path];
    if (!file) return Promise.reject(new Error(`Unable to load asset: "${path}".`));
    const text = file();
    texts.set(path, text);
    // A failed read is tried again next time.
    text.catch(() => texts.delete(path));
    return text;
  };
}
