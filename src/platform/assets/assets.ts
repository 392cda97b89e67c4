// The data files are shipped beside the bundle, not inside it, and read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AssetLoader } from './assets_types';
import { textLoader } from './asset_text_loader';
import { readShippedText } from '../shipped_text/shipped_text';

export const loadAssetText: AssetLoader = textLoader({
  'assets/data/date_of_birth.txt': () => readShippedText(require('../../../assets/data/date_of_birth.txt')),
  'assets/data/data.txt': () => readShippedText(require('../../../assets/data/data.txt')),
  'assets/data/combination_readings.txt': () => readShippedText(require('../../../assets/data/combination_readings.txt')),
});
