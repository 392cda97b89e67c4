import type { AssetLoader } from './assets_types';

// The data files travel inside the bundle on every platform; each is evaluated only when first read.
const shippedFiles: Record<string, () => unknown> = {
  'assets/data/date_of_birth.json': () => require('../../assets/data/date_of_birth.json'),
  'assets/data/data.json': () => require('../../assets/data/data.json'),
};

const texts = new Map<string, string>();

export const loadAssetText: AssetLoader = async (path) => {
  const cached = texts.get(path);
  if (cached !== undefined) return cached;
  const file = shippedFiles[path];
  if (!file) throw new Error(`Unable to load asset: "${path}".`);
  const text = JSON.stringify(file());
  texts.set(path, text);
  return text;
};
