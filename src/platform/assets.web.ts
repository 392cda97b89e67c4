// Web variant of assets.native.ts: each data file is its own chunk, fetched when first read
// instead of with the start bundle.
import type { AssetLoader } from './assets_types';
import { textLoader } from './asset_text_loader';

const jsonOf = (module: { default?: unknown }) => module.default ?? module;

export const loadAssetText: AssetLoader = textLoader({
  'assets/data/date_of_birth.json': () => import('../../assets/data/date_of_birth.json').then(jsonOf),
  'assets/data/data.json': () => import('../../assets/data/data.json').then(jsonOf),
});
