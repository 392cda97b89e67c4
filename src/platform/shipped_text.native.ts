// Native variant of shipped_text.web.ts. In a release build the file is an Android raw resource
// (or a file of the iOS app); expo-asset copies it into the app's cache once, and the copy is read.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ShippedTextReader } from './shipped_text_types';

// The web type check (tsconfig.web.json) sees expo-file-system's web stub, whose File lacks the
// reading methods of the native one.
type ReadableFile = { text(): Promise<string> };

export const readShippedText: ShippedTextReader = async (file) => {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error(`Shipped file ${asset.name}.${asset.type} has no local copy`);
  return (new File(asset.localUri) as unknown as ReadableFile).text();
};
