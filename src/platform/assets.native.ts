// Native variant of assets.web.ts: the data files travel inside the bundle; each is evaluated
// only when first read.
import type { AssetLoader } from './assets_types';
import { textLoader } from './asset_text_loader';

const shippedFiles: Record<string, () => Promise<unknown>> = {
  'assets/data/date_of_birth.json': async () => require('../../assets/data/date_of_birth.json'),
  'assets/data/data.json': async () => require('../../assets/data/data.json'),
};

export const loadAssetText: AssetLoader = textLoader(shippedFiles);
