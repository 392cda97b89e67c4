// Native variant of shipped_text.web.ts. In a release build the file is an Android raw resource
// (or a file of the iOS app); expo-asset copies it into the app's cache once, and the copy is read.
import { Asset } from 'expo-asset';
// The one-call reader: the File class of the newer API brings some 30 KB of bytecode along.
import { readAsStringAsync } from 'expo-file-system/legacy';

import { errorText } from '../../diagnostics/error_reporting';
import { failed, succeeded } from '../outcome';
import type { ShippedTextReader } from './shipped_text_types';

export const readShippedText: ShippedTextReader = async (file) => {
  try {
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) return failed(`Shipped file ${asset.name}.${asset.type} has no local copy`);
    return succeeded(await readAsStringAsync(asset.localUri));
  } catch (error) {
    return failed(errorText(error));
  }
};
