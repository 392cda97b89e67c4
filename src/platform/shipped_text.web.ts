// Web variant of shipped_text.native.ts: the file is served beside the bundle and fetched.
import { Asset } from 'expo-asset';

import type { ShippedTextReader } from './shipped_text_types';

export const readShippedText: ShippedTextReader = async (file) => {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Unable to load ${uri}: HTTP ${response.status}`);
  // Always decoded as UTF-8, whatever charset the server names.
  return response.text();
};
